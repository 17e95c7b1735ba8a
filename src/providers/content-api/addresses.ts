// Picture and web-page addresses of the content server, built from its base URL. Each
// screen reaches them through its ContentApi, so that no other piece needs the base URL.

import { PICTURE_FOLDERS, type PictureFolder } from '../../../protocol/pictures';
import type { WEB_PAGES } from '../../../protocol/endpoints';
import { isPhoneLayout } from '../../lib/layout-class';
import { asText } from '../../lib/text';

export type WebPage = (typeof WEB_PAGES)[keyof typeof WEB_PAGES];

export class ContentAddresses {
  constructor(private readonly baseUrl: string) {}

  /** A picture: the folder's prefix for the layout class, then the file name (none: the prefix alone). */
  picture(folder: PictureFolder, fileName: unknown, divwith?: string): string {
    const prefixes: readonly string[] = PICTURE_FOLDERS[folder];
    const prefix = prefixes.length > 1 && !isPhoneLayout(divwith) ? prefixes[1] : prefixes[0];
    return this.baseUrl + prefix + asText(fileName);
  }

  /** One of the server's web pages. */
  page(path: WebPage): string {
    return this.baseUrl + path;
  }
}
