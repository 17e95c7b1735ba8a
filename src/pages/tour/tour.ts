// TourPage: a placeholder screen, opened by name only.

import { customElement } from 'lit/decorators.js';
import { PlaceholderScreen } from '../../bases/placeholder-screen';

@customElement('page-tour')
export default class TourPage extends PlaceholderScreen {
  protected readonly heading = 'Tour';
}

declare global {
  interface HTMLElementTagNameMap {
    'page-tour': TourPage;
  }
}
