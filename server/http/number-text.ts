// A JSON number whose digits a double does not keep (12345678901234567890,
// 9007199254740993) or spells otherwise (1.50, 1e3): where the protocol has text,
// the text is the number's own digits as sent, not the double's. The body parser
// notes such members' digits beside the parsed body; before a request is read, its
// text fields that were sent so take those digits.

import { TEXT_FIELDS } from '../../protocol/requests';

const NUMBER_TEXTS = Symbol('number texts');

/** A member whose value is a number: its name (as JSON text) and the number's digits. */
const NUMBER_MEMBER = /"((?:[^"\\]|\\.)*)"\s*:\s*(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/g;

/**
 * Whether a body may hold such a number: one of 16 digits or more, one with a
 * fraction or an exponent, or minus zero. Whole numbers of up to 15 digits are
 * kept by a double and spelt as sent, so most bodies need no closer look.
 */
const MAY_CHANGE = /\d{16}|\d[.eE]|-0/;

/** Notes, beside a parsed body, the digits of its numbers that a double would change. */
export function keepNumberTexts(text: string, body: unknown): void {
  if (typeof body !== 'object' || body === null || !MAY_CHANGE.test(text)) return;
  let kept: Map<string, string> | undefined;
  for (const [, name, digits] of text.matchAll(NUMBER_MEMBER)) {
    if (String(Number(digits)) === digits) continue;
    kept ??= new Map();
    kept.set(JSON.parse(`"${name}"`) as string, digits);
  }
  if (kept) Object.defineProperty(body, NUMBER_TEXTS, { value: kept });
}

/** The body with each text field sent as such a number given as the number's digits as sent. */
export function withNumberTexts(body: unknown): unknown {
  const kept = (body as { [NUMBER_TEXTS]?: Map<string, string> } | null | undefined)?.[NUMBER_TEXTS];
  if (!kept) return body;
  const texts = [...kept].filter(([name]) => TEXT_FIELDS.has(name) && Number.isFinite((body as Record<string, unknown>)[name]));
  return { ...(body as object), ...Object.fromEntries(texts) };
}
