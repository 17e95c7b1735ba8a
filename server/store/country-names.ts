// The names visitors give the countries of the foreign missions, and the word each
// mission's own name uses for its country: a search for "UK" finds the British High
// Commission, "usa" the Embassy of the United States of America. Keys are in lower case.

const FORMS: Readonly<Record<string, readonly string[]>> = {
  British: ['uk', 'u.k.', 'britain', 'great britain', 'united kingdom', 'england', 'scotland', 'wales', 'gb'],
  'United States': ['us', 'u.s.', 'usa', 'u.s.a.', 'america', 'american', 'united states'],
  India: ['indian', 'bharat'],
  Japan: ['japanese', 'nippon'],
  Germany: ['german', 'deutschland'],
  France: ['french'],
  Australian: ['australia', 'aus', 'oz'],
  China: ['chinese', 'prc'],
  Netherlands: ['holland', 'dutch', 'the netherlands', 'nl'],
  Switzerland: ['swiss', 'schweiz', 'suisse'],
  Russian: ['russia'],
  Italy: ['italian', 'italia'],
  Canada: ['canadian'],
  Maldives: ['maldivian', 'the maldives'],
  Korea: ['south korea', 'korean', 'rok'],
  Sweden: ['swedish'],
};

const COUNTRY_WORD: ReadonlyMap<string, string> = new Map(
  Object.entries(FORMS).flatMap(([word, forms]) => forms.map((form) => [form, word] as const)),
);

/** The word a mission's name uses for the country a keyword names; undefined when it names none of them. */
export const countryWordOf = (keyword: string): string | undefined =>
  COUNTRY_WORD.get(keyword.trim().replace(/\s+/g, ' ').toLowerCase());
