// The content server's picture folders: a picture's address is the base URL, a folder
// prefix and a file name taken from a record, joined directly. Where a folder has two
// prefixes, the phone layout takes the first and every other layout the second.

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
