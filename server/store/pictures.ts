// What a picture shows: the record that names its file. A place's pictures are
// drawn from the place (its kind, town and the picture's number); the others are
// cards with a title and a subtitle.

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
}

const PLACE = `SELECT p.base_id, p.place_info, p.subcat_id, s.maincat, p.info_cat, c.cityname, i.position
  FROM place_images i JOIN places p ON p.base_id = i.base_id JOIN cities c ON c.cityid = p.city_id
  JOIN subcategories s ON s.subcat_id = p.subcat_id WHERE i.destination_image = ?`;

const CARDS: Readonly<Record<CardLookup, string>> = {
  news: 'SELECT news_title AS title, news_date AS subtitle FROM news WHERE newsimages = ?',
  newsExtra: `SELECT n.news_title AS title, n.news_date AS subtitle FROM news_pictures x
    JOIN news n ON n.newsevent_id = x.newsevent_id WHERE x.imagesmore = ?`,
  banner: "SELECT title, 'Sponsored' AS subtitle FROM banners WHERE sponsorimg = ?",
  embassy: 'SELECT embassy_name AS title, embassy_address AS subtitle FROM embassies WHERE embassy_image = ?',
};

export class PictureLookups {
  constructor(private readonly client: SqlClient) {}

  /** The place and picture number of a place picture's file name, or undefined when no place names it. */
  place(file: string): Promise<PlacePictureRow | undefined> {
    return byName(file, (name) => this.client.row<PlacePictureRow>(PLACE, [name]));
  }

  /** The title and subtitle of a card's file name, or undefined when no record names it. */
  card(lookup: CardLookup, file: string): Promise<CardSubject | undefined> {
    return byName(file, (name) => this.client.row<CardSubject>(CARDS[lookup], [name]));
  }
}
