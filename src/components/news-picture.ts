// A picture of the festivals and events section. A record that names no picture gets
// none, and a picture the server cannot give hides itself: its place stays empty,
// never a broken-image sign.

import { html, nothing } from 'lit';
import type { PictureFolder } from '../../protocol/pictures';
import type { ContentAddresses } from '../providers/content-api/addresses';

type NewsFolder = Extract<PictureFolder, 'eventThumbnail' | 'eventMain' | 'eventExtra'>;

const hide = (event: Event): void => {
  (event.target as HTMLElement).hidden = true;
};

export function newsPicture(addresses: ContentAddresses, folder: NewsFolder, fileName: string | undefined, className = '') {
  if (!fileName) return nothing;
  return html`<img class=${className} src=${addresses.picture(folder, fileName)} alt="" loading="lazy" @error=${hide} />`;
}
