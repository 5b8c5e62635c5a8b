// The test region's postcode districts and sectors at rough mean positions, in thousandths of a degree.
export const POSTCODE_AREAS = "LS22,53932,-1378|5,11,-8;YO1,53960,-1085|6,-1,-4|7,2,3|8,0,1;YO21,54484,-622|3,4,6;YO22,54470,-600|4,18,-8;YO26,53965,-1120|4,-5,24";
