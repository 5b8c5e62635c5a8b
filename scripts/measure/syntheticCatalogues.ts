// Catalogues with the shapes of the shipped ones, made up for the benchmarks (telephone
// numbers from the drama range, .example addresses), so that the figures do not depend
// on what the data modules hold at the time. The directory can be made any number of
// times its shipped size (306 records in 2,528 entries) for the scale figures.
import { labelPrefix, TOWN_LABELS, type TownLabelName } from '../../guide/townParkLabels.ts';
import type { Catalogue } from '../../guide/catalogue.ts';

/** The width of the phones the guide is laid out for. */
export const WIDTH_PX = 360;
const DIRECTORY_RECORDS = 306;
const DIRECTORY_ENTRIES = 2528;
const TOWN_VALUE_CHARS = 2000;

const TOWNS = ['Ashford', 'Brighton', 'Canterbury', 'Dover', 'Eastbourne', 'Faversham', 'Guildford', 'Hastings', 'Hythe', 'Lewes', 'Maidstone', 'Margate', 'Rye', 'Sandwich', 'Tonbridge', 'Whitstable'];
const POSTCODES = ['TN24 8HA', 'BN1 1EE', 'CT1 2EH', 'CT16 1HU', 'BN21 4UH', 'ME13 8NS', 'GU1 3AJ', 'TN34 1EX', 'CT21 5BH', 'BN7 1YE', 'ME14 1LH', 'CT9 1HG', 'TN31 7LA', 'CT13 9EF', 'TN9 1BG', 'CT5 1AB'];
const KINDS = ['Abbey', 'Gardens', 'Castle', 'Museum', 'Railway', 'Priory', 'Windmill', 'Pier', 'Zoo', 'Farm Park'];
// 22 initial letters, as the shipped directory has (none for Q, U, X and Z).
const INITIALS = 'ABCDEFGHIJKLMNOPRSTVWY';

/** The directory at `scale` times the shipped size; names stay in A to Z order. */
export function directoryCatalogue(scale = 1): Catalogue {
  const records = DIRECTORY_RECORDS * scale;
  const entries: string[] = [];
  for (let r = 0; r < records; r++) {
    const letter = INITIALS[Math.floor((r * INITIALS.length) / records)] as string;
    const town = TOWNS[r % TOWNS.length] as string;
    const name = `${letter}${'abcdefghij'[r % 10]}${r.toString().padStart(5, '0')} ${KINDS[r % KINDS.length]}`;
    entries.push('***', name, `01632 960${(r % 1000).toString().padStart(3, '0')}`);
    const addressLines = 1 + (r % 5);
    for (let a = 0; a < addressLines; a++) entries.push(a === addressLines - 1 ? town : `${a + 1} Station Road`);
    entries.push(POSTCODES[r % POSTCODES.length] as string);
    if (r % 7 !== 0) entries.push(`www.${name.toLowerCase().replaceAll(' ', '')}.example`);
  }
  // Pad or trim the last record's address so that the count matches the shipped one.
  const count = DIRECTORY_ENTRIES * scale;
  while (entries.length < count) entries.splice(entries.length - 1, 0, 'Kent');
  entries.length = count;
  return { entries, count };
}

/** Town-and-parking prose with a postcode every few sentences, cut to the length given. */
function townValue(length: number, seed: number): string {
  let text = '';
  for (let i = seed; text.length < length; i++) {
    text += `Coaches set down in ${TOWNS[i % TOWNS.length]} High Street and park at the coach park, ${POSTCODES[i % POSTCODES.length]}, which has toilets; parking costs £12 a day. `;
  }
  return text.slice(0, length);
}

export function townCatalogue(): Catalogue {
  // Every column a town sheet fills (the skipped fax and the free notes aside).
  const labels = TOWN_LABELS.filter((l) => l.form !== 'skip' && l.label !== 'NOTES').map((l) => l.label);
  const long = new Set<TownLabelName>(['SET DOWN POINT', 'COACH PARK DETAIL', 'MARKET DETAILS', 'SHOPPING HIGHLIGHTS', 'POINTS OF INTEREST']);
  const entries: string[] = [];
  for (let t = 0; t < 85; t++) {
    entries.push('***', t === 42 ? 'Canterbury' : `Town ${t.toString().padStart(2, '0')}`);
    labels.forEach((label, i) => {
      const value =
        label === 'TIC TELEPHONE' ? '01632 960501'
        : label === 'TIC EMAIL' ? 'visit@canterbury.example'
        : label === 'TIC WEB' ? 'www.canterbury.example'
        : townValue(long.has(label) ? TOWN_VALUE_CHARS : 120, t + i);
      entries.push(labelPrefix(label) + value);
    });
  }
  return { entries, count: entries.length };
}

export function eatingCatalogue(): Catalogue {
  const entries: string[] = [];
  for (let r = 0; r < 10; r++) {
    const town = TOWNS[r] as string;
    entries.push('***', `${town} Tea Rooms`, 'Group bookings', `01632 960${300 + r}`, `${r + 1} Market Place`, town, r % 5 === 0 ? ' ' : 'Kent', POSTCODES[r] as string, r % 3 === 0 ? ' ' : `groups@${town.toLowerCase()}tearooms.example`, r % 2 === 0 ? ' ' : `www.${town.toLowerCase()}tearooms.example`);
  }
  return { entries, count: entries.length };
}

export function servicesCatalogue(): Catalogue {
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
