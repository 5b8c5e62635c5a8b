import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const CLI = join(import.meta.dirname, 'cli.ts');
const TSX = join(import.meta.dirname, '..', 'node_modules', '.bin', 'tsx');

function convert(...args: string[]) {
  return spawnSync(TSX, [CLI, ...args], { encoding: 'utf8' });
}

describe('the convert command', () => {
  it('prints the output, then the count line, for a file saved with Windows line ends', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'wayloft-cli-')), 'sheet.csv');
    writeFileSync(file, '"Leeds Castle","ME17 1PL"\r\n"Dover Castle","CT16 1HU"\r\n');
    const run = convert('csv', file);
    expect(run.status).toBe(0);
    expect(run.stdout).toBe('"***","Leeds Castle","ME17 1PL","***","Dover Castle","CT16 1HU",\nvar ndata = 6;\n');
  });

  it.each([
    ['an unreadable file', ['csv', '/nonexistent/sheet.csv'], 1, /^convert: cannot read \/nonexistent\/sheet\.csv \(ENOENT\)\n$/],
    ['an unknown tool', ['spreadsheet', 'sheet.csv'], 2, /^usage: convert <csv\|townpark\|text\|extract\|process> <file>\n$/],
  ])('%s gives one line of error and a non-zero status', (_name, args, status, message) => {
    const run = convert(...args);
    expect(run.status).toBe(status);
    expect(run.stdout).toBe('');
    expect(run.stderr).toMatch(message);
  });
});
