// The picture folders of the content server. A file name is known when a
// record names it; its picture is drawn at the size of its folder and kept in
// a cache bounded in pictures and in characters. Places, festivals, events, seasons
// and embassies get illustrations of what they are (place-picture.ts,
// art/section-scenes.ts); banners a titled card (svg.ts). Unknown names answer 404.

import type { FastifyInstance, FastifyReply } from 'fastify';
import { PLANTATIONS } from '../seed/city-info';
import { DISTRICTS } from '../seed/districts';
import type { Setting } from '../seed/settings';
import { BoundedCache, type CacheLimits } from '../lib/bounded-cache';
import type { CardLookup, PictureLookups } from '../store/pictures';
import type { Store } from '../store/store';
import { KIND_THEMES, sectionScenes } from './art/section-scenes';
import { placePictureSvg, scenePictureSvg } from './place-picture';
import { pictureSvg } from './svg';

/** The country around each town of the directory. */
const SETTING_OF_TOWN = new Map<string, Setting>(DISTRICTS.flatMap((d) => d.cities.map((c) => [c.name, c.setting] as const)));

interface Variant {
  /** The part of the file name before the record's own file name. */
  prefix: string;
  width: number;
  height: number;
  lookup: 'place' | CardLookup;
}

/** Route → the variants its file names may take, tried in order. */
export const PICTURE_FOLDERS: Readonly<Record<string, readonly Variant[]>> = {
  '/aps/images/': [
    { prefix: 'phone_', width: 720, height: 480, lookup: 'place' },
    { prefix: 'tab_', width: 1024, height: 640, lookup: 'place' },
    { prefix: 'thump_', width: 240, height: 180, lookup: 'place' },
  ],
  '/aps/news/': [
    { prefix: 'tab_', width: 480, height: 360, lookup: 'newsExtra' },
    { prefix: '', width: 900, height: 560, lookup: 'news' },
  ],
  '/aps/news/thumb/': [{ prefix: '', width: 160, height: 160, lookup: 'news' }],
  '/aps/ads/': [{ prefix: '', width: 1200, height: 400, lookup: 'banner' }],
  '/aps/embassyimage/': [{ prefix: '', width: 240, height: 240, lookup: 'embassy' }],
  '/appfile/': [{ prefix: '', width: 1024, height: 640, lookup: 'place' }],
  '/appfile/mobile/': [{ prefix: '', width: 480, height: 320, lookup: 'place' }],
};

/** The most pictures the cache keeps, and the most characters of SVG text. */
export const CACHE_LIMITS: CacheLimits = { entries: 1000, size: 16 * 1024 * 1024 };

export class PictureStore {
  private readonly cache: BoundedCache<string, string>;

  constructor(
    private readonly lookups: PictureLookups,
    limits = CACHE_LIMITS,
  ) {
    this.cache = new BoundedCache(limits);
  }

  /** The picture of a file name in a folder, or undefined when no record names it. */
  async picture(folder: string, file: string): Promise<string | undefined> {
    const key = folder + file;
    const cached = this.cache.use(key);
    if (cached !== undefined) return cached;
    const drawn = await this.draw(folder, file);
    if (drawn !== undefined) this.cache.keep(key, drawn, drawn.length);
    return drawn;
  }

  /** How many pictures the cache holds, and how many characters of SVG. */
  get cached(): { pictures: number; chars: number } {
    const { entries, size } = this.cache.held;
    return { pictures: entries, chars: size };
  }

  private async draw(folder: string, file: string): Promise<string | undefined> {
    for (const variant of PICTURE_FOLDERS[folder] ?? []) {
      if (!file.startsWith(variant.prefix)) continue;
      const name = file.slice(variant.prefix.length);
      const drawn = variant.lookup === 'place' ? await this.drawPlace(name, variant) : await this.drawCard(name, variant, variant.lookup);
      if (drawn !== undefined) return drawn;
    }
    return undefined;
  }

  private async drawPlace(name: string, { width, height }: Variant): Promise<string | undefined> {
    const row = await this.lookups.place(name);
    if (!row) return undefined;
    const subject = {
      baseId: row.base_id,
      name: row.place_info,
      subcat: row.subcat_id,
      maincat: row.maincat,
      estate: row.info_cat === PLANTATIONS,
      setting: SETTING_OF_TOWN.get(row.cityname),
      position: row.position,
    };
    return placePictureSvg(subject, width, height);
  }

  private async drawCard(name: string, { width, height }: Variant, lookup: CardLookup): Promise<string | undefined> {
    const subject = await this.lookups.card(lookup, name);
    if (!subject) return undefined;
    if (lookup === 'banner') return pictureSvg({ ...subject, width, height, seed: name });
    const { title, kind, position } = subject;
    return scenePictureSvg(sectionScenes(title, kind), title, Number(position), KIND_THEMES[kind] ?? KIND_THEMES.festival, width, height);
  }
}

export const sendSvg = (reply: FastifyReply, svg: string): FastifyReply =>
  reply
    .type('image/svg+xml')
    .header('cache-control', 'public, max-age=86400')
    .send(svg);

export async function pictureRoutes(app: FastifyInstance, { store }: { store: Store }): Promise<void> {
  const pictures = new PictureStore(store.pictures);
  for (const folder of Object.keys(PICTURE_FOLDERS)) {
    app.get(`${folder}:file`, async (request, reply) => {
      const { file } = request.params as { file: string };
      const svg = await pictures.picture(folder, file);
      return svg === undefined ? reply.code(404).send({ error: 'no such picture' }) : sendSvg(reply, svg);
    });
  }
}
