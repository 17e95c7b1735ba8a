import { afterEach, describe, expect, it } from 'vitest';
import { chooseIn } from '../test/ion-events';
import './district-select';

const DISTRICTS = [
  { destination_id: '1', destination_name: 'Colombo', latitude: '6.9', longitude: '79.8' },
  { destination_id: '5', destination_name: 'Kandy' },
  { destination_id: '9', destination_name: 7 },
  { destination_id: '12' },
];

async function mount(props: { value?: unknown; all?: boolean }) {
  const screen = document.createElement('div');
  screen.className = 'ion-page';
  const select = document.createElement('orv-district-select');
  select.districts = DISTRICTS;
  select.value = props.value;
  select.all = props.all ?? false;
  screen.append(select);
  document.body.append(screen);
  await select.updateComplete;
  const choices: string[] = [];
  screen.addEventListener('district-choice', (e) => choices.push(e.detail.value));
  const ionSelect = () => select.querySelector('ion-select') as HTMLElement & { value?: unknown; label?: string };
  const options = () => [...select.querySelectorAll('ion-select-option')].map((o) => [o.getAttribute('value'), o.textContent]);
  return { screen, select, choices, ionSelect, options };
}

afterEach(() => document.body.replaceChildren());

describe('district select', () => {
  it('offers the districts in the answer\'s order, each named and valued by its destination_name', async () => {
    const s = await mount({});
    expect(s.ionSelect().getAttribute('label')).toBe('District');
    expect(s.options()).toEqual([['Colombo', 'Colombo'], ['Kandy', 'Kandy'], ['7', '7'], ['', '']]);
    expect(s.ionSelect().value).toBeUndefined();
  });

  it('with "all", the first option is "All" with the empty value', async () => {
    const s = await mount({ all: true, value: '' });
    expect(s.options()[0]).toEqual(['', 'All']);
    expect(s.options()).toHaveLength(5);
    expect(s.ionSelect().value).toBe('');
  });

  it('shows the given district and reports only the visitor\'s choice', async () => {
    const s = await mount({ value: 'Kandy' });
    expect(s.ionSelect().value).toBe('Kandy');
    s.select.districts = [...DISTRICTS];
    await s.select.updateComplete;
    expect(s.choices).toEqual([]);
    chooseIn(s.ionSelect(), 'Colombo');
    expect(s.choices).toEqual(['Colombo']);
  });

  it('shows its own district again when its screen shows again after a choice', async () => {
    const s = await mount({ value: 'Kandy' });
    s.ionSelect().value = 'Colombo';
    chooseIn(s.ionSelect(), 'Colombo');
    s.screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(s.ionSelect().value).toBe('Kandy');
  });
});
