// The picture folders of the content server. A file name is known when a
// record names it; its picture is drawn at the size of its folder and kept in
// a bounded cache. Unknown names answer 404.

import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/open';
import { pictureSvg, type Motif } from './svg';

interface Subject {
  title: string;
  subtitle: string;
}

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

const MOTIF: Record<Variant['lookup'], Motif> = {
  place: 'landscape',
  news: 'festival',
  newsExtra: 'festival',
  banner: 'banner',
  embassy: 'emblem',
};

export const CACHE_SIZE = 1000;

export class PictureStore {
  private readonly lookups: Record<Variant['lookup'], Statement>;
  private readonly cache = new Map<string, string>();

  constructor(db: Db) {
    this.lookups = {
      place: db.prepare(`SELECT p.place_info AS title, c.cityname || ', ' || d.destination_name AS subtitle
        FROM place_images i JOIN places p ON p.base_id = i.base_id JOIN cities c ON c.cityid = p.city_id
        JOIN districts d ON d.destination_id = p.destination_id WHERE i.destination_image = ?`),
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
    if (this.cache.size > CACHE_SIZE) this.cache.delete(this.cache.keys().next().value as string);
    return drawn;
  }

  get cached(): number {
    return this.cache.size;
  }

  private draw(folder: string, file: string): string | undefined {
    for (const variant of PICTURE_FOLDERS[folder] ?? []) {
      if (!file.startsWith(variant.prefix)) continue;
      const subject = this.lookups[variant.lookup].get(file.slice(variant.prefix.length)) as Subject | undefined;
      if (!subject) continue;
      return pictureSvg({ ...subject, width: variant.width, height: variant.height, seed: file, motif: MOTIF[variant.lookup] });
    }
    return undefined;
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
