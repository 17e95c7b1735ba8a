// Device kinds as the platform reports them (Ionic's platform detection:
// `mobile` from the user agent, `tablet` also from the window size).

import { isPlatform } from '@ionic/core/components';

export type DeviceKind = 'mobile' | 'ipad' | 'desktop' | 'tablet' | 'ios';

export interface DeviceKinds {
  is(kind: DeviceKind): boolean;
}

export const ionicDeviceKinds: DeviceKinds = {
  is: (kind) => isPlatform(window, kind),
};
