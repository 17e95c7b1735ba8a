// Fills an empty database with the directory of the reference server (or a
// larger one), all in one transaction. The server's start and the seed command
// call it; a database that was seeded before is left as it is.

import type { Db } from '../db/open';
import { refreshAllSummaries } from '../db/summary';
import { slugOf } from '../lib/hash';
import { BANNERS } from './banners';
import { INFO_CATEGORIES } from './city-info';
import { COUNTRIES } from './countries';
import { DISTRICTS } from './districts';
import { EMBASSIES } from './embassies';
import { EMERGENCY } from './emergency';
import { FACILITIES } from './facilities';
import { GUIDES, LANGUAGES, OPERATORS } from './guides';
import { HOLIDAYS } from './holidays';
import { INFORMATION } from './information';
import { NEWS } from './news';
import { DIRECTORY_SIZE, pictureNames, placeSeeds, TOWNS } from './places';
import { PROMO_CATEGORIES, PROMOTIONS } from './promotions';
import { REVIEWS, visitorReviews } from './reviews';
import { MAIN_CATEGORIES, SUBCATEGORIES } from './subcategories';
import { TRANSPORT } from './transport';

export interface SeedOptions {
  /** Build a directory of this many places (the usual directory when smaller). */
  places?: number;
}

const districtId = new Map(DISTRICTS.map((d) => [d.name, d.id]));
const idOfDistrict = (name: string | undefined): number | null => {
  if (name === undefined) return null;
  const id = districtId.get(name);
  if (id === undefined) throw new Error(`unknown district in the demo data: ${name}`);
  return id;
};

/** A fixed moment for the reviews written out in reviews.ts, so that two builds are equal. */
const SEEDED_AT = '2026-01-01T00:00:00.000Z';

function insertReference(db: Db): void {
  const district = db.prepare('INSERT INTO districts (destination_id, destination_name, latitude, longitude, climate) VALUES (?, ?, ?, ?, ?)');
  for (const d of DISTRICTS) district.run(d.id, d.name, d.lat, d.lon, d.climate);
  const city = db.prepare('INSERT INTO cities (cityid, cityname, destination_id, latitude, longitude) VALUES (?, ?, ?, ?, ?)');
  for (const t of TOWNS) city.run(t.cityid, t.name, t.district.id, t.lat, t.lon);
  const main = db.prepare('INSERT INTO main_categories (id, name) VALUES (?, ?)');
  for (const m of MAIN_CATEGORIES) main.run(m.id, m.name);
  const sub = db.prepare('INSERT INTO subcategories (subcat_id, maincat, category_name, images, position) VALUES (?, ?, ?, ?, ?)');
  SUBCATEGORIES.forEach((s, n) => sub.run(s.subcat_id, s.maincat, s.name, s.images, n));
  const info = db.prepare('INSERT INTO info_categories (id, name) VALUES (?, ?)');
  for (const c of INFO_CATEGORIES) info.run(c.id, c.name);
  const facility = db.prepare('INSERT INTO facilities (facilities_id, facilities_name) VALUES (?, ?)');
  for (const f of FACILITIES) facility.run(f.facilities_id, f.facilities_name);
  const country = db.prepare('INSERT INTO countries (id, country_name) VALUES (?, ?)');
  COUNTRIES.forEach((name, n) => country.run(n + 1, name));
}

function insertPlaces(db: Db, total: number): Map<string, number> {
  const place = db.prepare(`INSERT INTO places
    (base_id, place_info, infomation, subcat_id, destination_id, city_id, info_cat, hotel_type, lat, logn,
     place_image1, emailadress, mainwebsite, contactnumbers, rating_total, rating_count)
    VALUES (@id, @name, @text, @subcat, @district, @city, @infoCat, @hotelType, @lat, @lon, @image, @email, @website, @phones,
     @ratingTotal, @ratingCount)`);
  const image = db.prepare('INSERT INTO place_images (destination_image, base_id, position) VALUES (?, ?, ?)');
  const facility = db.prepare('INSERT INTO place_facilities (base_id, facilities_id) VALUES (?, ?)');
  const review = reviewStatement(db);
  const ids = new Map<string, number>();
  let id = 0;
  for (const p of placeSeeds(total)) {
    id++;
    const pictures = pictureNames(p.name, id);
    const reviews = id <= DIRECTORY_SIZE ? visitorReviews(p) : [];
    place.run({
      id,
      name: p.name,
      text: p.text,
      subcat: p.subcat,
      district: p.town.district.id,
      city: p.town.cityid,
      infoCat: p.infoCat,
      hotelType: p.hotelType,
      lat: p.lat,
      lon: p.lon,
      image: pictures[0],
      email: p.email,
      website: p.website,
      phones: p.phones,
      ratingTotal: reviews.reduce((sum, r) => sum + r.rating, 0),
      ratingCount: reviews.length,
    });
    pictures.forEach((name, n) => image.run(name, id, n + 1));
    for (const f of p.facilities) facility.run(id, f);
    for (const r of reviews) review.run(id, r.rating, countryId(r.country), r.name, r.text, 'published', r.date);
    if (!ids.has(p.name)) ids.set(p.name, id);
  }
  return ids;
}

const reviewStatement = (db: Db) =>
  db.prepare(`INSERT INTO reviews (base_id, rating, country_id, fullname, comreview, status, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`);

function countryId(name: string): number {
  const id = COUNTRIES.indexOf(name) + 1;
  if (id === 0) throw new Error(`a review from an unknown country: ${name}`);
  return id;
}

/** The reviews written out in reviews.ts, after the others: they are the newest. */
function insertReviews(db: Db, placeIds: Map<string, number>): void {
  const review = reviewStatement(db);
  const tally = db.prepare('UPDATE places SET rating_total = rating_total + ?, rating_count = rating_count + 1 WHERE base_id = ?');
  for (const r of REVIEWS) {
    const place = placeIds.get(r.place);
    if (place === undefined) throw new Error(`a review of an unknown place: ${r.place}`);
    review.run(place, r.rating, countryId(r.country), r.name, r.text, r.pending ? 'pending' : 'published', SEEDED_AT);
    if (!r.pending) tally.run(r.rating, place);
  }
}

function insertSections(db: Db): void {
  const banner = db.prepare('INSERT INTO banners (slot, maincat, title, sponsorimg, sponsorlink, position) VALUES (?, ?, ?, ?, ?, ?)');
  BANNERS.forEach((b, n) => banner.run(b.slot, b.maincat ?? 0, b.title, b.file, b.link, n));

  const transport = db.prepare(`INSERT INTO transport (maincat, destination_id, tname, taddress, drivehours, tcnumber, web_site)
    VALUES (?, ?, ?, ?, ?, ?, ?)`);
  for (const t of TRANSPORT) transport.run(t.kind, idOfDistrict(t.district), t.name, t.address, t.hours, t.phone, t.web);

  const emergency = db.prepare(`INSERT INTO emergency (maincat, destination_id, cname, caddress, contactnumber, website)
    VALUES (?, ?, ?, ?, ?, ?)`);
  for (const e of EMERGENCY) emergency.run(e.kind, idOfDistrict(e.district), e.name, e.address, e.phone, e.web);

  const information = db.prepare(`INSERT INTO information
    (maincat, destination_id, service_name, service_adderss, service_branch, service_iata, service_contact, service_website)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  for (const i of INFORMATION) {
    information.run(i.kind, idOfDistrict(i.district), i.name, i.address, i.branch, i.iata, i.phone, i.web);
  }

  const embassy = db.prepare(`INSERT INTO embassies (embassy_name, embassy_address, embassy_image, emlat, emlng,
    embassy_email, embassy_officehours, service_adderss, embassy_contact, embassy_web_site)
    VALUES (?, ?, ?, ?, ?, '', ?, ?, '', ?)`);
  for (const e of EMBASSIES) {
    embassy.run(e.name, e.area, `${slugOf(e.name)}.jpg`, e.lat, e.lon, 'Monday to Friday, morning hours', `${e.area}, Sri Lanka`, e.web);
  }

  const news = db.prepare(`INSERT INTO news (newsevent_id, kind, newsimages, news_title, news_date, news_content, position)
    VALUES (?, ?, ?, ?, ?, ?, ?)`);
  const newsPicture = db.prepare('INSERT INTO news_pictures (imagesmore, newsevent_id, position) VALUES (?, ?, ?)');
  NEWS.forEach((item, n) => {
    const id = n + 1;
    const slug = slugOf(item.title);
    news.run(id, item.kind, `${slug}.jpg`, item.title, item.date, item.text, n);
    for (let extra = 1; extra <= item.extra; extra++) newsPicture.run(`${slug}-${extra}.jpg`, id, extra);
  });

  const holiday = db.prepare('INSERT INTO holidays (month, calendar_startDate, calendar_title, calendar_message) VALUES (?, ?, ?, ?)');
  for (const h of HOLIDAYS) holiday.run(h.date.slice(0, 7), `${h.date} 00:00:00`, h.title, h.message);

  const promoCategory = db.prepare('INSERT INTO promo_categories (cat_Id, category_name, position) VALUES (?, ?, ?)');
  PROMO_CATEGORIES.forEach((c, n) => promoCategory.run(c.id, c.name, n));
  const promotion = db.prepare(`INSERT INTO promotions (cat_Id, promo_name, promo_title, promo_start, promo_end, web_link, description)
    VALUES (?, ?, ?, ?, ?, ?, ?)`);
  for (const p of PROMOTIONS) promotion.run(p.cat, p.name, p.title, p.start, p.end, p.link, p.text);

  const language = db.prepare('INSERT INTO languages (lang_id, lang_name) VALUES (?, ?)');
  LANGUAGES.forEach((name, n) => language.run(n + 1, name));
  const guide = db.prepare(`INSERT INTO guides (id, name_customer, address, registrationno, expirydate, emailaddress, guidetype,
    languages, contact_number, website) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const speaks = db.prepare('INSERT INTO guide_languages (lang_id, guide_id) VALUES (?, ?)');
  GUIDES.forEach((g, n) => {
    guide.run(n + 1, g.name, g.address, g.registration, g.expiry, g.email, g.type, g.languages.join(', '), g.phone, g.web);
    for (const l of g.languages) speaks.run(LANGUAGES.indexOf(l) + 1, n + 1);
  });

  const operator = db.prepare(`INSERT INTO tour_operators (fname, rc_address, destination_id, email, contactnumber, web)
    VALUES (?, ?, ?, ?, ?, ?)`);
  for (const o of OPERATORS) operator.run(o.name, o.address, idOfDistrict(o.district), o.email, o.phone, o.web);
}

/** Seeds an empty database; returns the number of places made. */
function seedDatabase(db: Db, options: SeedOptions): number {
  return db.transaction(() => {
    insertReference(db);
    const placeIds = insertPlaces(db, options.places ?? 0);
    insertReviews(db, placeIds);
    refreshAllSummaries(db);
    insertSections(db);
    const count = (db.prepare('SELECT count(*) AS n FROM places').get() as { n: number }).n;
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(String(count));
    return count;
  })();
}

/**
 * Table statistics for the query planner, without the per-value samples: with
 * samples, SQLite prepares a statement anew whenever its bound values change,
 * which costs more than the query itself.
 */
function gatherStatistics(db: Db): void {
  db.exec('ANALYZE');
  db.exec('DELETE FROM sqlite_stat4');
  db.exec('ANALYZE sqlite_schema');
}

const isSeeded = (db: Db): boolean => db.prepare("SELECT 1 FROM meta WHERE key = 'seeded'").get() !== undefined;

/** Seeds the database when nothing was seeded into it yet; true when it did. */
export function seedIfEmpty(db: Db, options: SeedOptions = {}): boolean {
  if (isSeeded(db)) return false;
  seedDatabase(db, options);
  gatherStatistics(db);
  return true;
}
