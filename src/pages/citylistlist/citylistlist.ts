// CitylistlistPage: a district as a whole ("All Cities - ") or one of its cities on
// offer for the subcategory already chosen. Either choice opens the place listing:
// the whole district drops the city keys, a city replaces them.

import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContentTask, postAction, fieldValue } from '../../app/content-task';
import { Screen } from '../../app/screen';
import { contextOf, handOn, withoutPair, type BrowseContext } from '../../lib/browse-context';
import { asText } from '../../lib/text';
import type { City } from '../../../protocol/answers/places';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { chooserList } from '../../components/chooser-list';
import { screenHeader } from '../../bases/screen-header';

@customElement('page-citylistlist')
export default class CitylistlistPage extends Screen {
  @state() locations: City[] = [];

  /** The eight context keys as received. */
  private context: BrowseContext = {};

  protected created(): void {
    this.context = contextOf(this.params);
  }

  protected firstLoaded(): void {
    this.getData();
  }

  private readonly cities = new ContentTask(this, {
    request: () => {
      const { subcat_id, location_id } = this.context;
      return postAction(ENDPOINTS.prosesapi, { aksi: 'citylistcelected', subcat_id: fieldValue(subcat_id), location_id: fieldValue(location_id) });
    },
    done: (answer) => (this.locations = answer),
  });

  getData(): void {
    this.cities.run();
  }

  /** The whole district: the listing without the city keys. */
  viewEntry(): void {
    void this.push('MasterlistPage', withoutPair(this.context, 'city'));
  }

  viewCity(cityid: unknown, cityname: unknown): void {
    void this.push('MasterlistPage', handOn(this.context, { pair: 'city', name: cityname, id: cityid }));
  }

  protected render() {
    const district = asText(this.context.location_name);
    return html`
      ${screenHeader(`All Cities in  ${district}`)}
      ${chooserList(
        [
          { label: `All Cities - ${district}`, tap: () => this.viewEntry(), whole: true },
          ...this.locations.map((city) => ({ label: city.cityname, tap: () => this.viewCity(city.cityid, city.cityname) })),
        ],
        this.cities.loading,
      )}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-citylistlist': CitylistlistPage;
  }
}
