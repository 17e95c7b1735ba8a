// WeatherlistPage: a placeholder screen, opened by name only.

import { customElement } from 'lit/decorators.js';
import { PlaceholderScreen } from '../../bases/placeholder-screen';

@customElement('page-weatherlist')
export default class WeatherlistPage extends PlaceholderScreen {
  protected readonly heading = 'weatherlist';
}

declare global {
  interface HTMLElementTagNameMap {
    'page-weatherlist': WeatherlistPage;
  }
}
