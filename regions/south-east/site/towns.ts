// The South East's article towns, one row each, with the destination guide's county bands.
import type { TileId, TileRect } from '../../../maps/planTiles.ts';
import { tilePixels } from '../../../core/coordinateTypes.ts';
import type { PlanLabel, Town } from '../../../site/towns.ts';
import { battle } from './articles/towns/battle.ts';
import { bognorregis } from './articles/towns/bognorregis.ts';
import { brighton } from './articles/towns/brighton.ts';
import { canterbury } from './articles/towns/canterbury.ts';
import { chichester } from './articles/towns/chichester.ts';
import { dover } from './articles/towns/dover.ts';
import { eastbourne } from './articles/towns/eastbourne.ts';
import { hastings } from './articles/towns/hastings.ts';
import { hernebay } from './articles/towns/hernebay.ts';
import { islewight } from './articles/towns/islewight.ts';
import { margate } from './articles/towns/margate.ts';
import { medway } from './articles/towns/medway.ts';
import { portsmouth } from './articles/towns/portsmouth.ts';
import { ramsgate } from './articles/towns/ramsgate.ts';
import { royaltunbridgewells } from './articles/towns/royaltunbridgewells.ts';
import { southampton } from './articles/towns/southampton.ts';
import { winchester } from './articles/towns/winchester.ts';

/** The destination guide's county bands, in the order they are shown. */
export const COUNTIES: readonly string[] = ['Kent', 'Sussex', 'Isle of Wight', 'Hampshire'];

const R1C2: TileId = { row: 1, col: 2 };
const R2C1: TileId = { row: 2, col: 1 };
const R2C2: TileId = { row: 2, col: 2 };
const rect = (tile: TileId, left: number, top: number, right: number, bottom: number): TileRect =>
  ({ tile, left: tilePixels(left), top: tilePixels(top), right: tilePixels(right), bottom: tilePixels(bottom) });
const label = (lines: readonly string[], ...spots: TileRect[]): PlanLabel => ({ lines, spots });

// In the order of their screen ids, which is the order of the screen table and the hot spots.
// Medway's two rectangles lie either side of the towns on the river, Dover's are the two
// ports of its article, Herne Bay's straddle the tile seam and act as one.
export const TOWNS: readonly Town[] = [
  {
    id: 'battle', title: 'Battle', marker: { name: 'Battle', x: 1480, y: 1723 }, picture: 'Battle', county: 'Sussex',
    labels: [label(['Battle'], rect(R2C2, 209, 527, 276, 553))], dots: ['Battle'], article: battle,
  },
  {
    id: 'bognorregis', title: 'Bognor Regis', marker: { name: 'Bognor Regis', x: 703, y: 1881 }, picture: 'BognorRegis', county: 'Sussex',
    labels: [label(['Bognor', 'Regis'], rect(R2C1, 681, 695, 765, 746))], dots: ['Bognor Regis'], article: bognorregis,
  },
  {
    id: 'brighton', title: 'Brighton', marker: { name: 'Brighton', x: 1045, y: 1823 }, picture: 'Brighton', county: 'Sussex', featured: true,
    labels: [label(['Brighton'], rect(R2C1, 975, 649, 1105, 685))], dots: ['Brighton'], article: brighton,
  },
  {
    id: 'canterbury', title: 'Canterbury', marker: { name: 'Canterbury', x: 1872, y: 1324 }, picture: 'Canterbury', county: 'Kent', featured: true,
    labels: [label(['Canterbury'], rect(R2C2, 690, 126, 829, 159))], dots: ['Canterbury'], article: canterbury,
  },
  {
    id: 'chichester', title: 'Chichester', marker: { name: 'Chichester', x: 632, y: 1831 }, picture: 'Chichester', county: 'Sussex',
    labels: [label(['Chichester'], rect(R2C1, 529, 642, 665, 670))], dots: ['Chichester'], article: chichester,
  },
  {
    id: 'dover', title: 'Dover', listName: 'Dover & Folkestone', marker: { name: 'Dover', x: 2025, y: 1475 }, picture: 'Dover', county: 'Kent',
    labels: [label(['Folkestone'], rect(R2C2, 755, 333, 902, 360)), label(['Dover'], rect(R2C2, 844, 284, 918, 311))], dots: ['Dover', 'Folkestone'], article: dover,
  },
  {
    id: 'eastbourne', title: 'Eastbourne', marker: { name: 'Eastbourne', x: 1351, y: 1883 }, picture: 'Eastbourne', county: 'Sussex',
    labels: [label(['Eastbourne'], rect(R2C2, 167, 684, 323, 712))], dots: ['Eastbourne'], article: eastbourne,
  },
  {
    id: 'hastings', title: 'Hastings', marker: { name: 'Hastings', x: 1542, y: 1779 }, picture: 'Hastings', county: 'Sussex',
    labels: [label(['Hastings'], rect(R2C2, 351, 589, 473, 622))], dots: ['Hastings'], article: hastings,
  },
  {
    id: 'hernebay', title: 'Herne Bay', marker: { name: 'Herne Bay', x: 1882, y: 1232 }, picture: 'HerneBay', county: 'Kent',
    labels: [label(['Herne', 'Bay'], rect(R1C2, 637, 1163, 707, 1200), rect(R2C2, 639, 0, 708, 17))], dots: ['Herne Bay'], article: hernebay,
  },
  {
    id: 'islewight', title: 'Isle of Wight', marker: { name: 'Isle of Wight', x: 277, y: 2008 }, picture: 'IsleofWight', county: 'Isle of Wight',
    place: 'Newport', labels: [label(['Isle of Wight'], rect(R2C1, 368, 886, 604, 915))], dots: [], article: islewight,
  },
  {
    id: 'margate', title: 'Margate', marker: { name: 'Margate', x: 2031, y: 1209 }, picture: 'Margate', county: 'Kent',
    labels: [label(['Margate'], rect(R1C2, 745, 1164, 859, 1200))], dots: ['Margate'], article: margate,
  },
  {
    id: 'medway', title: 'Medway Towns', marker: { name: 'Medway', x: 1496, y: 1224 }, picture: 'Medway', county: 'Kent', place: 'Chatham',
    labels: [label(['Medway'], rect(R1C2, 270, 1170, 383, 1200)), label(['Towns'], rect(R2C2, 244, 36, 344, 60))], dots: ['Rochester', 'Chatham', 'Gillingham'], article: medway,
  },
  {
    id: 'portsmouth', title: 'Portsmouth', marker: { name: 'Portsmouth', x: 432, y: 1880 }, picture: 'Portsmouth', county: 'Hampshire',
    labels: [label(['Portsmouth'], rect(R2C1, 422, 698, 603, 730))], dots: ['Portsmouth'], article: portsmouth,
  },
  {
    id: 'ramsgate', title: 'Ramsgate', marker: { name: 'Ramsgate', x: 2094, y: 1242 }, picture: 'Ramsgate', county: 'Kent',
    labels: [label(['Ramsgate'], rect(R2C2, 900, 48, 1040, 79))], dots: ['Ramsgate'], article: ramsgate,
  },
  {
    id: 'royaltunbridgewells', title: 'Royal Tunbridge Wells', marker: { name: 'Tunbridge Wells', x: 1323, y: 1500 }, picture: 'RoyalTunbridgeWells',
    county: 'Kent', labels: [label(['Royal', 'Tunbridge', 'Wells'], rect(R2C2, 137, 262, 264, 346))], dots: ['Royal Tunbridge Wells'], article: royaltunbridgewells,
  },
  {
    id: 'southampton', title: 'Southampton', marker: { name: 'Southampton', x: 223, y: 1744 }, picture: 'Southampton', county: 'Hampshire',
    labels: [label(['Southampton'], rect(R2C1, 242, 510, 445, 545))], dots: ['Southampton'], article: southampton,
  },
  {
    id: 'winchester', title: 'Winchester', marker: { name: 'Winchester', x: 259, y: 1594 }, picture: 'Winchester', county: 'Hampshire',
    labels: [label(['Winchester'], rect(R2C1, 272, 416, 425, 444))], dots: ['Winchester'], article: winchester,
  },
];
