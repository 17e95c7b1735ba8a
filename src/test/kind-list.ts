// Helpers for the tests of the screens that list the entries of one kind.

import type { AlertOptions } from '../platform/dialogs';
import type { FakeWorld } from './fakes';
import { chooseIn } from './ion-events';
import { mountOnStack } from './fakes';

/** Mounts a screen with another beneath it, so that it can take itself off its stack. */
export async function mountOverAnother<T extends HTMLElement>(tag: string, params: Record<string, unknown>) {
  const mounted = await mountOnStack<T>(tag, params);
  mounted.nav.views.unshift(document.createElement('div'));
  return mounted;
}

/** What a kind-list screen shows, read from its light DOM. */
export function readKindList(world: FakeWorld, screen: HTMLElement) {
  const cards = () => [...screen.querySelectorAll('orv-contact-card')];
  return {
    title: () => screen.querySelector('ion-title')?.textContent ?? undefined,
    spinner: () => screen.querySelector('ion-spinner[name="bubbles"]') !== null,
    select: () => screen.querySelector('orv-district-select'),
    options: () => [...screen.querySelectorAll('ion-select-option')].map((o) => o.textContent),
    headings: () => cards().map((c) => c.querySelector('.contact-card__heading')?.textContent),
    /** The card's paragraphs and lines, in order. */
    lines: (index: number) =>
      [...cards()[index].querySelectorAll('.contact-card__paragraph, .contact-card__line')].map((l) => l.textContent?.trim()),
    /** The card's buttons: "call" and its number, or the button's text. */
    buttons: (index: number) =>
      [...cards()[index].querySelectorAll('ion-button')].map((b) =>
        b.classList.contains('contact-card__call') ? `call ${b.textContent?.trim()}`.trim() : b.textContent?.trim(),
      ),
    /** A district chosen by the visitor. */
    choose: async (district: string) => {
      chooseIn(screen.querySelector('ion-select'), district);
      await world.settle();
    },
  };
}

export const NO_RECORDS: AlertOptions = { title: 'No records found', button: 'Ok' };
