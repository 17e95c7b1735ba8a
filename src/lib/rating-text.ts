// The text after a place's stars: the rating, then the number of reviews in parentheses
// ("(3 comments)" for the rating 1). Nothing when the rating draws no stars.

import { starCount } from './stars';
import { asText } from './text';

export function ratingText(realrating: unknown, nofrating: unknown): string {
  if (starCount(realrating) === 0) return '';
  const reviews = starCount(realrating) === 1 ? `${asText(nofrating)} comments` : asText(nofrating);
  return `${asText(realrating)} (${reviews})`;
}
