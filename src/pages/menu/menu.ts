// MenuPage: a placeholder screen, opened by name only.

import { customElement } from 'lit/decorators.js';
import { PlaceholderScreen } from '../../bases/placeholder-screen';

@customElement('page-menu')
export default class MenuPage extends PlaceholderScreen {
  protected readonly heading = 'menu';
}

declare global {
  interface HTMLElementTagNameMap {
    'page-menu': MenuPage;
  }
}
