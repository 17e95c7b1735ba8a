// The keyword search of the home screen, the listing and the search screen
// (Screen.openSearch): a text of at least one character passes, blanks included (it
// is not trimmed), and opens the search screen; anything else gets the alert.

import type { AlertOptions } from '../platform/dialogs';

export const isKeyword = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export const NO_KEYWORD_ALERT: AlertOptions = {
  title: 'Error !',
  subtitle: 'Please enter a valid keyword to search.',
  button: 'Ok',
};
