// data/eat.ts — PLACEHOLDER records so that every screen has something to show.
// The data pipeline (`npm run data` from data/source/) regenerates this module and
// replaces these records; until then do not rely on their content.
// Places and postcodes are real; telephone numbers come from the ranges reserved for
// drama, and web and e-mail addresses use the reserved .example domain.
export const servInfo: readonly string[] = ["***","Clacket Lane    ","M25 between junctions 5 and 6","Clacket Lane, Westerham, Kent TN16 2ER","01632 960301","***","Maidstone    ","M20 junction 8","Hollingbourne, Maidstone, Kent ME17 1SS","01632 960302",];
var nservInfo = 10;
export const eatInfo: readonly string[] = ["***","Fairfax Restaurant","Group bookings","01632 960311","Leeds Castle","Maidstone","Kent","ME17 1PL","fairfax@fairfaxrestaurant.example","www.fairfaxrestaurant.example","***","Granary Restaurant","Group bookings","01632 960312","Sissinghurst Castle Garden","Cranbrook","Kent","TN17 2AB"," ","www.granaryrestaurant.example",];
var neatInfo = 20;
export const postCodes: readonly (string | number)[] = ["TN16 2ER",51.2627,0.0406,"ME17 1SS",51.2625,0.6272,"ME17 1PL",51.249,0.63,"TN17 2AB",51.1157,0.5822,];
var npostCodes = 4;
export { nservInfo, neatInfo, npostCodes };
