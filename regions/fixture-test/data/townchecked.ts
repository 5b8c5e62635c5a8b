// The month ("YYYY-MM") each test town's details were last checked; a town not listed is unknown.
export const TOWN_CHECKED: readonly (readonly [string, string])[] = [];
