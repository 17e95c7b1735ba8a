// The WebP copies of the app's own pictures that screens show large (the home tiles, the
// introduction): each at its full width, at three quarters and at half of it, beside the
// original, so that the browser picks the one that fits the screen (three quarters fit a
// phone of 1.75 pixels per point). `assets/icon/1.jpg` of width 960 has
// `assets/icon/1-960.webp`, `assets/icon/1-720.webp` and `assets/icon/1-480.webp`.

export const WEBP_SCALES = [0.5, 0.75, 1] as const;

export const webpWidths = (width: number): number[] => WEBP_SCALES.map((scale) => Math.round(width * scale));

export const webpPath = (path: string, width: number): string => path.replace(/\.(jpg|png)$/, `-${width}.webp`);

/** The `srcset` of a picture's WebP copies. */
export const webpSrcset = (path: string, width: number): string =>
  webpWidths(width)
    .map((w) => `${webpPath(path, w)} ${w}w`)
    .join(', ');
