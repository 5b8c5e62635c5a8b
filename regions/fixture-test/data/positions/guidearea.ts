// The outline of the test region: a box of unordered lines of [longitude, latitude].
export const GUIDE_AREA: readonly (readonly (readonly [number, number])[])[] = [[[-2, 53.7], [0, 53.7]], [[0, 53.7], [0, 54.7]], [[0, 54.7], [-2, 54.7]], [[-2, 54.7], [-2, 53.7]]];
