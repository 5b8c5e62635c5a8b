// The test region's places to eat, written by hand in the converters' record-list form.
export const servInfo: readonly string[] = ["***","Wetherby","A1(M) junction 46","Kirk Deighton, Wetherby LS22 5GT","0118 496 0901"];
var nservInfo = 5;
export const eatInfo: readonly string[] = ["***","Bettys Café Tea Rooms","Group bookings","0118 496 0902","St Helen’s Square","York","North Yorkshire","YO1 8QP","www.bettys.example","***","The Magpie Café","Group bookings","0118 496 0903","Pier Road","Whitby","North Yorkshire","YO21 3PU","www.magpiecafe.example"];
var neatInfo = 18;
export const postCodes: readonly (string | number)[] = ["LS22 5GT",53.94370,-1.38600,"YO1 8QP",53.96000,-1.08430,"YO21 3PU",54.48800,-0.61400];
var npostCodes = 3;
export { nservInfo, neatInfo, npostCodes };
