// Star row: a rating that reads as a whole number from 1 to 5 gives that many
// filled stars; any other value (empty, 0, a fraction, text) gives none.

export function starCount(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : 0;
}
