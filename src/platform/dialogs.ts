// The platform's alerts and toasts (Ionic overlays). Their components are loaded with
// the first dialog, or earlier at idle time (prepareDialogs), so that a dialog still
// opens once the connection is gone. A dialog whose components could not be fetched does
// not open; the next dialog fetches them again.

import { alertController, toastController } from '@ionic/core/components';
import { loadOnce } from '../lib/load-once';

export interface AlertOptions {
  title: string;
  subtitle?: string;
  message?: string;
  /** The one button's text; "Ok" unless given. */
  button?: string;
  /** Run when the button is pressed. */
  onOk?: () => void;
}

export interface Dialogs {
  alert(options: AlertOptions): Promise<void>;
  toast(message: string, durationMs: number): Promise<void>;
}

/** Loads and defines the overlay components, once. */
export const prepareDialogs = loadOnce(() => import('./overlays'));

const dialogsReady = (): Promise<boolean> => prepareDialogs().then(() => true, () => false);

export const ionicDialogs: Dialogs = {
  async alert({ title, subtitle, message, button = 'Ok', onOk }) {
    if (!(await dialogsReady())) return;
    const alert = await alertController.create({
      header: title,
      subHeader: subtitle,
      message,
      buttons: [{ text: button, handler: () => onOk?.() }],
    });
    await alert.present();
  },
  async toast(message, durationMs) {
    if (!(await dialogsReady())) return;
    const toast = await toastController.create({ message, duration: durationMs, position: 'bottom' });
    await toast.present();
  },
};
