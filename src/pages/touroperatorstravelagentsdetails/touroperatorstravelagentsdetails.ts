// TouroperatorstravelagentsdetailsPage: a placeholder screen, opened by name only.

import { customElement } from 'lit/decorators.js';
import { PlaceholderScreen } from '../../bases/placeholder-screen';

@customElement('page-touroperatorstravelagentsdetails')
export default class TouroperatorstravelagentsdetailsPage extends PlaceholderScreen {
  /**
   * The one value this page adds to the base class, which supplies the rest of the screen. It is
   * the page name in lower case, not a worded title.
   */
  protected readonly heading = 'touroperatorstravelagentsdetails';
}

declare global {
  interface HTMLElementTagNameMap {
    'page-touroperatorstravelagentsdetails': TouroperatorstravelagentsdetailsPage;
  }
}
