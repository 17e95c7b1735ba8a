// HomePage (being built).
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import { firstRunCheck } from '../../app/first-run';

@customElement('page-home')
export default class HomePage extends Screen {
  protected firstLoaded(): void {
    const tabs = this.closest('page-tabs');
    void firstRunCheck(this.services.store, this.services.platformReady, {
      setTabBarOffset: (px) => tabs?.setTabBarOffset(px),
      showIntro: () => void this.setRoot('IntroPage'),
    });
  }
  protected render() {
    return html`<ion-header><ion-toolbar><ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons><ion-title>Orvanta</ion-title></ion-toolbar></ion-header><ion-content class="ion-padding">home</ion-content>`;
  }
}
