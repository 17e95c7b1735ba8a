// The largest picture of the first screen (the home screen's first tile) is named in the
// page's head, so that the browser fetches it beside the start bundle instead of after it.

import type { Plugin } from 'vite';

export interface PreloadedPicture {
  srcset: string;
  sizes: string;
  type: string;
}

export function preloadPicture(picture: PreloadedPicture): Plugin {
  return {
    name: 'orvanta-preload-picture',
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', type: picture.type, imagesrcset: picture.srcset, imagesizes: picture.sizes, fetchpriority: 'high' },
        injectTo: 'head',
      },
    ],
  };
}
