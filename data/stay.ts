// data/stay.ts — PLACEHOLDER records so that every screen has something to show.
// The data pipeline (`npm run data` from data/source/) regenerates this module and
// replaces these records; until then do not rely on their content.
// Places and postcodes are real; telephone numbers come from the ranges reserved for
// drama, and web and e-mail addresses use the reserved .example domain.
export const stayInfo: readonly string[] = ["***","Canterbury Cathedral Lodge","Reservations","01632 960401","The Precincts","Canterbury","Kent","CT1 2EH","stay@cathedrallodge.example","www.cathedrallodge.example","***","Hever Castle Bed and Breakfast","Reservations","01632 960402","Hever Castle","Edenbridge","Kent","TN8 7NG"," ","www.hevercastle.example",];
var nstayInfo = 20;
export const postCodes: readonly (string | number)[] = ["CT1 2EH",51.2798,1.0828,"TN8 7NG",51.1866,0.1153,];
var npostCodes = 2;
export { nstayInfo, npostCodes };
