// The platform's alerts and toasts (Ionic overlays). Their components are loaded with
// the first dialog, or earlier at idle time (prepareDialogs), so that a dialog still
// opens once the connection is gone.

import { alertController, toastController } from '@ionic/core/components';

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

let overlays: Promise<unknown> | undefined;

/** Loads and defines the overlay components, once. */
export const prepareDialogs = (): Promise<unknown> => (overlays ??= import('./overlays'));

export const ionicDialogs: Dialogs = {
  async alert({ title, subtitle, message, button = 'Ok', onOk }) {
    await prepareDialogs();
    const alert = await alertController.create({
      header: title,
      subHeader: subtitle,
      message,
      buttons: [{ text: button, handler: () => onOk?.() }],
    });
    await alert.present();
  },
  async toast(message, durationMs) {
    await prepareDialogs();
    const toast = await toastController.create({ message, duration: durationMs, position: 'bottom' });
    await toast.present();
  },
};
