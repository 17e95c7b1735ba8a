// What Ionic's form controls report, for screen tests where they are not defined.

const emit = (el: Element | null, type: string, value: unknown): void => {
  if (!el) throw new Error(`no control for ${type}`);
  el.dispatchEvent(new CustomEvent(type, { detail: { value }, bubbles: true }));
};

/** Text typed into an ion-input or ion-textarea. */
export const typeInto = (el: Element | null, value: string): void => emit(el, 'ionInput', value);

/** An option chosen in an ion-select. */
export const chooseIn = (el: Element | null, value: unknown): void => emit(el, 'ionChange', value);

/** A promise settled from outside: an answer held back until the test releases it. */
export function heldBack<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}
