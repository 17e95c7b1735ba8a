// TouroperatorstravelagentsdetailsPage: a placeholder screen, opened by name only.

import { customElement } from 'lit/decorators.js';
import { PlaceholderScreen } from '../../app/bases/placeholder-screen';

@customElement('page-touroperatorstravelagentsdetails')
export default class TouroperatorstravelagentsdetailsPage extends PlaceholderScreen {
  protected readonly heading = 'touroperatorstravelagentsdetails';
}
