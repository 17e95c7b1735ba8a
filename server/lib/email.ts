// The form an e-mail address must have: a local part of dot-separated words
// (no blanks, brackets, commas, semicolons, colons, at signs or quotes) or one
// quoted text, an at sign, and a domain of labels with a last label of at least
// two letters, or four number groups in square brackets.

import { MAX_EMAIL } from '../../protocol/requests';

const WORD = '[^\\s<>()[\\]\\\\.,;:@"]+';
const EMAIL = new RegExp(
  `^(?:${WORD}(?:\\.${WORD})*|".+")@(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})$`,
);

export const isEmail = (text: string): boolean => text.length <= MAX_EMAIL && EMAIL.test(text);
