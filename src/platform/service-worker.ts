// The service worker of the built web app (made at build time): it keeps the app shell,
// the code of every screen and the app's own pictures, so that the app opens again with
// no network. It is registered once the page has loaded, so that its downloads never
// compete with the start. A new version takes over on the next launch.

export function registerServiceWorker(win: Window = window): void {
  const workers = win.navigator.serviceWorker;
  if (!workers) return;
  const register = () => void workers.register('./sw.js', { scope: './' }).catch(() => undefined);
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
