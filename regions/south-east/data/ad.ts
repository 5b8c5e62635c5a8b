// The advert table: image key, target (a screen id, or a full outside address), weight.
// The outside targets are demonstration adverts on the reserved .example domain.
export const dataAds: readonly (string | number)[] = [
  'ad-guide', 'about', 10,
  'ad-coachhire', 'https://coachhire.example/', 10,
  'ad-series', 'https://apps.wayloft.example/', 10,
];
export const nAds = 3;
/** What each advert picture says and where a tap leads, for those who do not see it (by image key). */
export const adTexts: Readonly<Record<string, string>> = {
  'ad-guide': 'About Wayloft: your coach guide to the South East',
  'ad-coachhire': 'Demonstration advert: coach hire (opens outside the guide)',
  'ad-series': 'Demonstration advert: more regional guides (opens outside the guide)',
};
