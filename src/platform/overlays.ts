// The overlay components behind the dialogs, defined when this module loads: an overlay
// controller's create() never settles for a component that is not defined.

import { defineCustomElement as ionAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as ionToast } from '@ionic/core/components/ion-toast.js';

ionAlert();
ionToast();
