// The test region's featured attraction, written by hand in the converters' record-list form.
export const attrInfo: readonly string[] = ["***","York Minster","The cathedral of the Archbishop of York, one of the largest Gothic churches in northern Europe, with its Great East Window and a climb of 275 steps up the central tower. Demonstration record.","YO1 7HH","01632 960901","www.yorkminster.example"];
var nattrInfo = 6;
export const postCodes: readonly (string | number)[] = ["YO1 7HH",53.96230,-1.08190];
var npostCodes = 1;
export { nattrInfo, npostCodes };
