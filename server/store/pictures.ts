// What a picture shows: the record that names its file. A place's pictures are
// drawn from the place (its kind, town and the picture's number); a festival's,
// event's or season's from its title, kind and the picture's number; an embassy's from
// its name; a banner is a card with a title and a subtitle.

import type { SqlClient } from '../db/sql';
import { byName } from '../db/text';

export type CardLookup = 'news' | 'newsExtra' | 'banner' | 'embassy';

export interface PlacePictureRow {
  base_id: number;
  place_info: string;
  subcat_id: number;
  maincat: number;
  info_cat: number;
  cityname: string;
  position: number;
}

export interface CardSubject {
  title: string;
  subtitle: string;
  /** The news kind ('festival', 'event', 'activity'), or 'embassy' or 'banner'. */
  kind: string;
  /** 1 for the main picture, then 2, 3, ... for the extra ones. */
  position: number;
}

const PLACE = `SELECT p.base_id, p.place_info, p.subcat_id, s.maincat, p.info_cat, c.cityname, i.position
  FROM place_images i JOIN places p ON p.base_id = i.base_id JOIN cities c ON c.cityid = p.city_id
  JOIN subcategories s ON s.subcat_id = p.subcat_id WHERE i.destination_image = ?`;

const CARDS: Readonly<Record<CardLookup, string>> = {
  news: 'SELECT news_title AS title, news_date AS subtitle, kind, 1 AS position FROM news WHERE newsimages = ?',
  newsExtra: `SELECT n.news_title AS title, n.news_date AS subtitle, n.kind, x.position + 1 AS position FROM news_pictures x
    JOIN news n ON n.newsevent_id = x.newsevent_id WHERE x.imagesmore = ?`,
  banner: "SELECT title, 'Sponsored' AS subtitle, 'banner' AS kind, 1 AS position FROM banners WHERE sponsorimg = ?",
  embassy: "SELECT embassy_name AS title, embassy_address AS subtitle, 'embassy' AS kind, 1 AS position FROM embassies WHERE embassy_image = ?",
};

export class PictureLookups {
  constructor(private readonly client: SqlClient) {}

  /** The place and picture number of a place picture's file name, or undefined when no place names it. */
  place(file: string): Promise<PlacePictureRow | undefined> {
    return byName(file, (name) => this.client.row<PlacePictureRow>(PLACE, [name]));
  }

  /** What the picture of a file name shows, or undefined when no record names it. */
  card(lookup: CardLookup, file: string): Promise<CardSubject | undefined> {
    return byName(file, (name) => this.client.row<CardSubject>(CARDS[lookup], [name]));
  }
}
