// InformaionexPage: the information section. "Embassies" opens the embassy list, the
// other entries the list of their kind.

import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import { screenHeader } from '../../bases/screen-header';
import { sectionEntries } from '../../components/section-entries';
import { INFORMATION_ENTRIES, type InformationEntry } from './entries';

@customElement('page-informaionex')
export default class InformaionexPage extends Screen {
  fullentryEmbassy(entry: InformationEntry): void {
    // The entry's text travels along as category_name, and void drops the promise, so the tap
    // handler does not wait for the push.
    void this.push('EmbassyPage', { category_name: entry.text, catid: entry.catid });
  }

  fullEntry(entry: InformationEntry): void {
    void this.push('InformaiondetailsPage', { category_name: entry.text, catid: entry.catid });
  }

  /**
   * Branches on the screen an entry names, not on its id: "Embassies" and "Courier Services" both
   * carry catid 1, so a test on the id would open the same list for both. A third value of opens
   * would fall through to InformaiondetailsPage until it gets a branch here.
   */
  private open(entry: InformationEntry): void {
    if (entry.opens === 'EmbassyPage') this.fullentryEmbassy(entry);
    else this.fullEntry(entry);
  }

  protected render() {
    return html`
      ${screenHeader('Information', 'menu')} ${sectionEntries(INFORMATION_ENTRIES, (entry) => this.open(entry))}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-informaionex': InformaionexPage;
  }
}
