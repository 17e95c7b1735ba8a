// Work that can wait until the first screen is up: it runs once the page has loaded, the
// first screen has shown with its main picture ready and been painted, its further
// pictures have had a moment's head start, and the browser has a moment
// (requestIdleCallback, or a short timer where there is none). Until then the first
// screen's code and pictures have the connection to themselves. Should no screen say it
// has shown, the work runs a few seconds after the page has loaded all the same.

const IDLE_TIMEOUT_MS = 3000;
const FIRST_SCREEN_WAIT_MS = 3000;
/** The first screen's further pictures (the home screen's other tiles) start as it is up: they go first. */
const PICTURES_FIRST_MS = 300;

let firstScreenUp = (): void => undefined;
const firstScreen = new Promise<void>((resolve) => (firstScreenUp = resolve));

/** The first screen has shown; it is up once its main picture, if it has one, is ready to paint (or has failed). */
export function firstScreenShown(picture?: HTMLImageElement | null): void {
  void (picture ? picture.decode().catch(() => undefined) : Promise.resolve()).then(firstScreenUp);
}

const loaded = (): Promise<void> =>
  new Promise((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

const shownOrLate = (): Promise<void> =>
  Promise.race([firstScreen, new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS))]);

/** After the frame being drawn now and the next have been painted. */
const painted = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))));

const idle = (work: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, 200);
};
const afterPictures = (work: () => void): void => void setTimeout(() => idle(work), PICTURES_FIRST_MS);

/** The first screen up and painted: waited for once, by every work that waits. */
let screenUp: Promise<void> | undefined;

/** Once the page has loaded and the first screen is up and painted. */
export function whenFirstScreenUp(work: () => void): void {
  void (screenUp ??= loaded().then(shownOrLate).then(painted)).then(work);
}

/** Once the first screen is up, its further pictures have had a head start, and the browser has a moment. */
export function whenIdle(work: () => void): void {
  whenFirstScreenUp(() => afterPictures(work));
}
