// The words of place, town and district names, as the spelling table keeps
// them: lower case (ASCII letters folded, as SQLite's lower() does), split at
// blanks and at the punctuation below. The same rule is written twice, once
// in SQL for the triggers that keep the table in step, once in TypeScript for
// the keywords of searches; a test holds the two together.

/** Characters that end a word besides the blank. */
export const WORD_BREAKS = [',', '.', "'", '(', ')', '-', '"', '/', '&', '!', '?', ':', ';', '\t', '\n', '\r'];

/** Shorter words are not kept: a misspelt word of three letters or fewer is not put right. */
export const SHORTEST_TERM = 3;

const sqlText = (text: string): string => `'${text.replace(/'/g, "''")}'`;

/** SQL for a JSON array of the words of a text expression, as json_each reads it. */
export function wordsJsonSql(text: string): string {
  const spaced = WORD_BREAKS.reduce((sql, mark) => `replace(${sql}, ${sqlText(mark)}, ' ')`, `lower(${text})`);
  return `'[' || replace(json_quote(${spaced}), ' ', '","') || ']'`;
}

/** SQL statements that count the distinct words of a text expression in `search_terms`. */
export const addTermsSql = (text: string): string =>
  `INSERT INTO search_terms (term, tail, uses)
    SELECT DISTINCT value, substr(value, 2), 1 FROM json_each(${wordsJsonSql(text)}) WHERE length(value) >= ${SHORTEST_TERM}
    ON CONFLICT (term) DO UPDATE SET uses = uses + 1;`;

/** SQL that counts the distinct words of each name of a query (of `id` and `name`) in `search_terms` at once. */
export const addAllTermsSql = (names: string): string =>
  `INSERT INTO search_terms (term, tail, uses)
    SELECT term, substr(term, 2), count(*) FROM (
      SELECT DISTINCT n.id, w.value AS term FROM (${names}) n CROSS JOIN json_each(${wordsJsonSql('n.name')}) w WHERE length(w.value) >= ${SHORTEST_TERM}
    ) GROUP BY term HAVING true
    ON CONFLICT (term) DO UPDATE SET uses = uses + excluded.uses;`;

/** SQL statements that take the words of a text expression off `search_terms` again. */
export const removeTermsSql = (text: string): string =>
  `UPDATE search_terms SET uses = uses - 1 WHERE term IN (SELECT value FROM json_each(${wordsJsonSql(text)}));
  DELETE FROM search_terms WHERE uses <= 0 AND term IN (SELECT value FROM json_each(${wordsJsonSql(text)}));`;

/** Lower case as SQLite's lower() makes it: ASCII letters only. */
export const foldCase = (text: string): string => text.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());

const BREAKS = new RegExp(`[\\s${WORD_BREAKS.map((mark) => `\\${mark}`).join('')}]+`);

/** The words of a text, as the triggers count them. */
export const wordsOf = (text: string): string[] => foldCase(text).split(BREAKS).filter(Boolean);
