// The test region's A to Z of attractions, written by hand in the converters' record-list form.
export const attrInfo: readonly string[] = ["***","National Railway Museum","01632 960902","Leeman Road","York","North Yorkshire","YO26 4XJ","www.railwaymuseum.example","***","Whitby Abbey","01632 960903","Abbey Lane","Whitby","North Yorkshire","YO22 4JT","www.whitbyabbey.example"];
var nattrInfo = 16;
export { nattrInfo };
