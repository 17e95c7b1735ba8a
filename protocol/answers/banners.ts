// The sponsor banners' answers: a list of banners, each a picture and the address a tap
// opens.

import type { InferOutput } from 'valibot';
import { list, record, text } from './shapes';

export const banners = list(record({ sponsorimg: text, sponsorlink: text }));

export type Banner = InferOutput<typeof banners>[number];

/** The banner actions of the adverts endpoint. */
export const BANNER_ANSWERS = {
  homeads: banners,
  homeadscat: banners,
  fullads: banners,
  fulladsmaster: banners,
  transport: banners,
} as const;

export type BannerAction = keyof typeof BANNER_ANSWERS;
