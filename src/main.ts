// Start-up: the map library and the icon kit start loading, the application module
// provides the services, the Ionic components are defined, and the application root
// is created with the tab root on its root stack. When the platform is ready the status
// bar is styled and the splash screen hidden. The built web app registers its service
// worker; the native shells hold the app's files themselves.

import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/padding.css';
import '@ionic/core/css/flex-utils.css';
import '@ionic/core/css/text-alignment.css';
import '@ionic/core/css/display.css';
import './theme/variables.css';
import './theme/global.css';
import './theme/wide.css';

import { initialize } from '@ionic/core/components';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { handleBackButton } from './app/back-button';
import { loadIconKit } from './app/icon-kit';
import { defineIonic } from './app/ionic';
import { createServices } from './app/module';
import { rootNav } from './app/root-nav';
import { provideServices } from './app/services';
import { settings } from './app/settings';
import { registerServiceWorker } from './platform/service-worker';
// The connection-loss screen comes with the start: once the connection is gone its
// code could not be fetched any more.
import './pages/networkcon/networkcon';

initialize({ hardwareBackButton: true });

loadIconKit(settings.iconKitId);
const services = createServices(settings);
provideServices(services);
defineIonic();

handleBackButton(rootNav, () => document.querySelector('page-tabs')?.selectedStack() ?? null);
// A listener of our own keeps a device's back button from closing the app; Ionic still
// receives the button as its backbutton event.
void App.addListener('backButton', () => undefined).catch(() => undefined);

void import('./app/app').then(() => undefined);

void services.platformReady.then(() => services.chrome.ready());

window.addEventListener('unhandledrejection', (event) => console.error(event.reason));

if (import.meta.env.PROD && !Capacitor.isNativePlatform()) registerServiceWorker();
