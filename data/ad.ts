// The advert table: image key, target (a screen id, or a full outside address), weight.
// The outside targets are demonstration adverts on the reserved .example domain.
export const dataAds: readonly (string | number)[] = [
  'ad-guide', 'about', 10,
  'ad-coachhire', 'https://coachhire.example/', 10,
  'ad-series', 'https://apps.wayloft.example/', 10,
];
export const nAds = 3;
