// data/attraction.ts — PLACEHOLDER records so that every screen has something to show.
// The data pipeline (`npm run data` from data/source/) regenerates this module and
// replaces these records; until then do not rely on their content.
// Places and postcodes are real; telephone numbers come from the ranges reserved for
// drama, and web and e-mail addresses use the reserved .example domain.
export const attrInfo: readonly string[] = ["***","Leeds Castle","A castle set on islands in a lake near Maidstone, with parkland, gardens, a maze and a grotto; a favourite day out for groups.","ME17 1PL","01632 960101","groups@leedscastle.example","www.leedscastle.example","***","Dover Castle","The great medieval fortress above the White Cliffs, with the Great Tower and the wartime tunnels beneath it.","Castle Hill Road, Dover","CT16 1HU","01632 960102","bookings@dovercastle.example","www.dovercastle.example","***","Canterbury Cathedral","The mother church of the Anglican Communion and a World Heritage Site, with the shrine of Thomas Becket.","CT1 2EH","01632 960103","www.canterburycathedral.example","***","Hever Castle","The childhood home of Anne Boleyn, with Italian gardens, a lake and two mazes, near Edenbridge.","TN8 7NG","01632 960104","groups@hevercastle.example","www.hevercastle.example",];
var nattrInfo = 28;
export const postCodes: readonly (string | number)[] = ["ME17 1PL",51.249,0.63,"CT16 1HU",51.1295,1.3214,"CT1 2EH",51.2798,1.0828,"TN8 7NG",51.1866,0.1153,];
var npostCodes = 4;
export { nattrInfo, npostCodes };
