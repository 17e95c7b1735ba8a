// PromolistserchPage: a placeholder screen, opened by name only.

import { customElement } from 'lit/decorators.js';
import { PlaceholderScreen } from '../../app/bases/placeholder-screen';

@customElement('page-promolistserch')
export default class PromolistserchPage extends PlaceholderScreen {
  protected readonly heading = 'promolistserch';
}
