// The element a map display draws in. A map library keeps its map alive through
// listeners of its own on the window (resize, and the like), and with it the whole
// screen the map was on: this element tells when it has left the document for good
// (its screen left its stack), so that the display takes its map down.

class MapRoot extends HTMLElement {
  gone?: () => void;

  disconnectedCallback(): void {
    // An element that is only moved is connected again at once.
    queueMicrotask(() => {
      if (this.isConnected || !this.gone) return;
      const gone = this.gone;
      this.gone = undefined;
      gone();
    });
  }
}

const TAG = 'orv-map-root';

/** A block for a map to draw in; `gone` runs once it has left the document. */
export function mapRoot(className: string, gone: () => void): HTMLElement {
  if (!customElements.get(TAG)) customElements.define(TAG, MapRoot);
  const root = document.createElement(TAG) as MapRoot;
  root.className = className;
  root.style.display = 'block';
  root.gone = gone;
  return root;
}
