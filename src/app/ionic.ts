// The Ionic components the app uses, defined one by one (never the lazy loader),
// and the icons drawn by name.

import { defineCustomElement as alert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as app } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as backButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as button } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as buttons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as card } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as cardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as cardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as cardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as col } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as content } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as fab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as fabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as footer } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as grid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as header } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as icon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as infiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as infiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as input } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as item } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as label } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as list } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as menu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as menuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as nav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as row } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as select } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as selectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as spinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as tab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as tabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as tabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as tabs } from '@ionic/core/components/ion-tabs.js';
import { defineCustomElement as textarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as title } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as toast } from '@ionic/core/components/ion-toast.js';
import { defineCustomElement as toolbar } from '@ionic/core/components/ion-toolbar.js';
import { addIcons } from 'ionicons';
import * as icons from './icons';

/**
 * Registers the Ionic custom elements and hands ionicons the app's drawings, so that ion- tags in
 * the markup come to life and icons are found by name. The imports only bring in functions, each
 * renamed because every module exports the same `defineCustomElement`; no tag is registered until
 * `defineIonic` walks this list. A component therefore needs both its import and its place here:
 * without the second, its tag stays a plain element with no behaviour and raises no error, unless
 * another listed component brings it in.
 */
const DEFINITIONS = [
  alert, app, backButton, button, buttons, card, cardContent, cardHeader, cardTitle, col,
  content, fab, fabButton, footer, grid, header, icon, infiniteScroll, infiniteScrollContent,
  input, item, label, list, menu, menuButton, nav, row,
  select, selectOption, spinner, tab, tabBar, tabButton, tabs, textarea,
  title, toast, toolbar,
];

/**
 * Runs synchronously, so the listed tags are registered when it returns. Elements already in the
 * document are upgraded by the browser at that moment, which means markup written earlier still
 * works.
 */
export function defineIonic(): void {
  // A definer also registers the components its own template draws, as the back button does with
  // ion-icon, and skips a tag that is already registered. The order of the list is therefore free,
  // and a second run changes nothing.
  for (const define of DEFINITIONS) define();
  // The spread passes a plain copy of the table. ion-icon looks its `name` up among the icons
  // added here; a name that is missing is looked for as an SVG file instead, so a new icon belongs
  // in `ICONS` first.
  addIcons({ ...icons.ICONS });
}
