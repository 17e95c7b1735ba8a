// The base of the placeholder screens: a header with the screen's title (and the back
// button when something lies beneath it) over a content area that is empty unless the
// screen gives one. The screens take no parameters.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { html, nothing, type TemplateResult } from 'lit';
import { Screen } from '../app/screen';
import { screenHeader } from './screen-header';

for (const define of [defineContent]) define();

export abstract class PlaceholderScreen extends Screen {
  /** The header's title. */
  protected abstract readonly heading: string;
  /** The header also carries the menu button. */
  protected readonly withMenuButton: boolean = false;

  /** The content area. */
  protected content(): TemplateResult | typeof nothing {
    return nothing;
  }

  protected render() {
    return html`
      ${screenHeader(this.heading, this.withMenuButton ? 'backOrMenu' : 'back')}
      <ion-content>${this.content()}</ion-content>
    `;
  }
}
