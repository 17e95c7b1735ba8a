import { afterEach, describe, expect, it } from 'vitest';
import { fakeWorld } from '../test/fakes';
import { cardView, type CardFields } from './contact-card';
import './contact-card';

const FIELDS: CardFields = {
  heading: 'name',
  lines: [
    { field: 'address' },
    { field: 'hours', label: 'Drive Hours:' },
    { field: 'mail', label: 'Email: ', mail: true },
    { field: 'note', always: true },
  ],
  call: 'phone',
  website: 'web',
};

afterEach(() => document.body.replaceChildren());

describe('contact card: what a record shows', () => {
  it.each<[string, unknown, Partial<ReturnType<typeof cardView>>]>([
    ['text lines with their labels, the call and the web address', { name: 'Lotus Cabs', address: '12 Main Street', hours: '24 hours', phone: '011 000', web: 'https://lotus.example/' }, {
      heading: 'Lotus Cabs',
      lines: [{ label: '', text: '12 Main Street' }, { label: 'Drive Hours:', text: '24 hours' }, { label: '', text: '' }],
      call: '011 000',
      website: 'https://lotus.example/',
    }],
    ['empty texts hide their lines and buttons; a line that always shows stays, empty', { name: 'X', address: '', hours: '', phone: '', web: '' }, {
      lines: [{ label: '', text: '' }],
      call: undefined,
      website: undefined,
    }],
    ['numbers show as their digits', { name: 7, hours: 24, phone: 1990 }, {
      heading: '7',
      lines: [{ label: 'Drive Hours:', text: '24' }, { label: '', text: '' }],
      call: '1990',
    }],
    ['records, lists, nulls and booleans show as nothing', { name: { a: 1 }, address: ['x'], hours: null, note: true, phone: { n: 1 }, web: ['https://x.example/'] }, {
      heading: '',
      lines: [{ label: '', text: '' }],
      call: undefined,
      website: undefined,
    }],
    ['a mail line links to its address', { mail: 'desk@mission.example' }, {
      lines: [{ label: 'Email: ', text: 'desk@mission.example', mailto: 'mailto:desk@mission.example' }, { label: '', text: '' }],
    }],
    ['only http(s) addresses get "GO TO WEBSITE"', { web: 'javascript:alert(1)' }, { website: undefined }],
    ['an http address does', { web: 'http://plain.example/' }, { website: 'http://plain.example/' }],
    ['a record that is no object shows nothing but the lines that always show', 'Lotus', { heading: '', lines: [{ label: '', text: '' }], call: undefined }],
  ])('%s', (_, record, expected) => {
    expect(cardView(record, FIELDS)).toMatchObject(expected);
  });

  it('a call button that always shows keeps an empty number', () => {
    expect(cardView({ phone: '' }, { ...FIELDS, callAlways: true }).call).toBe('');
    expect(cardView({ phone: null }, { ...FIELDS, callAlways: true }).call).toBe('');
  });
});

describe('contact card: the element', () => {
  async function mount(entry: unknown) {
    const world = fakeWorld();
    const card = document.createElement('orv-contact-card');
    card.fields = FIELDS;
    card.entry = entry;
    document.body.append(card);
    await card.updateComplete;
    return { world, card };
  }

  it('renders server text as text, the call as a tel: button and the mail as a mailto: link', async () => {
    const { card } = await mount({ name: '<b>Lotus</b>', address: '<i>x</i>', phone: '+94 11 000', mail: 'a@b.example' });
    expect(card.querySelector('.contact-card__heading')?.textContent).toBe('<b>Lotus</b>');
    expect(card.querySelector('b, i')).toBeNull();
    expect([...card.querySelectorAll('.contact-card__line')].map((p) => p.textContent)).toEqual(['<i>x</i>', 'Email: a@b.example', '']);
    expect(card.querySelector('.contact-card__line a')?.getAttribute('href')).toBe('mailto:a@b.example');
    const call = card.querySelector('.contact-card__call');
    expect(call?.getAttribute('href')).toBe('tel:+94 11 000');
    expect(call?.textContent?.trim()).toBe('+94 11 000');
    expect(call?.querySelector('ion-icon')?.getAttribute('name')).toBe('call');
    expect(card.querySelector('.contact-card__website')).toBeNull();
  });

  it('"GO TO WEBSITE" sends the app\'s own view to the address', async () => {
    const { world, card } = await mount({ name: 'Lotus', web: 'https://lotus.example/' });
    const button = card.querySelector<HTMLElement>('.contact-card__website');
    expect(button?.textContent?.trim()).toBe('GO TO WEBSITE');
    button?.click();
    expect(world.handOffs).toEqual([{ kind: 'appView', url: 'https://lotus.example/' }]);
  });
});
