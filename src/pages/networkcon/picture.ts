// The connection-loss picture is carried by the page itself (tools/build/page-picture.ts,
// from network-error.svg beside this file), so that it shows on every loss, also one
// before anything but the page has come.

/** The id of the page's template that holds the picture. */
export const NETWORK_ERROR_PICTURE_ID = 'network-error-picture';

/** The picture's address, from the page's template (none when the page has no such template). */
export const networkErrorPicture = (): string | undefined =>
  (document.getElementById(NETWORK_ERROR_PICTURE_ID) as HTMLTemplateElement | null)?.content.firstElementChild?.getAttribute('src') ?? undefined;
