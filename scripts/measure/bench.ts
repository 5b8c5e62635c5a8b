// Benchmarks of the guide's hot paths (`npm run bench`). Not a test: it prints rates
// and times for a person to read. Each section is a name and a function that runs and
// prints its own results; add a section to SECTIONS to benchmark something new.
import { toNormalised } from 'postcode';
import { checkPostCode, FIRST_LETTERS, FOURTH_LETTERS, INWARD_LETTERS, SECOND_LETTERS, THIRD_LETTERS } from '../../guide/checkPostCode.ts';
import { convPostcode } from '../../guide/postcodeLinks.ts';
import { SCREEN_BENCH_SECTIONS } from './screenBench.ts';
import { CONVERTER_BENCH_SECTION } from './converterBench.ts';
import { BROWSER_BENCH_SECTIONS } from './browserBench.ts';
import proj4 from 'proj4';
import { LatLongToOSGrid } from '../../maps/osGrid.ts';
import { gridToPlan } from '../../maps/planCalibration.ts';
import { latitude, longitude } from '../../core/coordinateTypes.ts';
import { NEAR_ME_BENCH_SECTIONS } from './nearMeBench.ts';
import { ROAD_LEG_BENCH_SECTIONS } from './roadLegBench.ts';

interface BenchSection {
  name: string;
  run(): void | Promise<void>;
}

/** A small seeded generator (mulberry32), so every run measures the same corpus. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = seededRandom(20_241_223);
const pick = (chars: string): string => chars[Math.floor(random() * chars.length)] as string;
const DIGITS = '0123456789';

/** A postcode of one of the common forms, as catalogues write them: mostly upper case with one space. */
function realShapedPostcode(): string {
  const form = random();
  const outward =
    form < 0.35 ? pick(FIRST_LETTERS) + pick(SECOND_LETTERS) + pick(DIGITS) + pick(DIGITS)
    : form < 0.7 ? pick(FIRST_LETTERS) + pick(SECOND_LETTERS) + pick(DIGITS)
    : form < 0.85 ? pick(FIRST_LETTERS) + pick(DIGITS)
    : form < 0.93 ? pick(FIRST_LETTERS) + pick(DIGITS) + pick(THIRD_LETTERS)
    : pick(FIRST_LETTERS) + pick(SECOND_LETTERS) + pick(DIGITS) + pick(FOURTH_LETTERS);
  const inward = pick(DIGITS) + pick(INWARD_LETTERS) + pick(INWARD_LETTERS);
  const spacing = random();
  const written = outward + (spacing < 0.85 ? ' ' : spacing < 0.95 ? '' : '  ') + inward;
  return random() < 0.1 ? written.toLowerCase() : written;
}

/** A postcode spoiled in one of the ways catalogue texts spoil them. */
function nearMiss(): string {
  const code = realShapedPostcode();
  switch (Math.floor(random() * 6)) {
    case 0: return 'Q' + code.slice(1); // no postcode opens with Q
    case 1: return code.replace(/0/, 'O') === code ? code.slice(0, -3) + 'O' + code.slice(-2) : code.replace(/0/, 'O');
    case 2: return code + ' ';
    case 3: return code.slice(0, -1) + 'C'; // C is never an inward letter
    case 4: return code.slice(0, 1) + ' ' + code.slice(1); // space inside the outward code
    default: return code.slice(0, -1);
  }
}

// Town-and-parking style prose in which the links look for postcodes.
const PROSE =
  'Coaches set down in Market Square and park at the coach park on the ring road, CT1 2EH, ' +
  'which has toilets and a drivers\u2019 rest room; the TIC opens from 9am to 5pm (Sundays 10am to 4pm). ' +
  'Parking costs \u00a312 a day and must be booked ahead in summer. Overflow parking: 1) ME17 1PL ' +
  '2) TN8 7NG. The town centre is a short walk along the riverside path past the cathedral gate. ';

/** Stretches of 7 and 8 characters of prose, as the postcode links test them. */
function proseWindow(): string {
  const at = Math.floor(random() * (PROSE.length - 8));
  return PROSE.slice(at, at + (random() < 0.5 ? 7 : 8));
}

const CORPUS_SIZE = 120_000;
const CORPUS_KINDS = [
  { kind: 'real-shaped postcodes', make: realShapedPostcode, share: 0.35 },
  { kind: 'near-misses', make: nearMiss, share: 0.25 },
  { kind: 'prose windows', make: proseWindow, share: 0.4 },
];
/**
 * The text as one flat string. Catalogue entries come from source text, whereas strings
 * joined here would stay lazy ropes until their first reader flattens them, and that
 * cost would fall on whichever recogniser happens to run first.
 */
const flat = (text: string): string => Buffer.from(text, 'utf8').toString('utf8');

const corpusByKind = CORPUS_KINDS.map(({ kind, make, share }) => ({
  kind,
  texts: Array.from({ length: Math.round(CORPUS_SIZE * share) }, () => flat(make())),
}));
const corpus = corpusByKind.flatMap(({ texts }) => texts);

/** What a user of the package calls to validate and normalise a string: one call, null when invalid. */
const packageValidateAndNormalise = (text: string): string | null => toNormalised(text);

type Recogniser = (text: string) => string | false | null;

/**
 * Strings per second of each recogniser: the median of rounds after a warm-up. The
 * rounds alternate between the recognisers so that a busy machine slows both alike.
 */
function rates(texts: readonly string[], recognisers: readonly Recogniser[]): number[] {
  const ROUNDS = 15;
  let accepted = 0;
  const times = recognisers.map((): number[] => []);
  for (let round = -3; round < ROUNDS; round++) {
    recognisers.forEach((recognise, i) => {
      const start = performance.now();
      for (const t of texts) if (recognise(t)) accepted++;
      const ms = performance.now() - start;
      if (round >= 0) times[i]!.push(ms);
    });
  }
  if (accepted < 0) console.log(accepted); // keeps the work observable
  return times.map((ms) => texts.length / (median(ms) / 1000));
}

/** Why the two recognisers differ on a string, by what each makes of it. */
function disagreement(text: string): string | undefined {
  const ours = checkPostCode(text) || null;
  const theirs = packageValidateAndNormalise(text);
  if (ours === theirs) return undefined;
  if (ours !== null && theirs !== null) return 'both accept, normalised differently';
  if (ours !== null) return 'only checkPostCode accepts';
  const compact = text.replace(/\s+/g, '').toUpperCase();
  const outward = compact.slice(0, -3);
  const inward = compact.slice(-3);
  if (/[CIKMOV]/.test(inward.slice(1))) return 'only the package accepts: C, I, K, M, O or V in the inward letters';
  if (/^[QVX]/.test(outward)) return 'only the package accepts: Q, V or X as first letter';
  if (/^[A-Z][IJZ]/.test(outward)) return 'only the package accepts: I, J or Z as second letter';
  if (/^[A-Z]\d[A-Z]$/.test(outward)) return 'only the package accepts: a letter outside ABCDEFGHJKMNPRSTUVWXY in A9A';
  if (/^[A-Z]{2}\d[A-Z]$/.test(outward)) return 'only the package accepts: a letter outside ABEHMNPRVWXY in AA9A';
  return 'only the package accepts: other';
}

const millions = (perSecond: number): string => `${(perSecond / 1e6).toFixed(2)} M/s`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

const SECTIONS: BenchSection[] = [
  {
    name: 'checkPostCode against the postcode package (one toNormalised call per string), medians of interleaved rounds',
    run() {
      console.log(`corpus: ${corpus.length} strings (${corpusByKind.map((k) => `${k.texts.length} ${k.kind}`).join(', ')})`);
      for (const { kind, texts } of [...corpusByKind, { kind: 'whole corpus', texts: corpus }]) {
        const [ours = 0, theirs = 1] = rates(texts, [checkPostCode, packageValidateAndNormalise]);
        console.log(
          `${kind.padEnd(22)} checkPostCode ${millions(ours).padStart(11)}   postcode package ${millions(theirs).padStart(11)}   ratio ${(ours / theirs).toFixed(2)}`,
        );
      }
      const accepted = corpus.filter((t) => checkPostCode(t) !== false).length;
      const reasons = new Map<string, { count: number; example: string }>();
      for (const t of corpus) {
        const reason = disagreement(t);
        if (reason === undefined) continue;
        const seen = reasons.get(reason) ?? { count: 0, example: t };
        seen.count++;
        reasons.set(reason, seen);
      }
      const differ = [...reasons.values()].reduce((sum, r) => sum + r.count, 0);
      console.log(`accepted by checkPostCode: ${accepted}; the two differ on ${differ} of ${corpus.length} strings:`);
      for (const [reason, { count, example }] of [...reasons].sort((a, b) => b[1].count - a[1].count)) {
        console.log(`  ${String(count).padStart(6)}  ${reason} (e.g. ${JSON.stringify(example)})`);
      }
    },
  },
  {
    name: 'convPostcode over a town value of about 2,000 characters',
    run() {
      const value = flat(PROSE.repeat(Math.ceil(2000 / PROSE.length)).slice(0, 2000));
      const times: number[] = [];
      let links = 0;
      for (let i = 0; i < 200; i++) links += convPostcode(value).length;
      for (let i = 0; i < 500; i++) {
        const start = performance.now();
        links += convPostcode(value).length;
        times.push(performance.now() - start);
      }
      if (links < 0) console.log(links);
      const ms = median(times);
      console.log(`${value.length} characters: median ${(ms * 1000).toFixed(1)} µs per call (${millions(value.length / (ms / 1000))} characters)`);
    },
  },
  {
    name: 'LatLongToOSGrid against proj4 (National Grid transverse Mercator on Airy 1830), medians of interleaved rounds',
    run() {
      // A 100 × 100 grid of positions over the plan and its margins (50.2–52.6° N, 1.75° W–2° E).
      const points: [number, number][] = [];
      for (let i = 0; i < 100; i++) for (let j = 0; j < 100; j++) points.push([50.2 + (2.4 * i) / 99, -1.75 + (3.75 * j) / 99]);
      const toGrid = proj4('EPSG:4326', '+proj=tmerc +lat_0=49 +lon_0=-2 +k=0.9996012717 +x_0=400000 +y_0=-100000 +ellps=airy +units=m +no_defs');
      let sink = 0;
      const ours = () => {
        for (const [lat, lon] of points) sink += LatLongToOSGrid(latitude(lat), longitude(lon)).eastings;
      };
      const withPlan = () => {
        for (const [lat, lon] of points) {
          const g = LatLongToOSGrid(latitude(lat), longitude(lon));
          sink += gridToPlan(g.eastings, g.northings).x;
        }
      };
      const theirs = () => {
        for (const [lat, lon] of points) sink += (toGrid.forward([lon, lat]) as number[])[0] as number;
      };
      const runs = [ours, withPlan, theirs];
      const times = runs.map((): number[] => []);
      for (let round = -5; round < 30; round++) {
        runs.forEach((run, k) => {
          const start = performance.now();
          run();
          if (round >= 0) times[k]!.push(performance.now() - start);
        });
      }
      if (sink === 0) console.log(sink);
      const [oursRate = 0, planRate = 0, proj4Rate = 1] = times.map((ms) => points.length / (median(ms) / 1000));
      console.log(`${points.length} positions: LatLongToOSGrid ${millions(oursRate)}   with gridToPlan ${millions(planRate)}   proj4 ${millions(proj4Rate)}   ratio ${(oursRate / proj4Rate).toFixed(2)}`);
      const worst = Math.max(
        ...points.map(([lat, lon]) => {
          const g = LatLongToOSGrid(latitude(lat), longitude(lon));
          const [e = 0, n = 0] = toGrid.forward([lon, lat]) as number[];
          return Math.max(Math.abs(g.eastings - e), Math.abs(g.northings - n));
        }),
      );
      console.log(`largest difference from proj4: ${(worst * 1000).toFixed(3)} mm`);
    },
  },
  ...SCREEN_BENCH_SECTIONS,
  CONVERTER_BENCH_SECTION,
  ...NEAR_ME_BENCH_SECTIONS,
  ...ROAD_LEG_BENCH_SECTIONS,
  ...BROWSER_BENCH_SECTIONS,
];

// BENCH_ONLY=word runs only the sections whose name holds the word.
const only = process.env.BENCH_ONLY?.toLowerCase();
for (const section of SECTIONS.filter((s) => only === undefined || s.name.toLowerCase().includes(only))) {
  console.log(`\n== ${section.name}`);
  await section.run();
}
