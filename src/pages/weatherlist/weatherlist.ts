// WeatherlistPage: a placeholder screen, opened by name only.

import { customElement } from 'lit/decorators.js';
import { PlaceholderScreen } from '../../components/placeholder-screen';

@customElement('page-weatherlist')
export default class WeatherlistPage extends PlaceholderScreen {
  protected readonly heading = 'weatherlist';
}
