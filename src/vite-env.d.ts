/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CONTENT_BASE_URL?: string;
  readonly VITE_MAPS_API_KEY?: string;
  readonly VITE_ICON_KIT_ID?: string;
  readonly VITE_WEATHER_API_URL?: string;
  readonly VITE_WEATHER_ICON_URL?: string;
  readonly VITE_WEATHER_APPID?: string;
  readonly VITE_CURRENCY_API_URL?: string;
  readonly VITE_CURRENCY_API_KEY?: string;
  readonly VITE_PROMO_PICTURE_URL?: string;
  readonly VITE_MAKER_PHONE?: string;
  readonly VITE_MAKER_EMAIL?: string;
  readonly VITE_MAKER_PRIVACY_EMAIL?: string;
  readonly VITE_MAKER_FACEBOOK_URL?: string;
  readonly VITE_MAKER_WEBSITE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

// Ionic's own copy of the icon component (the one its buttons use), shipped without types.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
