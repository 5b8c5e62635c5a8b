// Benchmark section for the five converters at scale: each one's time per MB of
// input at 1 MB and at 10 MB. A converter whose time grows in step with its input
// shows the same time per MB at both sizes. Beside them, code-csv on one web address
// nested as deep as the input is long ("hh…http://ttp://…"), whose clean-up once took
// a pass per level, both spreadsheet converters on one cell holding a run of spaces
// as long as the input (a pass per space once took 10 s at 100 kB), and code-townpark
// on a row with commas inside its cells (the scan once copied the text at every line
// feed). Linearity is measured here, not in unit tests, whose timings failed on a busy
// machine. The inputs are made up here in the
// shapes the converters take (drama-range telephone numbers, .example addresses),
// so that the figures do not depend on what the data sources hold.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { CONVERTERS, type ConverterName } from '../../tools/converters.ts';
import { median } from './servedSite.ts';

const MB = 1_000_000;
const SIZES_MB = [1, 10] as const;
const ROUNDS = 7;
// The time per MB at 10 MB may exceed that at 1 MB by this much (a busy machine and the
// larger heap's collections) and still count as linear; a quadratic converter shows 10.
const LINEAR_TOLERANCE = 2;

const TOWNS = ['Ashford', 'Brighton', 'Canterbury', 'Dover', 'Eastbourne', 'Faversham', 'Guildford', 'Hastings', 'Lewes', 'Maidstone', 'Margate', 'Rye'];
const POSTCODES = ['TN24 8HA', 'BN1 1EE', 'CT1 2EH', 'CT16 1HU', 'BN21 4UH', 'ME13 8NS', 'GU1 3AJ', 'TN34 1EX', 'BN7 1YE', 'ME14 1LH', 'CT9 1HG', 'TN31 7LA'];
const FIGURES = ['51.14620,0.87560', '50.82270,-0.13730', '51.27980,1.08290', '51.12950,1.31310', '50.76800,0.28400', '51.31560,0.89050'];

const at = <T>(list: readonly T[], i: number): T => list[i % list.length] as T;

/** An attraction-style spreadsheet row: name, telephone, address lines, postcode, web address. */
function csvRow(i: number): string {
  const town = at(TOWNS, i);
  const cells = [`${town} ${at(['Abbey', 'Castle', 'Museum', 'Gardens'], i)} ${i}`, `01632 960${String(i % 1000).padStart(3, '0')}`, `${(i % 90) + 1} Station Road`];
  if (i % 3 === 0) cells.push(`The ""${town}"" Walk`);
  cells.push(town, at(POSTCODES, i * 7), i % 5 === 0 ? '' : `http://www.${town.toLowerCase()}${i}.example`);
  return cells.map((c) => (c === '' ? '' : `"${c}"`)).join(',') + '\n';
}

/** A town-and-parking row: the name, fourteen labelled columns with blanks, line breaks and doubled quotes, an empty last cell. */
function townParkRow(i: number): string {
  const town = at(TOWNS, i);
  const cells = Array.from({ length: 15 }, (_, c) => {
    if ((c + i) % 4 === 3) return '';
    if (c === 0) return `"${town} ${i}"`;
    if (c === 8) return `"${at(POSTCODES, i + c)}"`;
    if (c === 10 && i % 7 === 0) return '"\n"';
    return `"${town} coach park, ${c} High Street\nSet down by the ""Market"" gate, ${at(POSTCODES, i * c)}"`;
  });
  return cells.join(',') + ',\n';
}

/** An attraction record as plain text: name, address, telephone after its symbol-font sign, a blank line. */
function textBlock(i: number): string {
  const town = at(TOWNS, i);
  return `${town.toLowerCase()} ${at(['priory', 'pier', 'windmill'], i)} ${i}\nA "family" day out\u00a0by the sea at ${town}\n${town} ${at(POSTCODES, i)}\n\uF028 01632 960${String(i % 1000).padStart(3, '0')}\n\n`;
}

/** Prose in which the postcodes are to be found. */
function prose(i: number): string {
  return `Coaches set down in ${at(TOWNS, i)} High Street and park at ${at(POSTCODES, i * 5)}, which has toilets; parking costs \u00a312 a day. `;
}

/** A batch geocoder's line, every fourth one with its pieces quoted. */
function geocoderLine(i: number): string {
  const [lat, lon] = at(FIGURES, i).split(',');
  const postcode = at(POSTCODES, i);
  return i % 4 === 0 ? `"${postcode}","${lat}","${lon}"\n` : `${postcode},${lat},${lon}\n`;
}

const MAKERS: Readonly<Record<ConverterName, (i: number) => string>> = {
  csv: csvRow,
  townpark: townParkRow,
  text: textBlock,
  extract: prose,
  process: geocoderLine,
};

/** One row whose web address is nested as deep as the size allows: removing one "http://" makes the next. */
function nestedSchemeSheet(chars: number): string {
  const depth = Math.floor(chars / 7);
  return `"Nested","${'h'.repeat(depth)}http://${'ttp://'.repeat(depth)}www.a.example"\n`;
}

/** A town-and-parking row whose cells hold commas, line breaks, a line break alone and doubled quotes. */
function townParkCommasRow(i: number): string {
  const cells = [`"${at(TOWNS, i)}, Kent"`, '",Strand Quay,,\nRye"', '"\n"', '', '', '"The ""Strand"" car park"', '', '', `"${at(POSTCODES, i)}"`];
  return [...cells, ...Array.from({ length: 6 }, () => '')].join(',') + ',\n';
}

/** One cell holding a run of spaces as long as the input: the scan once made a pass per space. */
function spaceRunSheet(chars: number): string {
  return `"a${' '.repeat(chars)}b",\n`;
}

interface BenchCase {
  readonly label: string;
  readonly convert: (input: string) => { output: string };
  readonly input: (chars: number) => string;
}

const CASES: readonly BenchCase[] = [
  ...(Object.keys(CONVERTERS) as ConverterName[]).map((name) => ({ label: name, convert: CONVERTERS[name], input: (chars: number) => input(MAKERS[name], chars) })),
  { label: 'csv nested http://', convert: CONVERTERS.csv, input: nestedSchemeSheet },
  { label: 'townpark commas in cells', convert: CONVERTERS.townpark, input: (chars: number) => input(townParkCommasRow, chars) },
  { label: 'csv run of spaces', convert: CONVERTERS.csv, input: spaceRunSheet },
  { label: 'townpark run of spaces', convert: CONVERTERS.townpark, input: spaceRunSheet },
];

/**
 * A full collection before each timed run, so that no run pays for the garbage that
 * the one before it left (the 10 MB runs leave tens of MB of it).
 */
function collectGarbage(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

/** Whole units of the converter's input, joined into one flat string of at least the size. */
function input(make: (i: number) => string, chars: number): string {
  const parts: string[] = [];
  let length = 0;
  for (let i = 0; length < chars; i++) {
    const part = make(i);
    parts.push(part);
    length += part.length;
  }
  return parts.join('');
}

export const CONVERTER_BENCH_SECTION = {
  name: `converters at 1 MB and 10 MB of input (median of ${ROUNDS} interleaved rounds)`,
  run(): void {
    const inputs = CASES.map((c) => SIZES_MB.map((mb) => c.input(mb * MB)));
    const times = CASES.map(() => SIZES_MB.map((): number[] => []));
    const gc = collectGarbage();
    let sink = 0;
    // Round -1 warms every converter up; the rounds alternate converters and sizes so
    // that a busy machine slows them all alike.
    for (let round = -1; round < ROUNDS; round++) {
      CASES.forEach((c, n) => {
        SIZES_MB.forEach((_, s) => {
          gc();
          const start = performance.now();
          sink += c.convert(inputs[n]![s]!).output.length;
          if (round >= 0) times[n]![s]!.push(performance.now() - start);
        });
      });
    }
    if (sink < 0) console.log(sink); // keeps the work observable

    const width = Math.max(...CASES.map((c) => c.label.length));
    console.log(`${'converter'.padEnd(width)} ${'1 MB: ms per MB'.padStart(16)} ${'10 MB: ms per MB'.padStart(17)} ${'10 MB ÷ 1 MB'.padStart(13)}`);
    const notLinear: string[] = [];
    CASES.forEach(({ label: name }, n) => {
      const perMb = SIZES_MB.map((mb, s) => median(times[n]![s]!) / (inputs[n]![s]!.length / MB));
      const [small = 0, large = 0] = perMb;
      const ratio = large / small;
      if (ratio > LINEAR_TOLERANCE) notLinear.push(name);
      console.log(`${name.padEnd(width)} ${small.toFixed(1).padStart(16)} ${large.toFixed(1).padStart(17)} ${ratio.toFixed(2).padStart(13)}`);
    });
    console.log(
      notLinear.length === 0
        ? `all linear: time per MB at 10 MB within ${LINEAR_TOLERANCE}× of that at 1 MB`
        : `not linear (time per MB at 10 MB over ${LINEAR_TOLERANCE}× that at 1 MB): ${notLinear.join(', ')}`,
    );
  },
};
