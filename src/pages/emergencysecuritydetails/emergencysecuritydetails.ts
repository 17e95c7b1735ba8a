// EmergencysecuritydetailsPage: the services of one kind, for the whole country or one
// district, with the district select for the pharmacies. The list is asked for twice:
// the first answer fills the list and clears the loading indicator, the second serves
// only the empty-list test. Only a failed list request is logged.

import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { KindListScreen } from '../../bases/kind-list-screen';
import type { CardField } from '../../components/contact-card';
import { kindList } from '../../components/kind-list';
import { screenHeader } from '../../bases/screen-header';
import { asText } from '../../lib/text';
import { ContentTask, postAction } from '../../app/content-task';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { emergencyKind } from '../../components/emergency-kinds';

/** An `EmergencyEntry` on its card. */
export const EMERGENCY_FIELDS: readonly CardField[] = [
  { key: 'cname', show: 'heading' },
  { key: 'caddress', show: 'paragraph', when: 'text' },
  { key: 'contactnumber', show: 'call', when: 'text' },
  { key: 'website', show: 'website', when: 'web' },
];

@customElement('page-emergencysecuritydetails')
export default class EmergencysecuritydetailsPage extends KindListScreen {
  protected readonly self = 'EmergencysecuritydetailsPage';

  protected firstLoaded(): void {
    this.getData();
    this.getDistric();
    this.getDataempty();
  }

  private get listRequest() {
    return { aksi: 'emergencysecurity_with_city' as const, ...this.kindAndDistrict };
  }

  private readonly list = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.prosesapiv2, this.listRequest),
    done: (answer) => this.showEntries(answer),
  });

  /** The empty check: the list again, not logged; an empty one takes the screen away. */
  private readonly emptyCheck = new ContentTask(this, {
    log: false,
    request: () => postAction(ENDPOINTS.prosesapiv2, this.listRequest),
    done: (answer) => this.leaveWhenEmpty(answer),
  });

  getData(): void {
    this.list.run();
  }

  getDataempty(): void {
    this.emptyCheck.run();
  }

  protected render() {
    return html`
      ${screenHeader(asText(this.category_name), 'backOrMenu')}
      ${kindList({
        districts: emergencyKind(this.catid)?.districtSelect ? this.districts : undefined,
        district: this.city_name,
        onChoice: (district) => this.onChange(district),
        loading: this.list.loading,
        entries: this.entries,
        fields: EMERGENCY_FIELDS,
        handOffs: this.services.handOffs,
      })}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-emergencysecuritydetails': EmergencysecuritydetailsPage;
  }
}
