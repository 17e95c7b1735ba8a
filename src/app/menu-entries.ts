// The side menu's eight entries, in order. Each makes its screen the new root of the root stack.

import type { ScreenName } from './screens';

/**
 * Describes the side menu as plain data: the text, the picture and the screen of each entry.
 * `ScreenName` lets the compiler refuse a screen it does not know.
 */
export interface MenuEntry {
  title: string;
  icon: string;
  screen: ScreenName;
}

/**
 * Icon paths are unchecked strings and must match the asset file names exactly. `readonly` guards
 * the list at compile time only.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { title: 'Home', icon: 'assets/icon/tcons/home.png', screen: 'TabsPage' },
  { title: 'Transport', icon: 'assets/icon/tcons/transport.png', screen: 'TransportPage' },
  { title: 'Emergency & Security', icon: 'assets/icon/tcons/emergency.png', screen: 'EmergencysecurityPage' },
  { title: 'Information', icon: 'assets/icon/tcons/infomation.png', screen: 'InformaionexPage' },
  { title: 'Festivals & Events', icon: 'assets/icon/tcons/festivel.png', screen: 'FestivalseventsPage' },
  { title: 'Currency', icon: 'assets/icon/tcons/currency.png', screen: 'CurrencyPage' },
  { title: 'Weather', icon: 'assets/icon/tcons/weather.png', screen: 'WeatherPage' },
  { title: 'Tour Assistants', icon: 'assets/icon/tcons/tourguides.png', screen: 'TourassistantPage' },
];
