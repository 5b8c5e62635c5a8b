// The advert banner's pure part: reading the advert table and the weighted pick.

export interface AdvertRow {
  imageKey: string;
  target: string;
  weight: number;
}

/** The table's rows, numbered from 1 in the order they stand. */
export function advertRows(dataAds: readonly (string | number)[], nAds: number): AdvertRow[] {
  const rows: AdvertRow[] = [];
  for (let i = 0; i < nAds && 3 * i + 2 < dataAds.length; i++) {
    rows.push({ imageKey: String(dataAds[3 * i]), target: String(dataAds[3 * i + 1]), weight: Number(dataAds[3 * i + 2]) });
  }
  return rows;
}

/**
 * The weighted pick: r = random × total; the first row whose running sum is strictly
 * greater than r wins, so a pick equal to a running sum goes to the next row.
 * Returns the row number from 1, or undefined for an empty table.
 */
export function pickAdvert(rows: readonly AdvertRow[], random01: number): number | undefined {
  const total = rows.reduce((sum, row) => sum + row.weight, 0);
  return pickAdvertAt(rows, random01 * total);
}

export function pickAdvertAt(rows: readonly AdvertRow[], r: number): number | undefined {
  let running = 0;
  for (let i = 0; i < rows.length; i++) {
    running += rows[i]!.weight;
    if (running > r) return i + 1;
  }
  return undefined;
}

export function advertPicture(row: AdvertRow): string {
  return `images/${row.imageKey}.png`;
}

/** The picture's text alternative: what it advertises; a row the table gives no text says it is an advert. */
export function advertText(row: AdvertRow, texts: Readonly<Record<string, string>> = {}): string {
  return texts[row.imageKey] ?? 'Advert';
}

/** An outside target is a full web address; anything else names a screen of the guide. */
export function isOutsideTarget(target: string): boolean {
  return target.includes('http://') || target.includes('https://');
}
