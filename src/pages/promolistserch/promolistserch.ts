// PromolistserchPage: a placeholder screen, opened by name only.

import { customElement } from 'lit/decorators.js';
import { PlaceholderScreen } from '../../bases/placeholder-screen';

@customElement('page-promolistserch')
export default class PromolistserchPage extends PlaceholderScreen {
  /**
   * The class supplies just this text and its tag; rendering is inherited from
   * `PlaceholderScreen`.
   */
  protected readonly heading = 'promolistserch';
}

/**
 * Types only: the key must match the `customElement` tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-promolistserch': PromolistserchPage;
  }
}
