// Start-up: the map library and the icon kit start loading, the application module
// provides the services, and the application root is created with the tab root on its
// root stack. When the platform is ready the status bar is styled and the splash screen
// hidden; at idle time the dialogs' components are loaded. The built web app registers
// its service worker; the native shells hold the app's files themselves, and load
// their own start (the back button, links of the app's scheme). Each screen
// defines the Ionic components and icons it renders, and imports Ionic's utility style
// sheets it uses, beside its code.
//
// The first screen's code (the application root, the tab root and the home screen) comes
// with the start bundle, so that it arrives in one round trip; so does the connection-loss
// screen, whose code could not be fetched once the connection is gone. For a first launch
// the page's head fetches the introduction beside it. Every other screen is loaded when
// it is opened.

import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import './theme/variables.css';
import './theme/global.css';
import './theme/wide.css';

import { initialize } from '@ionic/core/components';
import { handleBackButton } from './app/back-button';
import { loadIconKit } from './app/icon-kit';
import { createServices } from './app/module';
import { rootNav } from './app/root-nav';
import { provideServices } from './app/services';
import { settings } from './app/settings';
import { prepareDialogs } from './platform/dialogs';
import { whenIdle } from './platform/idle';
import { isNativeShell } from './platform/native';
import { registerServiceWorker } from './platform/service-worker';
import './app/app';
import './pages/tabs/tabs';
import './pages/home/home';
import './pages/networkcon/networkcon';

initialize({ hardwareBackButton: true });

loadIconKit(settings.iconKitId);
const services = createServices(settings);
provideServices(services);

handleBackButton(rootNav);
if (isNativeShell()) void import('./app/native-shell').then((shell) => shell.startNativeShell());

document.body.append(document.createElement('app-root'));

void services.platformReady.then(() => services.chrome.ready());
whenIdle(() => void prepareDialogs().catch(() => undefined));

window.addEventListener('unhandledrejection', (event) => console.error(event.reason));

if (import.meta.env.PROD && !isNativeShell()) registerServiceWorker();
