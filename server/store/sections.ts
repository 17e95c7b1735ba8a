// The travel sections and the banners: sponsor banners, tour guides and their
// languages, transport, emergency services, information entries, embassies,
// festivals, events and seasonal activities, tour operators, public holidays and
// promotions. Every list has a total order, so both databases list alike.

import { FilteredQuery } from '../db/filtered';
import { containsPattern, type Row, type SqlClient } from '../db/sql';
import { countryWordOf } from './country-names';

/** The selection of the transport, emergency and information lists: a kind and a district by name. */
export type KindAndDistrict = {
  maincat?: number;
  city?: string;
};

export type GuideSelection = {
  /** A language the guide speaks, in any case. */
  language?: string;
  /** A text the guide's name holds, in any case. */
  keyname?: string;
};

export type NewsKind = 'festival' | 'event' | 'activity';

/** The members of a news item, in the order of its positional members. */
export const NEWS_ITEM_COLUMNS = ['newsevent_id', 'newsimages', 'news_title', 'news_date', 'news_content'] as const;

const PROMOTION = 'promo_id, "cat_Id", promo_name, promo_title, promo_start, promo_end, web_link';

export class SectionStore {
  private readonly bannerList: FilteredQuery;
  private readonly guideList: FilteredQuery;
  private readonly transportList: FilteredQuery;
  private readonly emergencyList: FilteredQuery;
  private readonly informationList: FilteredQuery;
  private readonly embassyList: FilteredQuery;
  private readonly promotionList: FilteredQuery;
  private readonly sql: Record<
    'languages' | 'embassy' | 'newsList' | 'newsItem' | 'newsPictures' | 'operators' | 'holidays' | 'promoCategories' | 'promotion',
    string
  >;

  constructor(private readonly client: SqlClient) {
    const { nocase, sameText, likeText, limit } = client.dialect;
    this.bannerList = new FilteredQuery(
      { slot: 'slot = ?', maincat: 'maincat = ?' },
      (where) => `SELECT ads_id, sponsorimg, sponsorlink, title FROM banners ${where} ORDER BY position, ads_id`,
    );
    this.guideList = new FilteredQuery(
      {
        language: `g.id IN (SELECT gl.guide_id FROM languages l JOIN guide_languages gl ON gl.lang_id = l.lang_id WHERE ${sameText('l.lang_name')})`,
        keyname: likeText('g.name_customer'),
      },
      (where) => `SELECT g.id, g.name_customer, g.address, g.registrationno, g.expirydate, g.emailaddress, g.guidetype, g.languages,
        g.contact_number, g.website FROM guides g ${where} ORDER BY ${nocase('g.name_customer')}, g.id ${limit} OFFSET ?`,
    );
    const byKindAndDistrict = (table: string, columns: string, order: string) =>
      new FilteredQuery(
        { maincat: 't.maincat = ?', city: sameText('d.destination_name') },
        (where) => `SELECT ${columns}, COALESCE(d.destination_name, '') AS destination_name
          FROM ${table} t LEFT JOIN districts d ON d.destination_id = t.destination_id ${where} ORDER BY ${order}`,
      );
    this.transportList = byKindAndDistrict('transport', 't.id, t.maincat, t.tname, t.taddress, t.drivehours, t.tcnumber, t.web_site', 't.maincat, t.tname, t.id');
    this.emergencyList = byKindAndDistrict(
      'emergency',
      't.id, t.maincat, t.cname, t.caddress, t.contactnumber, t.website',
      't.maincat, t.destination_id IS NOT NULL, t.cname, t.id',
    );
    this.informationList = byKindAndDistrict(
      'information',
      't.id, t.maincat, t.service_name, t.service_adderss, t.service_branch, t.service_iata, t.service_contact, t.service_website',
      't.service_name, t.id',
    );
    this.embassyList = new FilteredQuery(
      // the keyword in the name, or the country it names in the name's own word
      { keyword: `(${likeText('embassy_name')} OR ${likeText('embassy_name')})` },
      (where) => `SELECT embassy_id, embassy_name, embassy_address, embassy_image, emlat, emlng FROM embassies ${where}
        ORDER BY embassy_name, embassy_id`,
    );
    this.promotionList = new FilteredQuery(
      { current: 'promo_end >= ?', catnem: '"cat_Id" = ?' },
      (where) => `SELECT ${PROMOTION} FROM promotions ${where} ORDER BY promo_start, promo_id`,
    );
    this.sql = {
      languages: `SELECT lang_id, lang_name FROM languages ORDER BY ${nocase('lang_name')}, lang_id`,
      embassy: `SELECT embassy_id, embassy_name, embassy_address, embassy_email, embassy_officehours, service_adderss,
        embassy_contact, embassy_web_site, embassy_image, emlat, emlng FROM embassies WHERE embassy_id = ?`,
      // by date, those not yet over first; seasons (which have no days) in their order
      newsList: `SELECT newsevent_id, newsimages, news_title, news_date FROM news WHERE kind = ?
        ORDER BY COALESCE(ends_on, ?) < ?, COALESCE(starts_on, ''), position, newsevent_id`,
      newsItem: `SELECT ${NEWS_ITEM_COLUMNS.join(', ')} FROM news WHERE newsevent_id = ?`,
      newsPictures: `SELECT imagesmore FROM news_pictures WHERE newsevent_id = ? ORDER BY position, imagesmore ${limit}`,
      operators: `SELECT o.id, o.fname, o.rc_address, d.destination_name, o.email, o.contactnumber, o.web
        FROM tour_operators o JOIN districts d ON d.destination_id = o.destination_id ORDER BY o.fname, o.id`,
      holidays: `SELECT id, "calendar_startDate", calendar_title, calendar_message FROM holidays
        WHERE month = ? ORDER BY "calendar_startDate", id`,
      promoCategories: 'SELECT "cat_Id", category_name FROM promo_categories ORDER BY position, "cat_Id"',
      promotion: `SELECT ${PROMOTION}, description FROM promotions WHERE promo_id = ?`,
    };
  }

  /** The banners of a slot (and of a category, when given), in their order. */
  banners(slot: string, maincat?: number): Promise<Row[]> {
    return this.bannerList.rows(this.client, { slot, maincat });
  }

  languages(): Promise<Row[]> {
    return this.client.rows(this.sql.languages);
  }

  /** A page of tour guides, by name. */
  guides(selection: GuideSelection, limit: number, start: number): Promise<Row[]> {
    const { language, keyname } = selection;
    return this.guideList.rows(this.client, { language, keyname: keyname === undefined ? undefined : containsPattern(keyname) }, limit, start);
  }

  transport(selection: KindAndDistrict): Promise<Row[]> {
    return this.transportList.rows(this.client, selection);
  }

  /** Emergency services: the ones for the whole island first within each kind. */
  emergency(selection: KindAndDistrict): Promise<Row[]> {
    return this.emergencyList.rows(this.client, selection);
  }

  information(selection: KindAndDistrict): Promise<Row[]> {
    return this.informationList.rows(this.client, selection);
  }

  /** Embassies whose name holds the text, or the country it names ("UK", "usa"), in any case (all without one), by name. */
  embassies(name: string | undefined): Promise<Row[]> {
    const keyword = name === undefined ? undefined : [name, countryWordOf(name) ?? name].map(containsPattern);
    return this.embassyList.rows(this.client, { keyword });
  }

  embassy(id: number): Promise<Row[]> {
    return this.client.rows(this.sql.embassy, [id]);
  }

  /** The entries of a kind by date, those over by `today` (YYYY-MM-DD) after the others. */
  news(kind: NewsKind, today: string): Promise<Row[]> {
    return this.client.rows(this.sql.newsList, [kind, today, today]);
  }

  newsItem(id: number): Promise<Row[]> {
    return this.client.rows(this.sql.newsItem, [id]);
  }

  newsPictures(id: number, limit: number): Promise<Row[]> {
    return this.client.rows(this.sql.newsPictures, [id, limit]);
  }

  tourOperators(): Promise<Row[]> {
    return this.client.rows(this.sql.operators);
  }

  /** The holidays of a month (YYYY-MM), by date. */
  holidays(month: string): Promise<Row[]> {
    return this.client.rows(this.sql.holidays, [month]);
  }

  promoCategories(): Promise<Row[]> {
    return this.client.rows(this.sql.promoCategories);
  }

  /** The promotions of a category (all without one) that have not ended by `today` (YYYY-MM-DD), by first day. */
  promotions(category: number | undefined, today: string): Promise<Row[]> {
    return this.promotionList.rows(this.client, { current: today, catnem: category });
  }

  promotion(id: number): Promise<Row[]> {
    return this.client.rows(this.sql.promotion, [id]);
  }
}
