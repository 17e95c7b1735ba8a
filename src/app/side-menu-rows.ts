// The side menu's rows and footer, defined at idle time: the menu is closed while the
// first screen shows, so they need not come with it.

import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';

for (const define of [defineFooter, defineItem, defineList]) define();
