// Which scenes show a festival, an event, a season or an embassy: words of the title say
// what the pictures show, the first scene for the main picture and the others for the
// extra ones; a title that says nothing is shown by its kind. No name is painted.

import type { SceneName } from './scenes';

/** Words of a title and the scenes they call for, in the order they are tried. */
export const TITLE_SCENES: readonly [RegExp, readonly SceneName[]][] = [
  [/\bperahera\b/i, ['elephants', 'show', 'stupa']],
  [/\b(vesak|poson|poya)\b/i, ['stupa', 'lotus', 'show']],
  [/\bnew year\b/i, ['garden', 'show', 'market']],
  [/\bpongal\b/i, ['kovil', 'garden', 'lotus']],
  [/\b(nallur|kataragama|deepavali)\b/i, ['kovil', 'show', 'lotus']],
  [/\b(madhu|christmas)\b/i, ['church', 'garden', 'colonial']],
  [/\bfood\b/i, ['market', 'restaurant', 'cafe']],
  [/\b(craft|fair)\b/i, ['market', 'shopping', 'gems']],
  [/\b(jazz|music)\b/i, ['music', 'show', 'bar']],
  [/\btea\b/i, ['tea', 'train', 'hike']],
  [/\bkite\b/i, ['windsurf', 'beach', 'surf']],
  [/\bsurf/i, ['surf', 'beach', 'windsurf']],
  [/\bwhale/i, ['whale', 'beach', 'lighthouse']],
  [/\belephant/i, ['elephants', 'wild', 'park']],
  [/\b(peak|pilgrim)/i, ['hike', 'stupa', 'tea']],
  [/\bbird/i, ['birds', 'lotus', 'park']],
];

/** The scenes of a kind whose title says nothing of what it shows. */
export const KIND_SCENES: Readonly<Record<string, readonly SceneName[]>> = {
  festival: ['show', 'kovil', 'stupa'],
  event: ['music', 'market', 'show'],
  activity: ['wild', 'beach', 'hike'],
  embassy: ['architecture', 'colonial', 'landmark'],
};

/** The colours of each kind: the themes of the home screen's categories. */
export const KIND_THEMES: Readonly<Record<string, number>> = { festival: 7, event: 10, activity: 14, embassy: 8 };

export const sectionScenes = (title: string, kind: string): readonly SceneName[] =>
  (kind === 'embassy' ? undefined : TITLE_SCENES.find(([words]) => words.test(title))?.[1]) ?? KIND_SCENES[kind] ?? KIND_SCENES.festival;
