// A small region for the tests: two real towns of North Yorkshire and a few demonstration
// records, built with WAYLOFT_REGION=fixture-test to show that the code carries no fact of
// another region. Its plan calibration is made up for the test and matches no drawn plan.
import type { RegionBuildFacts, RegionFacts } from '../regionFacts.ts';

export const FACTS: RegionFacts = {
  id: 'fixture-test',
  siteName: 'Wayloft Test Region',
  shortName: 'Wayloft Test',
  areaName: 'North Yorkshire',
  planTitle: 'North Yorkshire',
  storagePrefix: 'wayloft-fixture-test',
  centre: { lat: 54.2, lng: -0.9 },
  plan: {
    widthPx: 2400,
    heightPx: 2400,
    // 50 m a pixel across and down.
    calibration: [
      { xPx: 100, yPx: 2300, eastingM: 420000, northingM: 420000 },
      { xPx: 2300, yPx: 100, eastingM: 530000, northingM: 530000 },
    ],
    startPx: { x: 1200, y: 1100 },
  },
};

export const BUILD_FACTS: RegionBuildFacts = {
  featuredEatTiles: [
    { name: 'Bettys Café Tea Rooms', postcode: 'YO1 8QP' },
    { name: 'The Magpie Café', postcode: 'YO21 3PU' },
  ],
  featuredStayTiles: [
    { name: 'The Grand', postcode: 'YO1 6GD' },
    { name: 'The Royal Hotel', postcode: 'YO21 3HA' },
  ],
  counties: ['North Yorkshire'],
  mainCoachStops: [],
  plan: {
    dumpBox: { west: -2.0, east: 0.0, south: 53.7, north: 54.7 },
    townBox: { west: -1.5, east: -0.3, south: 53.8, north: 54.6 },
    unnamedCounties: [],
    seaNames: [{ text: 'North Sea', x: 2000, y: 600, sizePx: 24 }],
    namedRoads: [],
  },
  pictures: {
    advertStrapline: 'Your coach guide to North Yorkshire',
    signpostTowns: ['Scarborough', 'Whitby', 'York'],
    // The test region is none of the series' editions.
    edition: null,
    attractionKinds: { 'York Minster': 'cathedral' },
    gardenCentres: [],
  },
};
