// The ionicons the app draws, by the names the screens use.

import {
  add, addCircleOutline, arrowRedo, beer, call, cart, cafe, clipboardOutline, flag, globeOutline, grid,
  home, informationCircle, link, location, logoFacebook, mail, map, medkit, paw, planet, search, star,
  starOutline,
} from 'ionicons/icons';

/**
 * Maps the names that screens write to the imported ionicons drawings; a hyphenated name such as
 * 'add-circle-outline' needs a quoted key, because its import can only be written in camel case.
 */
export const ICONS = {
  add, 'add-circle-outline': addCircleOutline, 'arrow-redo': arrowRedo, beer, call, cart, cafe,
  'clipboard-outline': clipboardOutline, flag, 'globe-outline': globeOutline, grid, home,
  'information-circle': informationCircle, link, location, 'logo-facebook': logoFacebook, mail, map,
  medkit, paw, planet, search, star, 'star-outline': starOutline,
};
