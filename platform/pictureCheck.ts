// imageExist without a network round trip: the build lists every picture it ships.
import { pictures } from 'virtual:picture-manifest';
import type { PictureCheck } from '../screens/placeDetail.ts';

const SHIPPED = new Set<string>(pictures);

export const imageExist: PictureCheck = (path) => SHIPPED.has(path);
