// The test region's places to stay, written by hand in the converters' record-list form.
export const stayInfo: readonly string[] = ["***","The Grand","A hotel in the former offices of the North Eastern Railway, by the city walls","Group sales manager","0118 496 0904","Station Rise","York","North Yorkshire","YO1 6GD","www.thegrandyork.example","***","The Royal Hotel","A Victorian hotel on the West Cliff above the harbour","Group sales manager","0118 496 0905","West Cliff","Whitby","North Yorkshire","YO21 3HA","www.royalwhitby.example"];
var nstayInfo = 20;
export const postCodes: readonly (string | number)[] = ["YO1 6GD",53.95850,-1.08880,"YO21 3HA",54.48890,-0.61800];
var npostCodes = 2;
export { nstayInfo, npostCodes };
