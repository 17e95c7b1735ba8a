// The text after a place's stars: the rating, then the number of reviews in parentheses
// ("(3 comments)" for the rating 1). Nothing when the rating draws no stars.

import { starCount } from './stars';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function ratingText(realrating: unknown, nofrating: unknown): string {
  if (starCount(realrating) === 0) return '';
  const reviews = starCount(realrating) === 1 ? `${text(nofrating)} comments` : text(nofrating);
  return `${text(realrating)} (${reviews})`;
}
