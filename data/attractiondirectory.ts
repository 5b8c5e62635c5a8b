// data/attractiondirectory.ts — PLACEHOLDER records so that every screen has something to show.
// The data pipeline (`npm run data` from data/source/) regenerates this module and
// replaces these records; until then do not rely on their content.
// Places and postcodes are real; telephone numbers come from the ranges reserved for
// drama, and web and e-mail addresses use the reserved .example domain.
export const attrInfo: readonly string[] = ["***","Bodiam Castle","01632 960201","Bodiam","Robertsbridge","East Sussex","TN32 5UA","www.bodiamcastle.example","***","Canterbury Cathedral","01632 960202","Cathedral House","The Precincts","Canterbury","Kent","CT1 2EH","www.canterburycathedral.example","***","Chartwell","01632 960203","Mapleton Road","Westerham","Kent","TN16 1PS","www.chartwell.example","***","Dover Castle","01632 960204","Castle Hill Road","Dover","Kent","CT16 1HU","www.dovercastle.example","***","Hever Castle","01632 960205","Hever","Edenbridge","Kent","TN8 7NG","www.hevercastle.example","***","Leeds Castle","01632 960206","Maidstone","Kent","ME17 1PL","www.leedscastle.example","***","Royal Pavilion","01632 960207","4/5 Pavilion Buildings","Brighton","East Sussex","BN1 1EE","www.royalpavilion.example",];
var nattrInfo = 56;
export { nattrInfo };
