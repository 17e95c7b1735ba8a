// One picture the app ships: where it goes, its size and how to draw it.
// The file's ending (.jpg, .png or .svg) chooses the encoding; an .svg is the drawing itself.

export interface Picture {
  path: string;
  w: number;
  h: number;
  /** The SVG body (without the outer svg element). */
  draw: () => string | Promise<string>;
  /** PNGs only: keep full colour instead of a palette (large smooth gradients). */
  fullColour?: boolean;
  /** Also written as WebP copies at the widths the screens pick from (src/lib/picture-variants). */
  webp?: boolean;
}
