// The e-mail form a report's address must have: a local part, the at sign and a
// domain, with nothing before or after.
//
// Local part: words separated by single dots, a word being one or more characters other
// than white space and < > ( ) [ ] \ . , ; : @ " ; or a double-quoted text of at least
// one character.
// Domain: four groups of one to three digits separated by dots, in square brackets; or
// labels of ASCII letters, digits and hyphens, each followed by a dot, then a last label
// of at least two ASCII letters.

const WORD = String.raw`[^\s<>()\[\]\\.,;:@"]+`;
const DOTTED_WORDS = String.raw`${WORD}(?:\.${WORD})*`;
const QUOTED_TEXT = String.raw`"[\s\S]+"`;
const BRACKETED_NUMBERS = String.raw`\[[0-9]{1,3}(?:\.[0-9]{1,3}){3}\]`;
const DOTTED_LABELS = String.raw`(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}`;

const EMAIL_FORM = new RegExp(`^(?:${DOTTED_WORDS}|${QUOTED_TEXT})@(?:${BRACKETED_NUMBERS}|${DOTTED_LABELS})$`);

export const hasEmailForm = (address: string): boolean => EMAIL_FORM.test(address);
