// Every picture the app ships, in the order the generator writes them.

import { brandPictures } from './brand';
import { iconPictures } from './icons';
import type { Picture } from './picture';
import { tilePictures } from './tiles';

export const allPictures = (): Picture[] => [...tilePictures(), ...iconPictures(), ...brandPictures()];
