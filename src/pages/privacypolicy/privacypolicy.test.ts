/*
 * Checks the mounted privacy policy in two ways: its fixed wording and structure, read from the
 * rendered card, and its contact link, followed through to the recorded hand-off. The fake world
 * supplies the contact address and records requests and hand-offs, so it is set up before the
 * screen is mounted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import './privacypolicy';

afterEach(() => {
  document.body.replaceChildren();
});

describe('privacy policy screen', () => {
  it('shows the policy in its order, naming the operator, fetching nothing', async () => {
    const world = fakeWorld();
    const { screen } = await mountOnStack<HTMLElement>('page-privacypolicy');
    const card = screen.querySelector('.policy')!;
    expect(screen.querySelector('ion-title')?.textContent).toBe('Privacy Policy');
    expect(screen.querySelector('ion-back-button')).not.toBeNull();
    // querySelectorAll returns elements in document order, so this one comparison covers both the
    // wording and the sequence of the headings. The &amp; in the template reads as a plain & in
    // textContent.
    expect([...card.querySelectorAll('h1, h2, h3, h4')].map((h) => h.textContent)).toEqual([
      'Privacy Policy',
      'Information Collection And Use',
      'Types of Data Collected',
      'Personal Data',
      'Usage Data',
      'Tracking & Cookies Data',
      'Use of Data',
      'Transfer Of Data',
      'Disclosure Of Data',
      'Legal Requirements',
      'Security Of Data',
      'Service Providers',
      'Links To Other Sites',
      "Children's Privacy",
      'Changes To This Privacy Policy',
      'Contact Us',
    ]);
    expect(card.querySelector('h1 + p')?.textContent).toBe('Effective date: March 28, 2019');
    expect(card.textContent).toContain('operated by Quorral');
    expect(card.textContent).toContain('to Sri Lanka');
    expect(card.textContent).toContain('under the age of 18');
    // Returns the heading element itself, found by its exact text; the counting below starts from
    // the sibling after it.
    const listAfter = (heading: string) =>
      [...card.querySelectorAll('h2, h3, h4')].find((h) => h.textContent === heading)!;
    const itemsUntilNextHeading = (heading: string) => {
      let count = 0;
      // Walks the siblings up to the next heading of any level and adds up the items of the lists
      // on the way; paragraphs count 0. From "Tracking & Cookies Data" it passes three paragraphs,
      // adds the 3 items of the list and stops at the h2 "Use of Data".
      for (let el = listAfter(heading).nextElementSibling; el && !/^H\d$/.test(el.tagName); el = el.nextElementSibling)
        count += el.tagName === 'UL' ? el.children.length : 0;
      return count;
    };
    expect(
      ['Personal Data', 'Tracking & Cookies Data', 'Use of Data', 'Legal Requirements'].map(itemsUntilNextHeading),
    ).toEqual([5, 3, 7, 5]);
    // The text is part of the app, so showing it must cause no request.
    expect(world.requests).toEqual([]);
  });

  it('the contact link opens a new message to the privacy address with the subject inquiry', async () => {
    const world = fakeWorld();
    // Set before mounting, because the screen reads the address while rendering the link and reads
    // it again on the click.
    world.services.settings.makerPrivacyEmail = 'privacy@maker.example';
    const { screen } = await mountOnStack<HTMLElement>('page-privacypolicy');
    const link = screen.querySelector('.policy a') as HTMLAnchorElement;
    expect(link.textContent).toBe('privacy@maker.example');
    expect(link.getAttribute('href')).toBe('mailto:privacy@maker.example?subject=inquiry');
    // The handler cancels the link's default action and passes the address to the system, so the
    // same URL as in href must appear there exactly once.
    link.click();
    expect(world.handOffs).toEqual([{ kind: 'osHandler', url: 'mailto:privacy@maker.example?subject=inquiry' }]);
  });
});
