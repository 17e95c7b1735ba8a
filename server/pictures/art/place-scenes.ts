// Which scenes show a place of each subcategory: the first is the subcategory's
// tile in the app, the others show the same kind of place and vary the pictures
// of its places (each scene also varies by place and picture). A word of a place's
// name can say better what its first picture shows, and for a place to stay the
// country around its town adds the view from it.

import type { Setting } from '../../seed/settings';
import type { SceneName } from './scenes';

export const SUBCATEGORY_SCENES: Record<number, readonly SceneName[]> = {
  21: ['park', 'wild', 'elephants', 'birds'],
  22: ['waterfall', 'hike'],
  23: ['garden', 'lotus'],
  24: ['elephants', 'wild', 'park'],
  25: ['birds', 'lotus', 'park'],
  26: ['hike', 'tea', 'train'],
  31: ['surf', 'beach', 'windsurf'],
  32: ['beach', 'surf', 'resort'],
  33: ['whale', 'beach', 'lighthouse'],
  34: ['diving', 'beach', 'whale'],
  41: ['windsurf', 'beach', 'raft'],
  42: ['climb', 'hike', 'lionRock'],
  43: ['raft', 'waterfall', 'climb'],
  44: ['cycle'],
  45: ['golf', 'garden'],
  57: ['hotel', 'room', 'resort'],
  58: ['restaurant', 'cafe'],
  59: ['house', 'room', 'garden'],
  60: ['cafe', 'tea', 'restaurant'],
  61: ['villa', 'room', 'garden'],
  62: ['stupa', 'ancient', 'lotus'],
  63: ['kovil', 'show', 'lotus'],
  64: ['church', 'colonial', 'garden'],
  65: ['mosque', 'colonial'],
  66: ['ancient', 'lionRock', 'stupa'],
  67: ['fort', 'lighthouse', 'colonial'],
  68: ['museum', 'ancient', 'show'],
  69: ['show', 'music', 'kovil'],
  70: ['ayurveda', 'spa', 'garden'],
  71: ['spa', 'ayurveda', 'lotus'],
  72: ['yoga', 'lotus', 'spa'],
  73: ['mall', 'shopping', 'cinema'],
  74: ['market', 'shopping', 'cafe'],
  75: ['gems', 'shopping', 'market'],
  76: ['cinema', 'mall', 'skyline'],
  77: ['bar', 'skyline', 'music'],
  78: ['club', 'skyline', 'bar'],
  79: ['casino', 'skyline', 'club'],
  80: ['music', 'bar', 'show'],
  81: ['colonial', 'architecture', 'museum'],
  82: ['bridge', 'train', 'tea'],
  83: ['landmark', 'skyline', 'architecture'],
  84: ['lighthouse', 'fort', 'beach'],
};

/** The places whose pictures may show the country around their town: hotels, guest houses and villas. */
export const AROUND_SHOWS: ReadonlySet<number> = new Set([57, 59, 61]);

/** The scene of the country around a town. */
export const SETTING_SCENES: Record<Setting, SceneName> = {
  beach: 'resort',
  lagoon: 'birds',
  hills: 'tea',
  ancient: 'lionRock',
  wild: 'wild',
  city: 'architecture',
  north: 'kovil',
  country: 'garden',
};

/** The scenes of tea and spice estates, whatever their subcategory. */
export const ESTATE_SCENES: readonly SceneName[] = ['tea', 'garden', 'train'];

/** Subcategories of businesses, whose names are no guide to what their pictures show ("Mountain Court Gem House"). */
export const NAMES_SAY_NOTHING = new Set([57, 58, 59, 60, 61, 69, 70, 71, 72, 73, 74, 75, 76, 77, 78, 79, 80]);

/** Words of a name and the scene they call for first, in the order they are tried. */
export const NAME_SCENES: readonly [RegExp, SceneName][] = [
  [/\b(tea|estate)\b/i, 'tea'],
  [/\b(falls?|ella)\b/i, 'waterfall'],
  [/\brock\b/i, 'lionRock'],
  [/\b(bridge|loop)\b/i, 'bridge'],
  [/\blighthouse\b/i, 'lighthouse'],
  [/\bfort\b/i, 'fort'],
  [/\btower\b/i, 'landmark'],
  [/\b(whale|dolphin)/i, 'whale'],
  [/\b(reef|diving)\b/i, 'diving'],
  [/\b(elephant|orphanage)/i, 'elephants'],
  [/\b(lagoon|wetland|marsh|sanctuary|tank)\b/i, 'birds'],
  [/\b(peak|mountain|range)\b/i, 'hike'],
  [/\bbeach\b/i, 'beach'],
];
