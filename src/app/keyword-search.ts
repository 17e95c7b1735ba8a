// The keyword check of the listing and the search screen: a text of at least one
// character passes, blanks included (it is not trimmed).

import type { AlertOptions } from '../platform/dialogs';

export const isKeyword = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export const NO_KEYWORD_ALERT: AlertOptions = {
  title: 'Error !',
  subtitle: 'Please enter a valid keyword to search.',
  button: 'Ok',
};
