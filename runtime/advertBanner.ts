// displayAd and goAd: the advert banner in the footer picture `adpic`.
import { advertPicture, advertRows, advertText, isOutsideTarget, pickAdvert } from './advert.ts';
import { screenHref } from '../core/markup.ts';
import type { Host } from '../platform/host.ts';
import type { RandomSource } from '../platform/random.ts';

export interface AdvertBanner {
  displayAd(): void;
  goAd(): void;
}

export function advertBanner(
  doc: Document, table: { dataAds: readonly (string | number)[]; nAds: number; adTexts?: Readonly<Record<string, string>> },
  host: Host, random: RandomSource, openScreen: (href: string) => void,
): AdvertBanner {
  const rows = advertRows(table.dataAds, table.nAds);
  let currentAd: number | undefined;
  return {
    displayAd() {
      currentAd = pickAdvert(rows, random());
      const row = currentAd === undefined ? undefined : rows[currentAd - 1];
      const pic = doc.getElementById('adpic');
      if (row && pic instanceof HTMLImageElement) {
        pic.src = advertPicture(row);
        pic.alt = advertText(row, table.adTexts);
      }
      host.pauseStart();
    },
    goAd() {
      const row = currentAd === undefined ? undefined : rows[currentAd - 1];
      if (!row) return;
      if (isOutsideTarget(row.target)) host.goUrl(row.target);
      else openScreen(screenHref(row.target));
    },
  };
}
