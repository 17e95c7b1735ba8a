// The header of a screen: the back button (pushed screens), the menu button (roots of the
// root stack), the back button where the screen has one beneath it and else the menu
// button (section screens that stack themselves), or nothing at its start; and the
// title (none when it is undefined); a second toolbar below it holds what the screen
// gives (a segment switch).

import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { html, nothing, type TemplateResult } from 'lit';
import { openSideMenuBeforeReady } from '../app/side-menu-loader';
import { loadOnce } from '../lib/load-once';
import { whenIdle } from '../platform/idle';
import './screen-header.css';

for (const define of [defineButtons, defineHeader, defineMenuButton, defineTitle, defineToolbar]) define();

// The back button shows only over another screen, so the first screen never needs it: its
// code comes once the first screen is up, or with the first header that always has it.
const defineBackButton = loadOnce(() => import('@ionic/core/components/ion-back-button.js'), (module) => module.defineCustomElement());
whenIdle(() => void defineBackButton().catch(() => undefined));

export type HeaderStart = 'back' | 'menu' | 'backOrMenu' | 'none';

// The menu button shows before the side menu's code has come, and a tap then opens the
// menu once it is there.
const menuButton = (className?: string) =>
  html`<ion-menu-button class=${className ?? nothing} auto-hide="false" @click=${openSideMenuBeforeReady}></ion-menu-button>`;

const START_BUTTON = {
  back: html`<ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>`,
  menu: html`<ion-buttons slot="start">${menuButton()}</ion-buttons>`,
  backOrMenu: html`<ion-buttons slot="start">
    <ion-back-button></ion-back-button>${menuButton('screen-header__root-menu')}
  </ion-buttons>`,
  none: nothing,
} as const;

export const screenHeader = (title: unknown, start: HeaderStart = 'back', below?: TemplateResult) => {
  if (start === 'back') void defineBackButton().catch(() => undefined);
  return html`
    <ion-header>
      <ion-toolbar>
        ${START_BUTTON[start]}
        ${title === undefined ? nothing : html`<ion-title>${title}</ion-title>`}
      </ion-toolbar>
      ${below === undefined ? nothing : html`<ion-toolbar>${below}</ion-toolbar>`}
    </ion-header>
  `;
};
