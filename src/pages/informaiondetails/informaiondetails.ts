// InformaiondetailsPage: the entries of one kind of practical address (1 courier
// services, 2 airlines, 3 international banks, 4 private hospitals), for the whole
// country or one district, with the district select (first option "All") for the
// kinds that have one. When the list arrives the title becomes the kind's own. A
// district choice keeps the kind and its title. No failure here is logged.

import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { KindListScreen } from '../../bases/kind-list-screen';
import type { CardField } from '../../components/contact-card';
import { kindList } from '../../components/kind-list';
import { screenHeader } from '../../bases/screen-header';
import { asText } from '../../lib/text';
import { ContentTask, postAction } from '../../app/content-task';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { kindTitle, showsDistrictSelect } from './rules';

/** An `InformationEntry` on its card: the address and the call button always show. */
export const INFORMATION_FIELDS: readonly CardField[] = [
  { key: 'service_name', show: 'heading' },
  { key: 'service_adderss', show: 'paragraph' },
  { key: 'service_branch', show: 'line', label: 'Branch: ', when: 'text' },
  { key: 'service_iata', show: 'line', label: 'IATA: ', when: 'text' },
  { key: 'service_contact', show: 'call' },
  { key: 'service_website', show: 'website', when: 'web' },
];

@customElement('page-informaiondetails')
export default class InformaiondetailsPage extends KindListScreen {
  protected readonly self = 'InformaiondetailsPage';

  /** The header's title: `category_name`, then the kind's own once the list arrives. */
  @state() private heading = '';

  protected created(): void {
    super.created();
    this.heading = asText(this.category_name);
  }

  protected firstLoaded(): void {
    this.getDistric();
    this.getData();
  }

  private readonly list = new ContentTask(this, {
    log: false,
    request: () => postAction(ENDPOINTS.prosesapiv3, { aksi: 'infomation', ...this.kindAndDistrict }),
    done: (answer) => {
      this.heading = kindTitle(this.catid) ?? this.heading;
      this.showEntries(answer);
      this.leaveWhenEmpty(answer);
    },
  });

  getData(): void {
    this.list.run();
  }

  protected render() {
    return html`
      ${screenHeader(this.heading, 'backOrMenu')}
      ${kindList({
        districts: showsDistrictSelect(this.catid) ? this.districts : undefined,
        all: true,
        district: this.city_name,
        onChoice: (district) => this.onChange(district),
        loading: this.list.loading,
        entries: this.entries,
        fields: INFORMATION_FIELDS,
        handOffs: this.services.handOffs,
      })}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-informaiondetails': InformaiondetailsPage;
  }
}
