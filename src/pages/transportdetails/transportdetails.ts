// TransportdetailsPage: the providers of one kind of transport, for the whole country
// or one district, with the kind's self-advancing sponsor strip and, for taxis, car
// rental and helicopter tours, the district select. The list, the banners and the
// districts are asked for side by side; whichever of the list and the banners answers
// first clears the loading indicator. Only a failed banner request is logged.

import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { KindListScreen } from '../../bases/kind-list-screen';
import type { CardField } from '../../components/contact-card';
import { kindList } from '../../components/kind-list';
import { screenHeader } from '../../bases/screen-header';
import '../../components/sponsor-strip';
import { asText } from '../../lib/text';
import { ContentTask, postAction } from '../../app/content-task';
import type { Banner } from '../../../protocol/answers/banners';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { transportKind } from '../../components/transport-kinds';

/** A `TransportEntry` on its card. */
export const TRANSPORT_FIELDS: readonly CardField[] = [
  { key: 'tname', show: 'heading' },
  { key: 'taddress', show: 'paragraph', when: 'text' },
  { key: 'drivehours', show: 'line', label: 'Drive Hours:', when: 'text' },
  { key: 'tcnumber', show: 'call', when: 'text' },
  { key: 'web_site', show: 'website', when: 'web' },
];

@customElement('page-transportdetails')
export default class TransportdetailsPage extends KindListScreen {
  protected readonly self = 'TransportdetailsPage';

  /** The banner answer; absent until it arrives. */
  @state() adspon?: Banner[];

  protected firstLoaded(): void {
    this.getData();
    this.getadsData();
    this.getDistric();
  }

  private readonly list = new ContentTask(this, {
    log: false,
    request: () => postAction(ENDPOINTS.prosesapiv2, { aksi: 'transport_with_city', ...this.kindAndDistrict }),
    done: (answer) => {
      this.showEntries(answer);
      this.leaveWhenEmpty(answer);
    },
  });

  private readonly banners = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.adsapiv3, { aksi: 'transport', maincat: transportKind(this.catid)?.bannerCategory }),
    done: (answer) => (this.adspon = answer),
  });

  getData(): void {
    this.list.run();
  }

  getadsData(): void {
    this.banners.run();
  }

  protected render() {
    return html`
      ${screenHeader(asText(this.category_name), 'backOrMenu')}
      ${kindList({
        districts: transportKind(this.catid)?.districtSelect ? this.districts : undefined,
        district: this.city_name,
        onChoice: (district) => this.onChange(district),
        between: html`<orv-sponsor-strip
          kind="transportdetails"
          .adspon=${this.adspon}
          .addresses=${this.addresses}
          .handOffs=${this.services.handOffs}
        ></orv-sponsor-strip>`,
        loading: this.list.loading && this.banners.loading,
        entries: this.entries,
        fields: TRANSPORT_FIELDS,
        handOffs: this.services.handOffs,
      })}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-transportdetails': TransportdetailsPage;
  }
}
