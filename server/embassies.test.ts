// The embassy search: a keyword finds the missions whose name holds it, or whose
// country it names in a common short form.

import { describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../protocol/endpoints';
import { rows, testServer } from './test-support';

const { action } = await testServer();
const found = async (keyword?: string) =>
  rows(await action(ENDPOINTS.prosesapiv2, { aksi: 'embassy_wth_name', ...(keyword === undefined ? {} : { keyword }) })).map((r) => r.embassy_name);

describe('embassy search', () => {
  it.each([
    ['UK', ['British High Commission']],
    ['  united   Kingdom ', ['British High Commission']],
    ['Britain', ['British High Commission']],
    ['usa', ['Embassy of the United States of America']],
    ['U.S.A.', ['Embassy of the United States of America']],
    ['India', ['High Commission of India']],
    ['indian', ['High Commission of India']],
    ['Holland', ['Embassy of the Kingdom of the Netherlands']],
    ['australia', ['Australian High Commission']],
    ['Swiss', ['Embassy of Switzerland']],
  ])('%j finds %j', async (keyword, names) => {
    expect(await found(keyword)).toEqual(names);
  });

  it('a part of a name still finds every name that holds it; a keyword of no country and no name finds nothing', async () => {
    expect(await found('high commission')).toEqual([
      'Australian High Commission', 'British High Commission', 'High Commission of Canada', 'High Commission of India', 'High Commission of the Maldives',
    ]);
    // "us" names a country and is part of other names too
    expect(await found('us')).toEqual(['Australian High Commission', 'Embassy of the Russian Federation', 'Embassy of the United States of America']);
    expect(await found('Atlantis')).toEqual([]);
    expect((await found()).length).toBe(16);
  });
});
