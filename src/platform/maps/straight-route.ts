// The route of the offline map: a straight line from start to destination.

import type { LatLng, RouteAnswer } from './maps';

export const straightRoute = (from: LatLng, to: LatLng): Promise<RouteAnswer> =>
  Promise.resolve({ status: 'OK', path: [from, to] });
