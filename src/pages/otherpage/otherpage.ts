// OtherpagePage: a placeholder screen, opened by name only.

import { customElement } from 'lit/decorators.js';
import { PlaceholderScreen } from '../../bases/placeholder-screen';

@customElement('page-otherpage')
export default class OtherpagePage extends PlaceholderScreen {
  protected readonly heading = 'otherpage';
}

declare global {
  interface HTMLElementTagNameMap {
    'page-otherpage': OtherpagePage;
  }
}
