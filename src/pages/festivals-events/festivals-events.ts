// FestivalsEventsPage: a placeholder screen, opened by name only.

import { customElement } from 'lit/decorators.js';
import { PlaceholderScreen } from '../../bases/placeholder-screen';

/**
 * Behaviour comes from `PlaceholderScreen`; this class adds the tag and a heading. The tag of the
 * working list screen, `page-festivalsevents`, lacks the second hyphen.
 */
@customElement('page-festivals-events')
export default class FestivalsEventsPage extends PlaceholderScreen {
  protected readonly heading = 'festivals_events';
}

declare global {
  interface HTMLElementTagNameMap {
    'page-festivals-events': FestivalsEventsPage;
  }
}
