// Picture and web-page addresses of the content server: base URL + folder prefix + file name,
// joined directly. Where a folder has two prefixes, the phone layout takes the first.

import { isPhoneLayout } from '../../lib/layout-class';
import { asText } from '../../lib/text';

export const PICTURE_FOLDERS = {
  place: ['/aps/images/phone_', '/aps/images/tab_'],
  thumbnail: ['/aps/images/thump_', '/aps/images/tab_'],
  cityInfo: ['/appfile/mobile/', '/appfile/'],
  placeInfo: ['/appfile/'],
  eventThumbnail: ['/aps/news/thumb/'],
  eventMain: ['/aps/news/'],
  eventExtra: ['/aps/news/tab_'],
  banner: ['/aps/ads/'],
  embassy: ['/aps/embassyimage/'],
} as const satisfies Record<string, readonly string[]>;

export type PictureFolder = keyof typeof PICTURE_FOLDERS;

export function pictureAddress(
  baseUrl: string,
  folder: PictureFolder,
  fileName: unknown,
  divwith?: string,
): string {
  const prefixes: readonly string[] = PICTURE_FOLDERS[folder];
  const prefix = prefixes.length > 1 && !isPhoneLayout(divwith) ? prefixes[1] : prefixes[0];
  return baseUrl + prefix + asText(fileName);
}

export const pageAddress = (baseUrl: string, path: string): string => baseUrl + path;
