// The test region's towns and parking, written by hand in the converters' record-list form.
export const townPark: readonly string[] = ["***","Whitby","SET DOWN POINT: Ask North Yorkshire Council where a coach may set down, and check locally.","COACH PARK ADDRESS: Ask North Yorkshire Council which of its car parks take coaches.","POINTS OF INTEREST: Whitby Abbey and the 199 steps; the harbour and its piers; the Captain Cook Memorial Museum.","***","York","SET DOWN POINT: Ask City of York Council where a coach may set down, and check locally.","COACH PARK ADDRESS: Union Terrace Coach Park, Union Terrace, York (City of York Council).","POINTS OF INTEREST: York Minster; the city walls and their bars; the Shambles; the National Railway Museum."];
var ntownPark = 10;
export { ntownPark };
