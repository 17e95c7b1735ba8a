// The district choice of the screens that narrow what they show to one district
// (transport, emergency and security, information, weather): the card "District" with
// one option per district of the `mapkerker` answer, in the
// answer's order, each showing its `destination_name` and having it as its value; with
// `all`, first the option "All" with the empty value. Only a visitor's choice is reported.
//
//   ${districtSelect(districtOptions(answer), this.city_name, (name) => this.onChange(name))}

import type { District } from '../../protocol/answers/places';
import { asText } from '../lib/text';
import { choiceCard, type ChoiceOption } from './choice-card';

const ALL: ChoiceOption = { value: '', text: 'All' };

export function districtOptions(districts: readonly District[], all = false): ChoiceOption[] {
  const options = districts.map((district) => {
    const name = asText(district.destination_name);
    return { value: name, text: name };
  });
  return all ? [ALL, ...options] : options;
}

export const districtSelect = (options: readonly ChoiceOption[], value: unknown, choose: (name: unknown) => void) =>
  choiceCard('District', options, value, choose);
