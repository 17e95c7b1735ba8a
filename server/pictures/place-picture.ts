// The pictures of a place: illustrations in the style of the app's own tiles,
// chosen by the kind of place, its name and the country around its town, and
// varied per place and per picture (scene, hour of the sky, where the subject
// stands, the shapes of hills and clouds). No text is painted on them. The same
// place and picture number always give the same picture.

import { hashText } from '../lib/hash';
import type { Setting } from '../seed/settings';
import { THEMES, type Theme } from './art/palette';
import { AROUND_SHOWS, ESTATE_SCENES, NAME_SCENES, NAMES_SAY_NOTHING, SETTING_SCENES, SUBCATEGORY_SCENES } from './art/place-scenes';
import { SCENES, type SceneName } from './art/scenes';
import { resetIds, svgDoc } from './art/svg';

export interface PlaceSubject {
  baseId: number;
  name: string;
  subcat: number;
  maincat: number;
  /** A tea or spice estate. */
  estate: boolean;
  setting: Setting | undefined;
  /** 1 for the main picture, then 2, 3, ... for the gallery. */
  position: number;
}

/** Skies of other hours of the day, beside each category's own: morning haze, noon, late afternoon. */
const SKIES: readonly [string, string][] = [['#A9D6E5', '#F3E9D2'], ['#6FC3DF', '#E6F6FB'], ['#F6A04D', '#FDE2B8']];

const FALLBACK_THEME = THEMES[9];

/** The scenes of a place's pictures, in the order of its picture numbers. */
export function placeScenes(subject: PlaceSubject): SceneName[] {
  const kind = subject.estate ? ESTATE_SCENES : (SUBCATEGORY_SCENES[subject.subcat] ?? ['other']);
  const turn = hashText(`${subject.baseId}/${subject.name}`) % kind.length;
  const named = NAMES_SAY_NOTHING.has(subject.subcat) ? undefined : NAME_SCENES.find(([words]) => words.test(subject.name))?.[1];
  const around = subject.setting && AROUND_SHOWS.has(subject.subcat) ? [SETTING_SCENES[subject.setting]] : [];
  return [...new Set([...(named ? [named] : []), ...kind.slice(turn), ...kind.slice(0, turn), ...around])];
}

/**
 * Picture number `position` of a subject shown by `scenes` (the number picks the scene,
 * `key` and the number vary it: the hour of the sky, where the subject stands, the
 * shapes of hills and clouds), in the colours of theme `themeId`.
 */
export function scenePictureSvg(scenes: readonly SceneName[], key: string, position: number, themeId: number, width: number, height: number): string {
  const scene = scenes[(position - 1) % scenes.length];
  const seed = hashText(`${key}#${position}`);
  const own = THEMES[themeId] ?? FALLBACK_THEME;
  const theme: Theme = { ...own, sky: seed % 4 === 0 ? own.sky : SKIES[seed % SKIES.length] };
  const focus = 0.38 + ((seed >>> 8) % 25) / 100;
  resetIds();
  return svgDoc(width, height, SCENES[scene]({ w: width, h: height, theme, focus, seed: seed % 100_000 }));
}

export const placePictureSvg = (subject: PlaceSubject, width: number, height: number): string =>
  scenePictureSvg(placeScenes(subject), String(subject.baseId), subject.position, subject.maincat, width, height);
