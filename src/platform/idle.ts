// Work that can wait until the first screen is up: it runs once the page has loaded and
// the browser has a moment (requestIdleCallback, or a short timer where there is none).

const IDLE_TIMEOUT_MS = 3000;

const idle = (work: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, 200);
};

export function whenIdle(work: () => void): void {
  if (document.readyState === 'complete') idle(work);
  else window.addEventListener('load', () => idle(work), { once: true });
}
