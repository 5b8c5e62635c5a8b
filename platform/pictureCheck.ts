// imageExist without a network round trip: the build lists every picture it ships.
import { pictures } from 'virtual:picture-manifest';

/** Whether the picture at a path (such as "images/FooT.jpg") exists and has a height. */
export type PictureCheck = (path: string) => boolean;

const SHIPPED = new Set<string>(pictures);

export const imageExist: PictureCheck = (path) => SHIPPED.has(path);
