// Bodies are UTF-8, strictly: a byte sequence that is not (a stray byte, an
// overlong form, a UTF-16 half encoded on its own) is refused, never read as
// U+FFFD. The same holds for the percent-escapes of a form's fields.

import { badRequest } from './errors';

const STRICT = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The text of a body, or a 400. */
export function utf8Text(bytes: Buffer): string {
  try {
    return STRICT.decode(bytes);
  } catch {
    throw badRequest('the body is not valid UTF-8');
  }
}

/** The fields of an urlencoded form (the last of a repeated name), or a 400 when one is not valid UTF-8. */
export function formFields(text: string): Record<string, string> {
  const fields: Record<string, string> = Object.create(null);
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const [name, value] = at === -1 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    try {
      fields[decodeURIComponent(name.replace(/\+/g, ' '))] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      throw badRequest('a field of the form is not valid UTF-8');
    }
  }
  return fields;
}
