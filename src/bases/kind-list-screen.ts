// KindListScreen: what the transport, emergency and information details screens share.
// Each lists the entries of one kind (`catid`, titled `category_name`) for the whole
// country or for one district (`city_name`), with a district select filled from the
// `mapkerker` answer. A visitor's district choice stacks a new screen of the same kind
// for that district; the back button returns to the previous choice, whose select shows
// its own district again. A list that comes back empty raises "No records found" and
// takes the screen off its stack at once, so that the alert stands over the screen
// beneath.

import { state } from 'lit/decorators.js';
import { NO_RECORDS_ALERT } from '../lib/no-records';
import type { Params } from '../lib/presence';
import type { District } from '../../protocol/answers/places';
import type { CardRecord } from '../../protocol/answers/sections';
import { ENDPOINTS } from '../../protocol/endpoints';
import { ContentTask, postAction } from '../app/content-task';
import { Screen } from '../app/screen';
import type { ScreenName } from '../app/screens';

export interface KindParams extends Params {
  category_name?: unknown;
  catid?: unknown;
  city_name?: unknown;
}

export abstract class KindListScreen extends Screen<KindParams> {
  /** The screen a district choice stacks: the screen itself. */
  protected abstract readonly self: ScreenName;

  protected category_name: unknown;
  protected catid: unknown;
  /** The chosen district's name; it is also the select's current value. */
  protected city_name: unknown;

  /** The entries of the list answer, in the server's order. */
  @state() protected entries: readonly CardRecord[] = [];
  /** The `mapkerker` answer's districts. */
  @state() protected districts: District[] = [];

  protected created(): void {
    ({ category_name: this.category_name, catid: this.catid, city_name: this.city_name } = this.params);
  }

  /** Shown again: the district choice shows this screen's district, not the one chosen on it. */
  ionViewWillEnter(): void {
    this.requestUpdate();
  }

  /** The list request's fields besides `aksi`: the kind, and the district when one is chosen. */
  protected get kindAndDistrict(): Params {
    return { maincat: this.catid, city: this.city_name };
  }

  private readonly districtList = new ContentTask(this, {
    log: false,
    request: () => postAction(ENDPOINTS.prosesapi, { aksi: 'mapkerker' }),
    done: (answer) => (this.districts = answer),
  });

  /** The districts of the select; a failure leaves it without options and is not logged. */
  protected getDistric(): void {
    this.districtList.run();
  }

  /** The list answer's entries; an answer that is no list has none. */
  protected showEntries(answer: readonly CardRecord[] | undefined): void {
    this.entries = answer ?? [];
  }

  /** An empty list (not an answer that is no list): the alert, and the screen leaves its stack. */
  protected leaveWhenEmpty(answer: readonly CardRecord[] | undefined): void {
    if (answer?.length !== 0) return;
    void this.services.dialogs.alert(NO_RECORDS_ALERT);
    void this.pop();
  }

  /** A district chosen by the visitor: a new screen of this kind for that district. */
  onChange(city_name: unknown): void {
    void this.push(this.self, { category_name: this.category_name, catid: this.catid, city_name });
  }
}
