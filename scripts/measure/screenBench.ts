// Benchmark sections for the guide screen builders, on catalogues of the shipped
// sizes: the attraction directory (306 records in 2,528 entries), the eating places
// (10 records) and motorway services (23), and a town record whose values run to
// 2,000 characters. The catalogues are made up here with the shapes of the real ones
// (telephone numbers from the drama range, .example addresses), so that the figures
// do not depend on what the data modules hold at the time.
import type { Catalogue } from '../../guide/catalogue.ts';
import { azList, DIRECTORY_TARGET } from '../../screens/azList.ts';
import { keywordSearch } from '../../screens/keywordSearch.ts';
import { townDetail } from '../../screens/townDetail.ts';
import { eatList } from '../../screens/placeLists.ts';
import { directoryDetail } from '../../screens/attractionDetail.ts';

/** The width of the phones the guide is laid out for. */
const WIDTH_PX = 360;
const DIRECTORY_RECORDS = 306;
const DIRECTORY_ENTRIES = 2528;
const TOWN_VALUE_CHARS = 2000;

const TOWNS = ['Ashford', 'Brighton', 'Canterbury', 'Dover', 'Eastbourne', 'Faversham', 'Guildford', 'Hastings', 'Hythe', 'Lewes', 'Maidstone', 'Margate', 'Rye', 'Sandwich', 'Tonbridge', 'Whitstable'];
const POSTCODES = ['TN24 8HA', 'BN1 1EE', 'CT1 2EH', 'CT16 1HU', 'BN21 4UH', 'ME13 8NS', 'GU1 3AJ', 'TN34 1EX', 'CT21 5BH', 'BN7 1YE', 'ME14 1LH', 'CT9 1HG', 'TN31 7LA', 'CT13 9EF', 'TN9 1BG', 'CT5 1AB'];
const KINDS = ['Abbey', 'Gardens', 'Castle', 'Museum', 'Railway', 'Priory', 'Windmill', 'Pier', 'Zoo', 'Farm Park'];
// 22 initial letters, as the shipped directory has (none for Q, U, X and Z).
const INITIALS = 'ABCDEFGHIJKLMNOPRSTVWY';

function directoryCatalogue(): Catalogue {
  const entries: string[] = [];
  for (let r = 0; r < DIRECTORY_RECORDS; r++) {
    const letter = INITIALS[Math.floor((r * INITIALS.length) / DIRECTORY_RECORDS)] as string;
    const town = TOWNS[r % TOWNS.length] as string;
    const name = `${letter}${'abcdefghij'[r % 10]}${r.toString().padStart(3, '0')} ${KINDS[r % KINDS.length]}`;
    entries.push('***', name, `01632 960${(r % 1000).toString().padStart(3, '0')}`);
    const addressLines = 1 + (r % 5);
    for (let a = 0; a < addressLines; a++) entries.push(a === addressLines - 1 ? town : `${a + 1} Station Road`);
    entries.push(POSTCODES[r % POSTCODES.length] as string);
    if (r % 7 !== 0) entries.push(`www.${name.toLowerCase().replaceAll(' ', '')}.example`);
  }
  // Pad or trim the last record's address so that the count matches the shipped one.
  while (entries.length < DIRECTORY_ENTRIES) entries.splice(entries.length - 1, 0, 'Kent');
  entries.length = DIRECTORY_ENTRIES;
  return { entries, count: DIRECTORY_ENTRIES };
}

/** Town-and-parking prose with a postcode every few sentences, cut to the length given. */
function townValue(length: number, seed: number): string {
  let text = '';
  for (let i = seed; text.length < length; i++) {
    text += `Coaches set down in ${TOWNS[i % TOWNS.length]} High Street and park at the coach park, ${POSTCODES[i % POSTCODES.length]}, which has toilets; parking costs £12 a day. `;
  }
  return text.slice(0, length);
}

function townCatalogue(): Catalogue {
  const labels = ['TIC ADDRESS: ', 'TIC TELEPHONE: ', 'TIC EMAIL: ', 'TIC WEB: ', 'SET DOWN POINT: ', 'SET DOWN POSTCODE: ', 'COACH PARK ADDRESS: ', 'COACH PARK POSTCODE: ', 'ROUTES4COACHES: ', 'COACH PARK DETAIL: ', 'MARKET DETAILS: ', 'SHOPPING HIGHLIGHTS: ', 'POINTS OF INTEREST: '];
  const long = new Set(['SET DOWN POINT: ', 'COACH PARK DETAIL: ', 'MARKET DETAILS: ', 'SHOPPING HIGHLIGHTS: ', 'POINTS OF INTEREST: ']);
  const entries: string[] = [];
  for (let t = 0; t < 85; t++) {
    entries.push('***', t === 42 ? 'Canterbury' : `Town ${t.toString().padStart(2, '0')}`);
    labels.forEach((label, i) => {
      const value =
        label === 'TIC TELEPHONE: ' ? '01632 960501'
        : label === 'TIC EMAIL: ' ? 'visit@canterbury.example'
        : label === 'TIC WEB: ' ? 'www.canterbury.example'
        : townValue(long.has(label) ? TOWN_VALUE_CHARS : 120, t + i);
      entries.push(label + value);
    });
  }
  return { entries, count: entries.length };
}

function eatingCatalogue(): Catalogue {
  const entries: string[] = [];
  for (let r = 0; r < 10; r++) {
    const town = TOWNS[r] as string;
    entries.push('***', `${town} Tea Rooms`, 'Group bookings', `01632 960${300 + r}`, `${r + 1} Market Place`, town, r % 5 === 0 ? ' ' : 'Kent', POSTCODES[r] as string, r % 3 === 0 ? ' ' : `groups@${town.toLowerCase()}tearooms.example`, r % 2 === 0 ? ' ' : `www.${town.toLowerCase()}tearooms.example`);
  }
  return { entries, count: entries.length };
}

function servicesCatalogue(): Catalogue {
  const entries: string[] = [];
  for (let r = 0; r < 23; r++) {
    entries.push('***', `${TOWNS[r % TOWNS.length]} Services    `);
    if (r % 2 === 0) entries.push(`M${20 + (r % 6)} junction ${r + 1}`);
    entries.push(`Service Area, ${TOWNS[(r + 3) % TOWNS.length]}, Kent ${POSTCODES[r % POSTCODES.length]}`);
    if (r % 8 === 0) entries.push('Site director: on duty');
    entries.push(r === 11 ? 'www.services.example' : `01632 960${400 + r}`);
  }
  return { entries, count: entries.length };
}

/** Median milliseconds per build, after a warm-up. */
function medianMs(build: () => string, runs = 400): number {
  let sink = 0;
  for (let i = 0; i < 50; i++) sink += build().length;
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    sink += build().length;
    times.push(performance.now() - start);
  }
  if (sink < 0) console.log(sink); // keeps the work observable
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}

export const SCREEN_BENCH_SECTIONS = [
  {
    name: 'guide screen builders on full-size catalogues (median per build)',
    run(): void {
      const directory = directoryCatalogue();
      const towns = townCatalogue();
      const eating = eatingCatalogue();
      const services = servicesCatalogue();
      const directoryName = directory.entries[1] as string;
      const builds: [string, () => string][] = [
        ['directory A to Z list (306 records)', () => azList(directory, DIRECTORY_TARGET)],
        ['directory search, part of a postcode ("tn248")', () => keywordSearch(directory, 'tn248', DIRECTORY_TARGET) ?? ''],
        ['directory search, blanks only (every record)', () => keywordSearch(directory, ' ', DIRECTORY_TARGET) ?? ''],
        ['directory detail', () => directoryDetail(directory, directoryName, WIDTH_PX)],
        ['town detail, five values of 2,000 characters', () => townDetail(towns, 'Canterbury', WIDTH_PX).info],
        ['eat list (10 places, 23 services)', () => eatList(eating, services, WIDTH_PX)],
      ];
      for (const [label, build] of builds) {
        const ms = medianMs(build);
        console.log(`${label.padEnd(48)} ${ms.toFixed(3).padStart(8)} ms  (${build().length} characters of markup)`);
      }
    },
  },
];
