/*
 * Renders the card in the document with the real field tables of the guide and operator pages,
 * then reads back its text, buttons and links. Most cases change one field of a complete record to
 * see whether that field still shows. Taps are checked through the fake world, which records what
 * would have been handed to the platform, so it has to be set up before a tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GUIDE_FIELDS } from '../pages/tourguide/guides';
import { OPERATOR_FIELDS } from '../pages/touroperatorstravelagents/touroperatorstravelagents';
import { fakeWorld } from '../test/fakes';
import type { AssistantCard } from './assistant-card';
import './assistant-card';

afterEach(() => document.body.replaceChildren());

/**
 * Every field is filled; a test spreads this record and overrides the one key it is about.
 */
const GUIDE = {
  name_customer: 'Nimal Perera',
  address: '10 Temple Road, Colombo',
  registrationno: 'TG-0101',
  expirydate: '2026-01-28',
  emailaddress: 'nimal@guides.example',
  guidetype: 'Area Guide',
  languages: 'English, German',
  contact_number: '+94 70 000 2000',
  website: 'https://nimal.guides.example/',
};

async function card(record: Record<string, unknown>, fields = GUIDE_FIELDS) {
  const el = document.createElement('orv-assistant-card') as AssistantCard;
  el.record = record;
  el.fields = fields;
  // Record and fields are set before the element joins the document, so its first render already
  // has them.
  document.body.append(el);
  await el.updateComplete;
  // Reads the card anew at each call. The mail paragraph carries the line class as well, so it is
  // included, while the buttons are not. Runs of white space become one blank, since the mail
  // template spans several lines.
  const lines = () => [...el.querySelectorAll('.assistant-card__paragraph, .assistant-card__line')].map((p) => p.textContent?.replace(/\s+/g, ' ').trim());
  return { el, lines };
}

describe('tour guide card', () => {
  it('shows every field in order, the buttons at its foot', async () => {
    fakeWorld();
    const c = await card(GUIDE);
    expect(c.el.querySelector('ion-card-title')?.textContent).toBe('Nimal Perera');
    expect(c.lines()).toEqual([
      '10 Temple Road, Colombo',
      'Registration No: TG-0101',
      'Expiry Date: 2026-01-28',
      'Email: nimal@guides.example',
      'Guide Type: Area Guide',
      'Language: English, German',
    ]);
    expect(c.el.querySelector('.assistant-card__call')?.textContent?.trim()).toBe('+94 70 000 2000');
    expect(c.el.querySelector('.assistant-card__website')?.textContent?.trim()).toBe('GO TO WEBSITE');
  });

  // The empty text hides a field; an absent or null one still shows its label.
  it.each([
    ['website', '', '.assistant-card__website', false],
    ['website', undefined, '.assistant-card__website', true],
    ['contact_number', '', '.assistant-card__call', false],
    ['contact_number', null, '.assistant-card__call', true],
    ['emailaddress', '', '.assistant-card__mail', false],
    ['address', '', '.assistant-card__paragraph', false],
    ['address', null, '.assistant-card__paragraph', true],
  ])('%s of %j: shown %s', async (key, value, selector, shown) => {
    fakeWorld();
    const c = await card({ ...GUIDE, [key]: value });
    // Only the strict empty text hides a field, so undefined and null still leave the element in
    // place.
    expect(c.el.querySelector(selector) !== null).toBe(shown);
  });

  it.each([
    ['', []],
    [undefined, ['Registration No:']],
    [null, ['Registration No:']],
    [' ', ['Registration No:']],
  ])('a registration number of %j shows %j', async (value, shown) => {
    fakeWorld();
    const c = await card({ ...GUIDE, registrationno: value });
    // A single blank is not the empty text, so the label shows; the trimming in lines() then
    // removes the blank after it.
    expect(c.lines().filter((line) => line?.startsWith('Registration No:'))).toEqual(shown);
  });

  it('calls, mails and opens the web site through the platform', async () => {
    const world = fakeWorld();
    // The address carries a question mark and an equals sign, which in a mailto link would start a
    // bcc header. They have to arrive escaped, as %3F and %3D, so that they stay part of the
    // address.
    const c = await card({ ...GUIDE, emailaddress: 'a.b@guides.example?bcc=x@y.example' });
    (c.el.querySelector('.assistant-card__call') as HTMLElement).click();
    const link = c.el.querySelector('.assistant-card__mail a') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('mailto:a.b@guides.example%3Fbcc%3Dx@y.example');
    link.click();
    (c.el.querySelector('.assistant-card__website') as HTMLElement).click();
    // In the order of the taps. The number loses its blanks on the way to the dialler, and the
    // mail goes through the platform because the card cancels the link's own navigation.
    expect(world.handOffs).toEqual([
      { kind: 'osHandler', url: 'tel:+94700002000' },
      { kind: 'osHandler', url: 'mailto:a.b@guides.example%3Fbcc%3Dx@y.example' },
      { kind: 'appView', url: 'https://nimal.guides.example/' },
    ]);
  });
});

describe('tour operator card', () => {
  it('always shows the address and the district; mail, call and web site only when not the empty text', async () => {
    fakeWorld();
    const full = await card(
      { fname: 'Blue Lotus', rc_address: '', destination_name: 'Colombo', email: 'hi@lotus.example', contactnumber: '011', web: 'https://lotus.example/' },
      OPERATOR_FIELDS,
    );
    // The leading empty text is the address paragraph, which is rendered although its value is
    // empty.
    expect(full.lines()).toEqual(['', 'District: Colombo', 'Email: hi@lotus.example']);
    expect(full.el.querySelectorAll('ion-button')).toHaveLength(2);
    document.body.replaceChildren();
    const bare = await card({ fname: 'Cinnamon Trail', rc_address: '5 Road', email: '', contactnumber: '', web: '' }, OPERATOR_FIELDS);
    // The record has no destination_name at all, and the district label still shows with nothing
    // after it.
    expect(bare.lines()).toEqual(['5 Road', 'District:']);
    expect(bare.el.querySelectorAll('ion-button')).toHaveLength(0);
  });
});
