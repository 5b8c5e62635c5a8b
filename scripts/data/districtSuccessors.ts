// Districts of 2013 (the boundaries the plan is drawn from) that were merged into new
// councils by 2025 (the codes Code-Point Open gives), for the districts on the plan:
// the 2013 code and the code of the council that took it over.
const DISTRICT_SUCCESSORS: ReadonlyMap<string, string> = new Map([
  // Buckinghamshire Council, 2020
  ['E07000004', 'E06000060'], ['E07000005', 'E06000060'], ['E07000006', 'E06000060'], ['E07000007', 'E06000060'],
  // Bournemouth, Christchurch and Poole, 2019
  ['E06000028', 'E06000058'], ['E06000029', 'E06000058'], ['E07000048', 'E06000058'],
  // East Suffolk and West Suffolk, 2019
  ['E07000205', 'E07000244'], ['E07000206', 'E07000244'], ['E07000201', 'E07000245'], ['E07000204', 'E07000245'],
  // North and West Northamptonshire, 2021
  ['E07000150', 'E06000061'], ['E07000152', 'E06000061'], ['E07000153', 'E06000061'], ['E07000156', 'E06000061'],
  ['E07000151', 'E06000062'], ['E07000154', 'E06000062'], ['E07000155', 'E06000062'],
]);

/** The 2025 code of a 2013 district. */
export const districtCode2025 = (code2013: string): string => DISTRICT_SUCCESSORS.get(code2013) ?? code2013;
