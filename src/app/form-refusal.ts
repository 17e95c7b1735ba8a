// A form refused by its entry checks: the first failing check is told in the platform's
// alert, with its title, its message and the one button "Ok".

import { firstFailure, type FormCheck } from '../lib/form-checks';
import { services } from './services';

/** Whether a check fails; the first failure's alert is then on its way. */
export function refused<V>(checks: readonly FormCheck<V>[], values: V): boolean {
  const failure = firstFailure(checks, values);
  if (failure) void services().dialogs.alert({ title: failure.title, message: failure.message, button: 'Ok' });
  return failure !== undefined;
}
