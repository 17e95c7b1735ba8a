// Icons of the travel sections that ionicons has no picture for, drawn in its style:
// filled shapes on a 512-unit grid, in the text colour of the icon.

const icon = (body: string): string =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' class='ionicon' viewBox='0 0 512 512'>${body}</svg>`;

const shape = (d: string): string => `<path fill-rule='evenodd' d='${d}'/>`;

const wheel = (cx: number, cy: number): string =>
  `M${cx - 44},${cy} a44,44 0 1,0 88,0 a44,44 0 1,0 -88,0 Z M${cx - 16},${cy} a16,16 0 1,1 32,0 a16,16 0 1,1 -32,0 Z`;

/** A taxi: a car with its roof sign. */
export const TAXI = icon(
  shape('M204,56 H308 Q320,56 320,68 V96 H192 V68 Q192,56 204,56 Z') +
    shape(
      'M80,224 L124,132 Q136,112 160,112 H352 Q376,112 388,132 L432,224 Q464,228 464,260 V352 Q464,368 448,368 H64 Q48,368 48,352 V260 Q48,228 80,224 Z ' +
        'M140,224 L168,156 H244 V224 Z M268,224 V156 H344 L372,224 Z ' +
        'M88,288 a24,24 0 1,0 48,0 a24,24 0 1,0 -48,0 Z M376,288 a24,24 0 1,0 48,0 a24,24 0 1,0 -48,0 Z',
    ) +
    shape(wheel(136, 384)) +
    shape(wheel(376, 384)),
);

/** A helicopter: cabin, rotor, tail and skids. */
export const HELICOPTER = icon(
  shape('M96,88 H416 Q426,88 426,98 Q426,108 416,108 H96 Q86,108 86,98 Q86,88 96,88 Z M246,104 H266 V156 H246 Z') +
    shape(
      'M136,256 C136,196 188,152 252,152 H300 C356,152 392,196 392,252 C392,300 356,332 308,332 H212 C168,332 136,300 136,256 Z ' +
        'M164,248 C168,210 200,180 244,180 V248 Z',
    ) +
    shape('M384,230 H460 V254 H384 Z M452,180 Q472,180 472,200 V284 Q472,304 452,304 Q440,304 440,284 V200 Q440,180 452,180 Z') +
    shape('M196,328 H216 V384 H196 Z M316,328 H336 V384 H316 Z M136,384 H408 Q420,384 420,396 Q420,408 408,408 H136 Q124,408 124,396 Q124,384 136,384 Z'),
);

/** An ambulance: a van with a cross on its side. */
export const AMBULANCE = icon(
  shape(
    'M32,160 Q32,128 64,128 H320 Q336,128 336,144 V176 H392 Q410,176 422,192 L470,256 Q480,268 480,284 V352 Q480,368 464,368 H48 Q32,368 32,352 Z ' +
      'M152,184 H200 V224 H240 V272 H200 V312 H152 V272 H112 V224 H152 Z M352,204 H392 L434,260 H352 Z',
  ) +
    shape(wheel(128, 380)) +
    shape(wheel(392, 380)),
);

/** Pills: a capsule and a scored tablet. */
export const PILLS = icon(
  `<g transform='rotate(-45 208 208)'>${shape('M112,144 H304 A64,64 0 0 1 304,272 H112 A64,64 0 0 1 112,144 Z M200,144 H216 V272 H200 Z')}</g>` +
    shape('M280,376 a92,92 0 1,0 184,0 a92,92 0 1,0 -184,0 Z M304,366 H440 V386 H304 Z'),
);

/** A hospital sign: an H on a square. */
export const HOSPITAL = icon(
  shape('M112,64 H400 Q448,64 448,112 V400 Q448,448 400,448 H112 Q64,448 64,400 V112 Q64,64 112,64 Z M160,128 H212 V228 H300 V128 H352 V384 H300 V280 H212 V384 H160 Z'),
);

/** A public building: a pediment on columns. */
export const PUBLIC_BUILDING = icon(
  shape('M256,40 L464,136 V168 H48 V136 Z') +
    shape('M80,192 H128 V392 H80 Z M176,192 H224 V392 H176 Z M288,192 H336 V392 H288 Z M384,192 H432 V392 H384 Z') +
    shape('M56,408 H456 V440 H56 Z M32,456 H480 V488 H32 Z'),
);
