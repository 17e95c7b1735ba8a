// The base of the two forms a visitor sends to the content server (a review, a problem
// report). "Send" runs the form's checks in order and reports only the first failure;
// when all pass it sends the form's action once. Any answer shows the form's thanks and
// takes the form off its stack at once, so the alert is seen over the screen beneath.
// A failed send keeps the form with everything typed, ready to be sent again; while a
// send is on its way a further press sends nothing.

import { state } from 'lit/decorators.js';
import { Screen } from '../app/screen';
import { firstFailure, type FormCheck } from '../lib/form-checks';
import type { AlertOptions } from '../platform/dialogs';
import type { ActionRequest } from '../providers/content-api/content-api';
import { ENDPOINTS } from '../providers/content-api/endpoints';

export abstract class ContributionForm<V extends object> extends Screen {
  @state() protected form: V = this.emptyForm();
  @state() protected sending = false;

  protected abstract emptyForm(): V;
  protected abstract readonly checks: readonly FormCheck<V>[];
  protected abstract readonly thanks: AlertOptions;
  /** The action sent to the content server once the checks pass. */
  protected abstract request(form: V): ActionRequest;

  protected edit(change: Partial<V>): void {
    this.form = { ...this.form, ...change };
  }

  clickSave(): void {
    if (this.sending) return;
    const failure = firstFailure(this.checks, this.form);
    if (failure) {
      void this.services.dialogs.alert({ title: failure.title, message: failure.message, button: 'Ok' });
      return;
    }
    this.sending = true;
    void this.send(ENDPOINTS.prosesapi, this.request(this.form), { failed: () => (this.sending = false) }).then(() => {
      void this.services.dialogs.alert(this.thanks);
      // A form opened alone on its stack (a deep link) has nothing beneath it and stays:
      // it starts afresh, ready for another contribution.
      void this.pop().then(() => {
        this.sending = false;
        this.form = this.emptyForm();
      });
    });
  }
}
