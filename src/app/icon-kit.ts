// The icon kit, loaded once at start-up by its identifier, only when one is set.
// The app's own icons come from ionicons and never depend on it.

export function loadIconKit(id: string): void {
  if (!/^[0-9a-f]{10}$/i.test(id)) return;
  const script = document.createElement('script');
  script.src = `https://kit.fontawesome.com/${id}.js`;
  script.crossOrigin = 'anonymous';
  script.async = true;
  document.head.append(script);
}
