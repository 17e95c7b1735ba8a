// A keyword's tokens are those of a place's name: its folded trigrams and its words
// come out the same whether the name is tokenized alone or among the texts of places.

import { describe, expect, it } from 'vitest';
import { fts5Tokens } from './fts5-tokens';

const NAMES = ['Galle Fort', 'GÄLLE lagoon', "Adam's Peak", 'Dehiwala-Mount Lavinia', 'ab', 'Côte d’Or', 'Zed\'s 50%_off \\ "deal" [x]', 'running hills', '', 'x'];

describe('the tokens of one text', () => {
  const tokens = fts5Tokens();
  const placed = tokens.places(NAMES.map((name, n) => ({
    base_id: n + 1, name, city: 'Kandy', district: 'Kandy', description: 'A walk by the lake.', subcat_id: 3, destination_id: 4, city_id: 5,
  })));

  it.each(NAMES.map((name, n) => [name, n]))('are those of the name %j among places', (name, n) => {
    const place = placed[n as number];
    expect(tokens.fold(name as string)).toBe(place.folded);
    expect(tokens.words(name as string)).toEqual(place.words.filter((w) => w.column === 0).map((w) => w.term));
  });

  it('leave nothing behind for the next text', () => {
    expect([tokens.fold('Galle Fort Lagoon'), tokens.fold('Lagoon')]).toEqual(['galle fort lagoon', 'lagoon']);
    expect([tokens.words('Galle Fort Lagoons'), tokens.words('Lagoons')]).toEqual([['gall', 'fort', 'lagoon'], ['lagoon']]);
  });
});
