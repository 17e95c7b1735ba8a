// Makes the native shells' launcher icons and splash screens from the app icon and the
// splash picture under resources/ (which `npm run assets` draws). Run with
// `npm run native:assets` after either picture changes; the output is committed.
//
// Android: the legacy icons (square and round, 48 dp), the adaptive icon's layer
// (108 dp, the app icon scaled so that its emblem fits the 66 dp the launchers always
// show, its edges carried on to the border) and the splash at each density and
// orientation. iOS: the 1024-pixel icon (no transparency: the store refuses it) and the
// splash picture of the launch screen.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { ANDROID_MAIN, IOS_APP, ROOT } from './native/projects';

const ICON = join(ROOT, 'resources/icon.png');
const SPLASH = join(ROOT, 'resources/splash.png');
const ANDROID_RES = `${ANDROID_MAIN}/res`;
const IOS_ASSETS = `${IOS_APP}/Assets.xcassets`;

/** Pixels per dp at each Android density. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** The portrait splash's size at each density (landscape swaps them); the bare drawable is mdpi's landscape. */
const SPLASH_PORTRAIT = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const satisfies Record<keyof typeof DENSITIES, readonly [number, number]>;

/** The share of the app icon's width that its emblem takes, and the share of the adaptive layer the launchers always show. */
const EMBLEM_SHARE = 720 / 1024;
const SAFE_SHARE = 66 / 108;

const png = (image: sharp.Sharp) => image.png({ palette: false, compressionLevel: 9 }).toBuffer();

const icon = (size: number) => sharp(ICON).resize(size, size);

async function roundIcon(size: number): Promise<Buffer> {
  const mask = Buffer.from(`<svg width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`);
  return png(sharp(await icon(size).png().toBuffer()).composite([{ input: mask, blend: 'dest-in' }]));
}

async function adaptiveLayer(size: number): Promise<Buffer> {
  const inner = Math.round((size * SAFE_SHARE) / EMBLEM_SHARE);
  const border = size - inner;
  const before = Math.floor(border / 2);
  const after = border - before;
  return png(sharp(await icon(inner).png().toBuffer()).extend({ top: before, bottom: after, left: before, right: after, extendWith: 'copy' }));
}

const splash = (width: number, height: number) => png(sharp(SPLASH).resize(width, height, { fit: 'cover' }).removeAlpha());

function outputs(): Array<[string, () => Promise<Buffer>]> {
  const files: Array<[string, () => Promise<Buffer>]> = [];
  for (const [density, scale] of Object.entries(DENSITIES) as Array<[keyof typeof DENSITIES, number]>) {
    const legacy = 48 * scale;
    files.push([`${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, () => png(icon(legacy))]);
    files.push([`${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`, () => roundIcon(legacy)]);
    files.push([`${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`, () => adaptiveLayer(108 * scale)]);
    const [width, height] = SPLASH_PORTRAIT[density];
    files.push([`${ANDROID_RES}/drawable-port-${density}/splash.png`, () => splash(width, height)]);
    files.push([`${ANDROID_RES}/drawable-land-${density}/splash.png`, () => splash(height, width)]);
  }
  const [mdpiWidth, mdpiHeight] = SPLASH_PORTRAIT.mdpi;
  files.push([`${ANDROID_RES}/drawable/splash.png`, () => splash(mdpiHeight, mdpiWidth)]);
  files.push([`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, () => png(icon(1024).flatten().removeAlpha())]);
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    files.push([`${IOS_ASSETS}/Splash.imageset/${name}`, () => splash(2732, 2732)]);
  }
  return files;
}

for (const [path, make] of outputs()) {
  const file = join(ROOT, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, await make());
  console.log(path);
}
