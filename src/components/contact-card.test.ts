/*
 * Renders orv-contact-card from a record and a field table, then checks the DOM and the hand-offs
 * its buttons and link cause. The guide and operator tables come from their pages, so a change to
 * either table shows up here; the travel section uses a table of its own. Tests that render call
 * fakeWorld before card, because card takes its hand-offs from services(). The field rules are
 * checked without rendering, by calling showsField directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parse } from 'valibot';
import { cardRecord } from '../../protocol/answers/sections';
import { GUIDE_FIELDS } from '../pages/tourguide/guides';
import { OPERATOR_FIELDS } from '../pages/touroperatorstravelagents/touroperatorstravelagents';
import { services } from '../app/services';
import { fakeWorld } from '../test/fakes';
import { showsField, type CardField, type ContactCard, type ShowWhen } from './contact-card';

afterEach(() => document.body.replaceChildren());

/**
 * Every field is filled, so a test that spreads this record and replaces one key can put the
 * difference down to that key.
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
  const el = document.createElement('orv-contact-card') as ContactCard;
  // The schema is built from the record's own keys: a key present with the value undefined is
  // still named in it, while a key left out is not.
  el.record = parse(cardRecord(Object.keys(record)), record);
  el.fields = fields;
  el.handOffs = services().handOffs;
  // The properties are set before the element is attached, so its first render already has them;
  // updateComplete then waits for that render.
  document.body.append(el);
  await el.updateComplete;
  // Reads the DOM anew on each call, in document order, without the heading and the buttons. Runs
  // of whitespace become one space and the ends are trimmed, so a label with nothing after it
  // reads 'Registration No:'.
  const lines = () => [...el.querySelectorAll('.contact-card__paragraph, .contact-card__line')].map((p) => p.textContent?.replace(/\s+/g, ' ').trim());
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
    expect(c.el.querySelector('.contact-card__call')?.textContent?.trim()).toBe('+94 70 000 2000');
    expect(c.el.querySelector('.contact-card__website')?.textContent?.trim()).toBe('GO TO WEBSITE');
  });

  // The empty text hides a field; an absent or null one still shows its label.
  it.each([
    ['website', '', '.contact-card__website', false],
    ['website', undefined, '.contact-card__website', true],
    ['contact_number', '', '.contact-card__call', false],
    ['contact_number', null, '.contact-card__call', true],
    ['emailaddress', '', '.contact-card__mail', false],
    ['address', '', '.contact-card__paragraph', false],
    ['address', null, '.contact-card__paragraph', true],
  ])('%s of %j: shown %s', async (key, value, selector, shown) => {
    fakeWorld();
    // The computed key stands after the spread, so it overrides the filled value; with undefined
    // the key stays in the record.
    const c = await card({ ...GUIDE, [key]: value });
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
    // Filtering by the label tells a hidden line, which gives an empty array, from a label without
    // a value. A single space is not the empty text, so its line shows, and lines() trims the
    // space away.
    expect(c.lines().filter((line) => line?.startsWith('Registration No:'))).toEqual(shown);
  });

  it('calls, mails and opens the web site through the platform', async () => {
    const world = fakeWorld();
    // The address carries a query on purpose: the ? and the = must come out as %3F and %3D, so
    // that bcc stays part of the address and does not become a mail header.
    const c = await card({ ...GUIDE, emailaddress: 'a.b@guides.example?bcc=x@y.example' });
    (c.el.querySelector('.contact-card__call') as HTMLElement).click();
    const link = c.el.querySelector('.contact-card__mail a') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('mailto:a.b@guides.example%3Fbcc%3Dx@y.example');
    link.click();
    (c.el.querySelector('.contact-card__website') as HTMLElement).click();
    // The hand-offs are listed in click order. The dialled number loses its spaces, '+94 70 000
    // 2000' becoming tel:+94700002000, though the button's caption keeps them, and the mail
    // hand-off equals the link's href.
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
    // The empty rc_address still renders its paragraph, hence the empty string at the front of the
    // list.
    expect(full.lines()).toEqual(['', 'District: Colombo', 'Email: hi@lotus.example']);
    expect(full.el.querySelectorAll('ion-button')).toHaveLength(2);
    document.body.replaceChildren();
    // Here destination_name is left out altogether, and the District label shows all the same.
    const bare = await card({ fname: 'Cinnamon Trail', rc_address: '5 Road', email: '', contactnumber: '', web: '' }, OPERATOR_FIELDS);
    expect(bare.lines()).toEqual(['5 Road', 'District:']);
    expect(bare.el.querySelectorAll('ion-button')).toHaveLength(0);
  });
});

describe('field rules', () => {
  const field = (when?: ShowWhen): CardField => ({ key: 'value', show: 'line', when });
  // The value passes through cardRecord first, so the rules are judged on the parsed value, as
  // they are in a rendered card.
  const shows = (when: ShowWhen | undefined, value: unknown) => showsField(field(when), parse(cardRecord(['value']), { value }));

  // 'filled' turns away only the empty text, so even null passes. 'text' wants a number or a
  // string that is not empty: 0 passes although it is falsy, while true, records and arrays do
  // not. 'web' accepts the http and https addresses and refuses a bare www name.
  it.each<[unknown, boolean, boolean, boolean]>([
    // value, filled, text, web
    ['Main Street', true, true, false],
    ['', false, false, false],
    [' ', true, true, false],
    [24, true, true, false],
    [0, true, true, false],
    [undefined, true, false, false],
    [null, true, false, false],
    [{ name: 'x' }, true, false, false],
    [['x'], true, false, false],
    [true, true, false, false],
    ['https://cab.example/', true, true, true],
    ['http://cab.example/', true, true, true],
    ['javascript:alert(1)', true, true, false],
    ['www.cab.example', true, true, false],
  ])('%j shows when filled: %s, as text: %s, as a web address: %s', (value, filled, text, web) => {
    expect([shows('filled', value), shows('text', value), shows('web', value)]).toEqual([filled, text, web]);
    // Without a rule a field shows for every value in the table, undefined and the empty text
    // included.
    expect(shows(undefined, value)).toBe(true);
  });
});

describe('a travel section card', () => {
  const FIELDS: readonly CardField[] = [
    { key: 'tname', show: 'heading' },
    { key: 'taddress', show: 'paragraph', when: 'text' },
    { key: 'drivehours', show: 'line', label: 'Drive Hours:', when: 'text' },
    { key: 'tcnumber', show: 'call', when: 'text' },
    { key: 'web_site', show: 'website', when: 'web' },
  ];

  it('shows server text as text and numbers as their digits; records and nulls as nothing', async () => {
    fakeWorld();
    // Each value tries one outcome: the record and the null fail 'text', 24 passes it, and the ftp
    // address fails 'web'.
    const c = await card({ tname: '<b>Monsoon</b>', taddress: { street: 'x' }, drivehours: 24, tcnumber: null, web_site: 'ftp://x.example/' }, FIELDS);
    expect(c.el.querySelector('ion-card-title')?.textContent).toBe('<b>Monsoon</b>');
    // Had the name been parsed as markup, a b element would exist and the title's text would be
    // just Monsoon.
    expect(c.el.querySelector('b')).toBeNull();
    // No space follows the colon, because this table's label ends without one and the card adds
    // none.
    expect(c.lines()).toEqual(['Drive Hours:24']);
    expect(c.el.querySelectorAll('ion-button')).toHaveLength(0);
  });

  it('calls the number and sends the app\'s view to an http(s) address', async () => {
    const world = fakeWorld();
    // The address and the drive hours are left out; under the 'text' rule an absent value hides
    // its field.
    const c = await card({ tname: 'Monsoon', tcnumber: '+94 11 000 4101', web_site: 'https://monsoon.example/' }, FIELDS);
    expect(c.el.querySelector('.contact-card__call')?.textContent?.trim()).toBe('+94 11 000 4101');
    (c.el.querySelector('.contact-card__call') as HTMLElement).click();
    (c.el.querySelector('.contact-card__website') as HTMLElement).click();
    expect(world.handOffs).toEqual([
      { kind: 'osHandler', url: 'tel:+94110004101' },
      { kind: 'appView', url: 'https://monsoon.example/' },
    ]);
  });
});
