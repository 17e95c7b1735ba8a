// TourPage: a placeholder screen, opened by name only.

import { customElement } from 'lit/decorators.js';
import { PlaceholderScreen } from '../../app/bases/placeholder-screen';

@customElement('page-tour')
export default class TourPage extends PlaceholderScreen {
  protected readonly heading = 'Tour';
}
