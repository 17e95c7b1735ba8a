// Bodies are UTF-8, strictly: a byte sequence that is not (a stray byte, an
// overlong form, a UTF-16 half encoded on its own) is refused, never read as
// U+FFFD. The same holds for the percent-escapes of a form's fields.

import { isUtf8 } from 'node:buffer';
import { badRequest } from './errors';

/** The text of a body, or a 400. */
export function utf8Text(bytes: Buffer): string {
  if (!isUtf8(bytes)) throw badRequest('the body is not valid UTF-8');
  return bytes.toString('utf8');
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
