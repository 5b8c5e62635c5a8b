// The South East of England: the region this guide was first made for.
import type { RegionBuildFacts, RegionFacts } from '../regionFacts.ts';

export const FACTS: RegionFacts = {
  id: 'south-east',
  siteName: 'Wayloft South East',
  shortName: 'Wayloft SE',
  areaName: 'South East England',
  planTitle: 'The South East',
  storagePrefix: 'wayloft-south-east',
  // The guide covered this region alone when its keys were named.
  formerStoragePrefix: 'wayloft',
  // The Weald, between London and the south coast.
  centre: { lat: 51.1, lng: 0.2 },
  plan: {
    widthPx: 2400,
    heightPx: 2400,
    // One plan pixel is about 103.8 m each way.
    calibration: [
      { xPx: 136, yPx: 2015, eastingM: 434627, northingM: 85829 },
      { xPx: 2233, yPx: 44, eastingM: 652360, northingM: 290551 },
    ],
    startPx: { x: 1357, y: 1629 },
  },
};

export const BUILD_FACTS: RegionBuildFacts = {
  featuredEatTiles: [
    { name: 'Biddenden Vineyards', postcode: 'TN27 8DF' },
    { name: 'The Old Smithy', postcode: 'PO38 3HZ' },
  ],
  featuredStayTiles: [
    { name: 'The Grand Hotel', postcode: 'BN21 4EQ' },
    { name: 'The Randolph Hotel', postcode: 'OX1 2LN' },
  ],
  counties: ['Kent', 'East Sussex', 'West Sussex', 'Surrey', 'Hampshire', 'Isle of Wight', 'Berkshire', 'Oxfordshire', 'Buckinghamshire'],
  // The M40's and the A34's services, on the way in from the Midlands and the North.
  mainCoachStops: ['Cherwell Valley', 'Sutton Scotney'],
  plan: {
    dumpBox: { west: -2.0, east: 2.3, south: 50.0, north: 52.8 },
    townBox: { south: 50.5, north: 51.6, west: -1.6, east: 1.6 },
    // The island is named by its article's label.
    unnamedCounties: ['Isle of Wight', 'City of London'],
    seaNames: [
      { text: 'English Channel', x: 760, y: 2250, sizePx: 26 },
      { text: 'North Sea', x: 2140, y: 640, sizePx: 24 },
      { text: 'FRANCE', x: 2200, y: 2190, sizePx: 20 },
    ],
    namedRoads: [
      'M1', 'M2', 'M3', 'M4', 'M11', 'M20', 'M23', 'M25', 'M26', 'M27', 'M40',
      'A2', 'A3', 'A20', 'A21', 'A23', 'A27', 'A34', 'A249', 'A259', 'A303',
    ],
  },
  pictures: {
    advertStrapline: 'Your coach guide to the South East',
    signpostTowns: ['Dover', 'Brighton', 'Hastings'],
    edition: 'southeast',
    attractionKinds: {
      'Canterbury Cathedral': 'cathedral',
      'Portsmouth Historic Dockyard': 'dockyard',
      'Blenheim Palace': 'palace',
      'Royal Pavilion': 'pavilion',
      'Windsor Castle': 'roundTowerCastle',
      'Marwell Zoo': 'zoo',
      'Arundel Castle': 'hillCastle',
      'Stowe Gardens': 'landscapeGarden',
      Osborne: 'villa',
      'Polesden Lacey': 'countryHouse',
    },
    gardenCentres: ['Sheeplands', 'Garsons', 'Haskins'],
  },
};
