// A GeoNames place on the regional plan that a user may sort from by typing its name:
// name, latitude and longitude, kept as a triple so the module of some 1,200 stays small;
// a name that several places share adds each one's county ("Hythe", Kent or Hampshire).
export type NamedPlace = readonly [name: string, lat: number, lon: number, county?: string];
