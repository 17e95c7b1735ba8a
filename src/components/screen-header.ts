// The header of a screen: the back button (pushed screens), the menu button (roots of the
// root stack) or nothing at its start, and the title (none when it is undefined); a
// second toolbar below it holds what the screen gives (a segment switch).

import { html, nothing, type TemplateResult } from 'lit';

export type HeaderStart = 'back' | 'menu' | 'none';

const START_BUTTON = {
  back: html`<ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>`,
  menu: html`<ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>`,
  none: nothing,
} as const;

export const screenHeader = (title: unknown, start: HeaderStart = 'back', below?: TemplateResult) => html`
  <ion-header>
    <ion-toolbar>
      ${START_BUTTON[start]}
      ${title === undefined ? nothing : html`<ion-title>${title}</ion-title>`}
    </ion-toolbar>
    ${below === undefined ? nothing : html`<ion-toolbar>${below}</ion-toolbar>`}
  </ion-header>
`;
