// The picture folders of the content server. A file name is known when a
// record names it; its picture is drawn at the size of its folder and kept in
// a cache bounded in pictures and in characters. Places get illustrations of their
// kind (place-picture.ts); news, banners and embassies a titled card (svg.ts).
// Unknown names answer 404.

import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/open';
import { PLANTATIONS } from '../seed/city-info';
import { DISTRICTS } from '../seed/districts';
import type { Setting } from '../seed/settings';
import { placePictureSvg } from './place-picture';
import { pictureSvg, type Motif } from './svg';

interface Subject {
  title: string;
  subtitle: string;
}

interface PlaceRow {
  base_id: number;
  place_info: string;
  subcat_id: number;
  maincat: number;
  info_cat: number;
  cityname: string;
  position: number;
}

/** The country around each town of the directory. */
const SETTING_OF_TOWN = new Map<string, Setting>(DISTRICTS.flatMap((d) => d.cities.map((c) => [c.name, c.setting] as const)));

interface Variant {
  /** The part of the file name before the record's own file name. */
  prefix: string;
  width: number;
  height: number;
  lookup: 'place' | 'news' | 'newsExtra' | 'banner' | 'embassy';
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

const MOTIF: Record<Exclude<Variant['lookup'], 'place'>, Motif> = {
  news: 'festival',
  newsExtra: 'festival',
  banner: 'banner',
  embassy: 'emblem',
};

/** The most pictures the cache keeps, and the most characters of SVG text. */
export const CACHE_LIMITS = { pictures: 1000, chars: 16 * 1024 * 1024 };

export class PictureStore {
  private readonly place: Statement;
  private readonly lookups: Record<Exclude<Variant['lookup'], 'place'>, Statement>;
  private readonly cache = new Map<string, string>();
  private chars = 0;

  constructor(
    db: Db,
    private readonly limits = CACHE_LIMITS,
  ) {
    this.place = db.prepare(`SELECT p.base_id, p.place_info, p.subcat_id, s.maincat, p.info_cat, c.cityname, i.position
      FROM place_images i JOIN places p ON p.base_id = i.base_id JOIN cities c ON c.cityid = p.city_id
      JOIN subcategories s ON s.subcat_id = p.subcat_id WHERE i.destination_image = ?`);
    this.lookups = {
      news: db.prepare('SELECT news_title AS title, news_date AS subtitle FROM news WHERE newsimages = ?'),
      newsExtra: db.prepare(`SELECT n.news_title AS title, n.news_date AS subtitle FROM news_pictures x
        JOIN news n ON n.newsevent_id = x.newsevent_id WHERE x.imagesmore = ?`),
      banner: db.prepare("SELECT title, 'Sponsored' AS subtitle FROM banners WHERE sponsorimg = ?"),
      embassy: db.prepare('SELECT embassy_name AS title, embassy_address AS subtitle FROM embassies WHERE embassy_image = ?'),
    };
  }

  /** The picture of a file name in a folder, or undefined when no record names it. */
  picture(folder: string, file: string): string | undefined {
    const key = folder + file;
    const cached = this.cache.get(key);
    if (cached !== undefined) {
      this.cache.delete(key);
      this.cache.set(key, cached);
      return cached;
    }
    const drawn = this.draw(folder, file);
    if (drawn === undefined) return undefined;
    this.cache.set(key, drawn);
    this.chars += drawn.length;
    while (this.cache.size > this.limits.pictures || this.chars > this.limits.chars) {
      const [oldest, picture] = this.cache.entries().next().value as [string, string];
      this.cache.delete(oldest);
      this.chars -= picture.length;
    }
    return drawn;
  }

  /** How many pictures the cache holds, and how many characters of SVG. */
  get cached(): { pictures: number; chars: number } {
    return { pictures: this.cache.size, chars: this.chars };
  }

  private draw(folder: string, file: string): string | undefined {
    for (const variant of PICTURE_FOLDERS[folder] ?? []) {
      if (!file.startsWith(variant.prefix)) continue;
      const name = file.slice(variant.prefix.length);
      const drawn = variant.lookup === 'place' ? this.drawPlace(name, variant) : this.drawCard(name, variant, variant.lookup);
      if (drawn !== undefined) return drawn;
    }
    return undefined;
  }

  private drawPlace(name: string, { width, height }: Variant): string | undefined {
    const row = this.place.get(name) as PlaceRow | undefined;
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

  private drawCard(name: string, { width, height }: Variant, lookup: keyof typeof MOTIF): string | undefined {
    const subject = this.lookups[lookup].get(name) as Subject | undefined;
    return subject && pictureSvg({ ...subject, width, height, seed: name, motif: MOTIF[lookup] });
  }
}

export const sendSvg = (reply: FastifyReply, svg: string): FastifyReply =>
  reply
    .type('image/svg+xml')
    .header('cache-control', 'public, max-age=86400')
    .header('x-content-type-options', 'nosniff')
    .send(svg);

export async function pictureRoutes(app: FastifyInstance, { db }: { db: Db }): Promise<void> {
  const store = new PictureStore(db);
  for (const folder of Object.keys(PICTURE_FOLDERS)) {
    app.get(`${folder}:file`, (request, reply) => {
      const { file } = request.params as { file: string };
      const svg = store.picture(folder, file);
      return svg === undefined ? reply.code(404).send({ error: 'no such picture' }) : sendSvg(reply, svg);
    });
  }
}
