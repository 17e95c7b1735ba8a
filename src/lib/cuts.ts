// Text shortening rules. Every screen gives its own lengths as data.

import { asText } from './text';

export interface Cut {
  /** How many characters are kept. */
  keep: number;
  /** The mark appears when the text has at least this many characters; absent: never; 0: always. */
  markFrom?: number;
  /** What follows the kept text when the mark applies. */
  mark?: string;
}

export function cut(text: unknown, rule: Cut): string {
  const chars = Array.from(asText(text));
  const kept = chars.slice(0, rule.keep).join('');
  const marked = rule.markFrom !== undefined && chars.length >= rule.markFrom;
  return marked ? kept + (rule.mark ?? '..') : kept;
}

/** The whole text: the tablet layout of most screens. */
export const whole: Cut = { keep: Number.MAX_SAFE_INTEGER };
