// The address of the directions hand-off: the phone's maps app opened at a latitude
// and longitude. iOS gets its maps scheme with the bare coordinates; every other
// platform a geo: URI with the label in parentheses. The coordinates go out as the
// text the screen got.

import { asText as text } from './text';

export function directionsUri(lat: unknown, lon: unknown, label: string, ios: boolean): string {
  const at = `${text(lat)},${text(lon)}`;
  return ios ? `maps://?q=${at}` : `geo:0,0?q=${at}(${encodeURI(label)})`;
}
