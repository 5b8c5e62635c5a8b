// The test region's advert table: image key, target, weight.
export const dataAds: readonly (string | number)[] = [
  'ad-guide', 'about', 10,
];
export const nAds = 1;
/** What each advert picture says and where a tap leads, for those who do not see it (by image key). */
export const adTexts: Readonly<Record<string, string>> = {
  'ad-guide': 'About Wayloft',
};
