// The four authoring tools: paste into the text area, press the button, read the
// text area and `answer`.
import { test, expect, openScreen } from './fixtures.ts';

test('code-csv converts a spreadsheet export', async ({ page }) => {
  await openScreen(page, 'code-csv');
  await expect(page.locator('#answer')).toHaveText('Use for Attractions, Where to Eat & Stay.');
  await page.locator('#textArea').fill('"Leeds Castle","01632 960000","ME17 1PL","http://www.leeds.example"\n"Dover Castle","CT16 1HU"');
  await page.getByRole('button', { name: 'PROCESS CSV' }).tap();
  await expect(page.locator('#textArea')).toHaveValue('"***","Leeds Castle","01632 960000","ME17 1PL","www.leeds.example","***","Dover Castle","CT16 1HU",');
  await expect(page.locator('#answer')).toHaveText('var ndata = 8;');
});

test('code-townpark labels each cell and alerts for a cell past the last column', async ({ page }) => {
  await openScreen(page, 'code-townpark');
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.locator('#textArea').fill(`"Rye","Strand Quay",,,,,,,"TN31 7AY",,,,,,,\n"Deal"${',"x"'.repeat(15)},\n`);
  await page.getByRole('button', { name: 'PROCESS TOWN AND PARKING' }).tap();
  await expect(page.locator('#textArea')).toHaveValue(/^"\*\*\*","Rye","TIC ADDRESS: Strand Quay","COACH PARK POSTCODE: TN31 7AY","\*\*\*","Deal","TIC ADDRESS: x",.*"NOTES: x","x","\*\*\*",$/);
  await expect(page.locator('#answer')).toHaveText('var ntownPark = 21;');
  expect(alerts).toEqual([expect.stringMatching(/^Illegal Record Number: 16 Char Number: \d+$/)]);
});

test('code-townpark gives one alert for a sheet too wide in every row, and keeps commas inside quotes', async ({ page }) => {
  await openScreen(page, 'code-townpark');
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.locator('#textArea').fill(`",Rye","Strand Quay,, Rye"${',"x"'.repeat(18)},\n`.repeat(85));
  await page.getByRole('button', { name: 'PROCESS TOWN AND PARKING' }).tap();
  await expect(page.locator('#textArea')).toHaveValue(/^"\*\*\*",",Rye","TIC ADDRESS: Strand Quay,, Rye",/);
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toMatch(/^Illegal Record Number: 16 Char Number: \d+; .* and 422 more$/);
});

test.describe('a cell or line of the record marker', () => {
  for (const [tool, button, input, lines] of [
    ['code-csv', 'PROCESS CSV', '"A","b"\n"C","***"\n', 'line 2'],
    ['code-text', 'PROCESS ATTRACTIONS', 'Aa\n***\nbb\n', 'line 2'],
  ] as const) {
    test(`${tool} leaves it out with a note naming its line`, async ({ page }) => {
      await openScreen(page, tool);
      await page.locator('#textArea').fill(input);
      await page.getByRole('button', { name: button }).tap();
      await expect(page.locator('#textArea')).not.toHaveValue(/"\*\*\*",$/);
      await expect(page.locator('#note')).toHaveText(`Left out a ${tool === 'code-csv' ? 'cell' : 'line'} of "***", the record marker, on ${lines}: a reader would start a record there.`);
    });
  }
});

test('code-townpark converts a 5 MB sheet without the page failing', async ({ page }) => {
  // The text area lays out 5 MB twice, which takes seconds on a busy machine.
  test.setTimeout(90_000);
  await openScreen(page, 'code-townpark');
  let crashed = false;
  page.on('crash', () => (crashed = true));
  const rows = await page.locator('#textArea').evaluate((area: HTMLTextAreaElement) => {
    const row = '"Rye","Strand Quay\nRye",,,,"The ""Strand"" car park",,,"TN31 7AY",,,,,"Lamb House, Ypres Tower",,\n';
    const count = Math.ceil(5_000_000 / row.length);
    area.value = row.repeat(count);
    return count;
  });
  await page.getByRole('button', { name: 'PROCESS TOWN AND PARKING' }).tap();
  await expect(page.locator('#answer')).toHaveText(`var ntownPark = ${rows * 6};`, { timeout: 60_000 });
  const output = await page.locator('#textArea').evaluate((area: HTMLTextAreaElement) => area.value);
  expect(output.startsWith('"***","Rye","TIC ADDRESS: Strand Quay Rye","SET DOWN POINT: The Strand car park","COACH PARK POSTCODE: TN31 7AY",')).toBe(true);
  expect(crashed).toBe(false);
});

test('code-text turns blocks of lines into records', async ({ page }) => {
  await openScreen(page, 'code-text');
  await expect(page.locator('#textArea')).toHaveValue('Ensure there are blank lines between new records.');
  await page.getByRole('button', { name: 'PROCESS ATTRACTIONS' }).tap();
  await expect(page.locator('#textArea')).toHaveValue('"***",');
  await expect(page.locator('#answer')).toHaveText('var nattrInfo= 0;');
  await page.locator('#textArea').fill('Leeds Castle\nMaidstone ME17 1PL\n\nthe rhs garden wisley\n\uF028 01632 960000\n');
  await page.getByRole('button', { name: 'PROCESS ATTRACTIONS' }).tap();
  await expect(page.locator('#textArea')).toHaveValue('"***","Leeds Castle","Maidstone ME17 1PL","***","The RHS Garden Wisley","01632 960000",');
  await expect(page.locator('#answer')).toHaveText('var nattrInfo= 6;');
});

test('code-postcode extracts postcodes, then makes the postcode table and names skipped lines', async ({ page }) => {
  await openScreen(page, 'code-postcode');
  await page.locator('#textArea').fill('Leeds Castle, me171pl; Dover Castle CT16 1HU');
  await page.getByRole('button', { name: 'EXTRACT POSTCODES' }).tap();
  await expect(page.locator('#textArea')).toHaveValue('ME17 1PL\nCT16 1HU\n');
  await expect(page.locator('#answer')).toHaveText('Postcodes= 2');

  await page.locator('#textArea').fill('ME17 1PL,51.2490,0.6300\nCT16 1HU,51.1295\n');
  await page.getByRole('button', { name: 'PROCESS POSTCODES' }).tap();
  await expect(page.locator('#textArea')).toHaveValue('"ME17 1PL",51.2490,0.6300,');
  await expect(page.locator('#answer')).toHaveText('var npostCodes = 1;');
  await expect(page.locator('#note')).toHaveText('Skipped lines (not postcode,latitude,longitude): 2');
});

const TOOL_BUTTONS = [
  ['code-csv', ['PROCESS CSV']],
  ['code-townpark', ['PROCESS TOWN AND PARKING']],
  ['code-text', ['PROCESS ATTRACTIONS']],
  ['code-postcode', ['EXTRACT POSTCODES', 'PROCESS POSTCODES']],
] as const;

for (const [id, labels] of TOOL_BUTTONS) {
  test(`${id} at 360 × 640: every button looks like one, is a 44 px target and shows under the text area`, async ({ page }) => {
    await openScreen(page, id);
    await expect(page.locator('#textArea')).toHaveAttribute('rows', '60');
    for (const label of labels) {
      const button = page.getByRole('button', { name: label });
      const box = await button.boundingBox();
      expect(box, label).not.toBeNull();
      expect(box!.width, label).toBeGreaterThanOrEqual(44);
      expect(box!.height, label).toBeGreaterThanOrEqual(44);
      expect(box!.y + box!.height, `${label} within the first screen`).toBeLessThanOrEqual(640);
      const style = await button.evaluate((el) => getComputedStyle(el));
      expect(parseFloat(style.borderTopWidth) > 0 && style.backgroundColor !== 'rgba(0, 0, 0, 0)', `${label} has a border and a fill`).toBe(true);
    }
  });
}

test('code-postcode says what the batch geocoder must return and links nowhere', async ({ page }) => {
  await openScreen(page, 'code-postcode');
  await expect(page.getByRole('link')).toHaveCount(0);
  await expect(page.locator('#geocoderHelp')).toContainText('one line per postcode');
});

test('each tool loads one script of its own and its buttons work from the first frame', async ({ page }) => {
  // Recorded when the markup has been read: module scripts have run, the load event has not.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      (window as unknown as { boundEarly: boolean }).boundEarly = [...document.querySelectorAll('button')].every((b) => b.onclick !== null);
    });
  });
  for (const id of ['code-csv', 'code-townpark', 'code-text', 'code-postcode']) {
    const scripts: string[] = [];
    const record = (request: { resourceType(): string; url(): string }) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    };
    page.on('request', record);
    await openScreen(page, id);
    page.off('request', record);
    expect(scripts, id).toEqual([expect.stringMatching(new RegExp(`/assets/${id}-[\\w-]+\\.js$`))]);
    expect(await page.evaluate(() => (window as unknown as { boundEarly: boolean }).boundEarly), id).toBe(true);
  }
});
