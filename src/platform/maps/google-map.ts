// Google's road map in an element: centre, zoom, markers drawn with the app's pin
// picture that report taps, a route as a line.

import type { GoogleMaps } from './google-loader';
import type { LatLng, MapOptions, MapView } from './maps';
import { PIN_HEIGHT } from './maps';

const ROUTE_STYLE = { strokeColor: '#2f6fd6', strokeOpacity: 0.85, strokeWeight: 5 };

// The pin picture is drawn PIN_HEIGHT pixels high whatever its own size; its bottom
// centre, Google's default anchor, marks the position.
const pinIcons = new Map<string, Promise<google.maps.Icon>>();

function pinIcon({ core }: GoogleMaps, url: string): Promise<google.maps.Icon> {
  let icon = pinIcons.get(url);
  if (!icon) {
    icon = new Promise((resolve) => {
      const picture = new Image();
      picture.onload = () => {
        const width = (picture.naturalWidth * PIN_HEIGHT) / (picture.naturalHeight || PIN_HEIGHT);
        resolve({ url, scaledSize: new core.Size(width, PIN_HEIGHT) });
      };
      picture.src = url;
    });
    pinIcons.set(url, icon);
  }
  return icon;
}

export const googleMap = (libraries: GoogleMaps) => (element: HTMLElement, { center, zoom }: MapOptions): MapView => {
  const map = new libraries.maps.Map(element, {
    center,
    zoom,
    mapTypeId: 'roadmap',
    mapTypeControl: false,
    streetViewControl: false,
  });
  let route: google.maps.Polyline | undefined;
  return {
    addMarker({ position, icon, title, onTap }) {
      const marker = new libraries.marker.Marker({ map, position, icon, title, clickable: Boolean(onTap) });
      if (onTap) marker.addListener('click', onTap);
      void pinIcon(libraries, icon).then((scaled) => marker.setIcon(scaled));
    },
    setCenter: (position: LatLng) => map.setCenter(position),
    drawRoute(path) {
      route?.setMap(null);
      route = new libraries.maps.Polyline({ map, path, ...ROUTE_STYLE });
    },
  };
};
