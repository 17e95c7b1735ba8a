// Statements are written with `?` placeholders for both databases; PostgreSQL gets
// them numbered, and only where they are placeholders.

import { describe, expect, it } from 'vitest';
import { numberPlaceholders } from './postgres';

describe('numbered placeholders', () => {
  it.each([
    ['SELECT 1 FROM places WHERE base_id = ? AND city_id = ?', 'SELECT 1 FROM places WHERE base_id = $1 AND city_id = $2'],
    ["SELECT '?' FROM t WHERE a LIKE ? ESCAPE '\\'", "SELECT '?' FROM t WHERE a LIKE $1 ESCAPE '\\'"],
    ["SELECT 'it''s ?', ? FROM t", "SELECT 'it''s ?', $1 FROM t"],
    ['SELECT "odd?name", ? FROM t', 'SELECT "odd?name", $1 FROM t'],
    ['SELECT 1', 'SELECT 1'],
  ])('%s', (sql, numbered) => {
    expect(numberPlaceholders(sql)).toBe(numbered);
  });
});
