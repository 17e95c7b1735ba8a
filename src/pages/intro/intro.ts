// IntroPage: the first-run introduction. "Skip" makes a new home screen the only
// screen of the stack that holds the introduction. It is the first screen of a first
// launch, so its button is a plain one in the app's style and brings no control's code.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import { webpSrcset } from '../../lib/picture-variants';
import { INTRO_PICTURE } from './picture';
import './intro.css';

for (const define of [defineContent]) define();

@customElement('page-intro')
export default class IntroPage extends Screen {
  protected get mainPicture(): HTMLImageElement | null {
    return this.querySelector('.intro__picture');
  }

  skip(): Promise<void> {
    return this.setRoot('HomePage');
  }

  protected render() {
    return html`
      <ion-content class="intro">
        <div class="intro__body">
          <picture>
            <source type="image/webp" srcset=${webpSrcset(INTRO_PICTURE.path, INTRO_PICTURE.width)} sizes=${INTRO_PICTURE.sizes} />
            <img
              class="intro__picture"
              src=${INTRO_PICTURE.path}
              width=${INTRO_PICTURE.width}
              height=${INTRO_PICTURE.width}
              alt=""
              fetchpriority="high"
            />
          </picture>
          <h2>Welcome to Orvanta</h2>
          <p>
            Orvanta is a tremendously useful app for travelers who are willing to explore and learn about places in Sri Lanka. Travelers can read and learn about different places, explore those places with the images and also view the location of the attractions in the map to find directions. Orvanta saves the cost on a Tour guide and will do the work for you!
          </p>
          <button class="intro__skip" type="button" @click=${() => this.skip()}>Skip</button>
        </div>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-intro': IntroPage;
  }
}
