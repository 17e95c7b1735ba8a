/*
 * Follows a raw district answer through the `districts` schema into `districtOptions`, and then
 * into the select that `districtSelect` draws. The first tests compare plain option lists and need
 * no page. The last one renders into an attached host and plays a visitor's choice, so the body is
 * emptied after each test.
 */
import { render } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { parse } from 'valibot';
import { districts } from '../../protocol/answers/places';
import { chooseIn } from '../test/ion-events';
import { districtOptions, districtSelect } from './district-select';

/**
 * The last three entries are deliberately odd: the number 7 becomes the text "7", while a record
 * and a null each give an empty text but keep their place, so five entries give five options.
 */
const DISTRICTS = [
  { destination_id: '1', destination_name: 'Colombo', latitude: '6.9', longitude: '79.8' },
  { destination_id: '5', destination_name: 'Kandy' },
  { destination_id: '9', destination_name: 7 },
  { destination_id: '12', destination_name: { name: 'x' } },
  null,
];

afterEach(() => document.body.replaceChildren());

describe('district choice', () => {
  it('offers the districts in the answer\'s order, each shown and valued by its destination_name', () => {
    expect(districtOptions(parse(districts, DISTRICTS))).toEqual([
      { value: 'Colombo', text: 'Colombo' },
      { value: 'Kandy', text: 'Kandy' },
      { value: '7', text: '7' },
      { value: '', text: '' },
      { value: '', text: '' },
    ]);
  });

  it('with "all", the first option is "All" with the empty value', () => {
    expect(districtOptions(parse(districts, DISTRICTS.slice(0, 2)), true)).toEqual([
      { value: '', text: 'All' },
      { value: 'Colombo', text: 'Colombo' },
      { value: 'Kandy', text: 'Kandy' },
    ]);
  });

  // Parsing must not throw on such answers: each becomes an empty list, so the select can still be
  // drawn.
  it.each([undefined, { result: 0 }, 'Colombo'])('an answer that is no list (%j) offers nothing but "All"', (answer) => {
    expect(districtOptions(parse(districts, answer))).toEqual([]);
    expect(districtOptions(parse(districts, answer), true)).toEqual([{ value: '', text: 'All' }]);
  });

  it('is the card "District" showing the given district, reporting the visitor\'s choice', () => {
    const chosen: unknown[] = [];
    const host = document.createElement('div');
    document.body.append(host);
    render(districtSelect(districtOptions(parse(districts, DISTRICTS.slice(0, 2))), 'Kandy', (name) => chosen.push(name)), host);
    const select = host.querySelector('ion-select') as HTMLElement & { value?: unknown };
    expect(select.getAttribute('label')).toBe('District');
    expect(select.value).toBe('Kandy');
    expect([...host.querySelectorAll('ion-select-option')].map((o) => [(o as HTMLElement & { value?: unknown }).value, o.textContent])).toEqual([
      ['Colombo', 'Colombo'],
      ['Kandy', 'Kandy'],
    ]);
    // Showing the preset "Kandy" must not count as a choice; the callback runs first when the
    // visitor picks "Colombo".
    expect(chosen).toEqual([]);
    chooseIn(select, 'Colombo');
    expect(chosen).toEqual(['Colombo']);
  });
});
