// Every figure a drive leg's estimate rests on, in one place, each with where it
// comes from. A leg is always an estimate: these are averages, not a timetable.

/**
 * Road distance over straight-line distance for the part of a leg off the trunk
 * network: the median ratio of network to straight-line distance measured over pairs
 * of junctions of the South East's trunk network (the road lines of the plan).
 */
export const ROAD_FACTOR = 1.32;
/** The lowest and highest ratios seen in the same measurement: the ends of a leg's range. */
export const ROAD_FACTOR_RANGE: readonly [number, number] = [1.13, 1.73];

/**
 * A coach's average on a motorway (or A(M) road): coaches are speed-limited to 62 mph
 * (100 km/h), so 55 mph leaves room for traffic, junctions and slip roads.
 */
export const MOTORWAY_MPH = 55;
/**
 * A coach's average on a trunk A road: the road's dual stretches let it keep near the
 * limiter, its single-carriageway stretches hold a coach to 50 mph and less through
 * roundabouts and villages.
 */
export const TRUNK_MPH = 45;
/**
 * A coach's average off the trunk network: the Department for Transport's average
 * speed on local authority A roads is about 25 mph.
 */
export const OFF_NETWORK_MPH = 25;

/** Average speed assumed for a leg worked out from the straight line alone, with no road network at hand. */
export const STRAIGHT_LEG_MPH = 40;

/**
 * The network covers the plan and a margin beyond it: a place further than this from
 * every road of it lies off the plan, and its legs fall back to the straight line.
 */
export const MAX_JOIN_MILES = 15;
/** A road used for less than this along a leg is left out of its "via" list (slip roads, a few hundred metres through a junction). */
export const MIN_VIA_MILES = 1;
