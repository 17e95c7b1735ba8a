// What only the native shells run at start-up, in code that only they load: the device's
// back button stays in the app, and links of the app's scheme open their screens.

import { keepAppOnBackButton } from '../platform/native';
import { followAppLinks } from './app-link';

export function startNativeShell(): void {
  keepAppOnBackButton();
  void followAppLinks();
}
