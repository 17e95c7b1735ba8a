// DistriclistPage: the districts on offer for the subcategory already chosen. A district
// opens its city screen; the rest of the selection travels on unchanged.

import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContentTask, postAction, fieldValue } from '../../app/content-task';
import { Screen } from '../../app/screen';
import { contextOf, handOn, type BrowseContext } from '../../lib/browse-context';
import type { District } from '../../../protocol/answers/places';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { chooserList } from '../../components/chooser-list';
import { screenHeader } from '../../bases/screen-header';

/**
 * The chosen context is read once at creation, the first load starts the request, and its answer
 * fills `locations`, whose change redraws the rows.
 */
@customElement('page-districlist')
export default class DistriclistPage extends Screen {
  @state() locations: District[] = [];

  /** The eight context keys as received. */
  private context: BrowseContext = {};

  /**
   * Fills `context` ahead of the request, which takes its subcat_id from there; `viewCity` hands
   * the same object on.
   */
  protected created(): void {
    this.context = contextOf(this.params);
  }

  protected firstLoaded(): void {
    this.getData();
  }

  /**
   * `context` is read when the request runs, not when this field is built. Without a subcat_id the
   * body holds only `aksi`. A failed request leaves the rows empty and the loading indicator
   * showing.
   */
  private readonly districts = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.prosesapi, { aksi: 'locationlistselect', subcat_id: fieldValue(this.context.subcat_id) }),
    done: (answer) => (this.locations = answer),
  });

  getData(): void {
    this.districts.run();
  }

  /**
   * Replaces only the location pair: a held Matara/9 becomes Kandy/7 when Kandy is tapped, while a
   * held city such as Unawatuna/88 still travels on.
   */
  viewCity(destination_id: unknown, destination_name: unknown): void {
    void this.push(
      'CitylistlistPage',
      handOn(this.context, { pair: 'location', name: destination_name, id: destination_id }),
    );
  }

  protected render() {
    return html`
      ${screenHeader('Available District')}
      ${chooserList(
        this.locations.map((district) => ({
          label: district.destination_name,
          tap: () => this.viewCity(district.destination_id, district.destination_name),
        })),
        this.districts.loading,
      )}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-districlist': DistriclistPage;
  }
}
