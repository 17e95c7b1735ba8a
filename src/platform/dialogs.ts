// The platform's alerts, toasts and loading indicator (Ionic overlays).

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

export const ionicDialogs: Dialogs = {
  async alert({ title, subtitle, message, button = 'Ok', onOk }) {
    const alert = await alertController.create({
      header: title,
      subHeader: subtitle,
      message,
      buttons: [{ text: button, handler: () => onOk?.() }],
    });
    await alert.present();
  },
  async toast(message, durationMs) {
    const toast = await toastController.create({ message, duration: durationMs, position: 'bottom' });
    await toast.present();
  },
};
