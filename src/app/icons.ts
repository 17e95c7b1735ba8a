// The ionicons the app draws, by the names the screens use.

import {
  add, addCircleOutline, arrowRedo, beer, businessOutline, call, cart, cashOutline, chevronBack,
  chevronForward, cafe, documentTextOutline, flag, globeOutline, grid, home, informationCircle,
  link, location, logoFacebook, mail, mailOutline, map, medkit, paw, planet, search, star,
  starOutline, clipboardOutline, callOutline,
} from 'ionicons/icons';

export const ICONS = {
  add, 'add-circle-outline': addCircleOutline, 'arrow-redo': arrowRedo, beer,
  'business-outline': businessOutline, call, 'call-outline': callOutline, cart, 'cash-outline': cashOutline,
  'chevron-back': chevronBack, 'chevron-forward': chevronForward, cafe,
  'clipboard-outline': clipboardOutline, 'document-text-outline': documentTextOutline, flag,
  'globe-outline': globeOutline, grid, home, 'information-circle': informationCircle, link, location,
  'logo-facebook': logoFacebook, mail, 'mail-outline': mailOutline, map, medkit, paw, planet, search,
  star, 'star-outline': starOutline,
};
