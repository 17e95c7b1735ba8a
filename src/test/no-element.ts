// Unit tests leave Ionic's components undefined: a screen's definitions do nothing here,
// so a test sees the plain elements and may define stand-ins of its own.

export const defineCustomElement = (): void => undefined;
