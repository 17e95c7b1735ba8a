// The app's colours. BRAND is the ocean teal of the splash and app icon,
// ACCENT the sunset orange of the map pin.

export const BRAND = '#0E8C93';
export const BRAND_DARK = '#0A5E6B';
export const ACCENT = '#F2672E';

export const C = {
  teal: '#0E9AA7',
  tealDeep: '#0A5E6B',
  tealLight: '#7FD6D3',
  sky: '#9EE0E6',
  skyPale: '#DDF5F2',
  orange: '#F2672E',
  sunset: '#F6A04D',
  gold: '#F9C74F',
  coral: '#FF7F66',
  pink: '#F28AA0',
  sand: '#F7DDAF',
  sandDeep: '#E8BE7E',
  green: '#2E8B57',
  greenDeep: '#1D5C3F',
  greenLight: '#7CC26A',
  leaf: '#4FA35E',
  trunk: '#8A5A3C',
  stone: '#D9CBB4',
  stoneDeep: '#A8957A',
  white: '#FFFFFF',
  cream: '#FFF6E8',
  navy: '#1B2A49',
  night: '#141D3A',
  purple: '#5E4B8B',
  plum: '#8E4585',
  slate: '#3E4C5E',
  red: '#D64545',
} as const;

/** Sky and ground colours of one main category's pictures. */
export interface Theme {
  sky: [string, string];
  far: string;
  near: string;
  ground: string;
}

/** One theme per main category id (the ids the home tiles carry). */
export const THEMES: Record<number, Theme> = {
  14: { sky: ['#8FD3C8', '#E8F6D8'], far: '#6FB58A', near: '#3F8F5A', ground: '#2E7049' },
  13: { sky: ['#4FC3D9', '#FCE3B0'], far: '#3AA7B5', near: '#1D8798', ground: C.sand },
  7: { sky: ['#FF9B5E', '#FFD88A'], far: '#E0774A', near: '#B8553A', ground: '#7D3E2E' },
  9: { sky: ['#F7B267', '#FDE7C3'], far: '#E39B6B', near: '#C9785A', ground: '#F2D5A9' },
  6: { sky: ['#F9C74F', '#FFF1C9'], far: '#E9A95A', near: '#D08A3E', ground: '#B9752E' },
  12: { sky: ['#E98F5E', '#FBD9A8'], far: '#C9794E', near: '#A45A3A', ground: '#7E4430' },
  10: { sky: ['#B9A6E0', '#F6E3EE'], far: '#9C8AC9', near: '#7D6BB0', ground: '#5E8F7E' },
  11: { sky: ['#F28AA0', '#FFD6C2'], far: '#D96A8A', near: '#B9507A', ground: '#8E3E66' },
  4: { sky: ['#141D3A', '#5E4B8B'], far: '#2A2F5E', near: '#1E2347', ground: '#151933' },
  8: { sky: ['#5DA9E9', '#FFD3A5'], far: '#5D7FA8', near: '#3E5F86', ground: '#2E4766' },
};
