// The addresses of the directions hand-off: the phone's maps app opened at a latitude
// and longitude. iOS gets its maps scheme with the bare coordinates; every other
// platform a geo: URI with the label in parentheses. The coordinates go out as the
// text the screen got. A browser has no maps app: there the map service's directions
// page to the same coordinates opens instead.

import { asText as text } from './text';

const DIRECTIONS_PAGE = 'https://www.google.com/maps/dir/?api=1&destination=';

export function directionsUri(lat: unknown, lon: unknown, label: string, ios: boolean): string {
  const at = `${text(lat)},${text(lon)}`;
  return ios ? `maps://?q=${at}` : `geo:0,0?q=${at}(${encodeURI(label)})`;
}

/** The map service's directions page from where the visitor is to the coordinates. */
export const directionsPage = (lat: unknown, lon: unknown): string =>
  `${DIRECTIONS_PAGE}${encodeURIComponent(text(lat))},${encodeURIComponent(text(lon))}`;
