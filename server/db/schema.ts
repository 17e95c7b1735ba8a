// The content server's tables and indexes. Every filter the actions use has an
// index whose leading columns are the filter's equality columns and whose next
// column is the order of the answer, so a page is read straight off the index.
// Hotel classes exist for hotels only; their indexes hold the hotels alone.
// The full-text indexes of the places and the words of their names are kept in
// step with the places, towns and districts by triggers.

import { EDITOR_SCHEMA } from './schema-editors';
import { addAllTermsSql, addTermsSql, removeTermsSql } from './terms';

/** The tokenizers of the two full-text indexes: every three characters of a name; the stems of the words of the texts. */
export const NAME_TOKENIZER = "'trigram'";
/**
 * The single quotes are part of the value, since it is pasted straight after `tokenize =` in the
 * table definition. The names read from left to right as wrapper and wrapped: unicode61 first
 * splits the text, folds case and strips accents, then porter stems each token, so "Lagoons"
 * becomes "lagoons" and then "lagoon". One tokenizer serves the whole table, so the scope column
 * passes through it too. Because the table is made with IF NOT EXISTS, a changed value does not
 * affect an index that already exists; that table would have to be dropped, made again and filled
 * again.
 */
export const WORDS_TOKENIZER = "'porter unicode61 remove_diacritics 2'";

/** The columns of `place_texts`, in their order. */
export const TEXT_COLUMNS = ['name', 'city', 'district', 'description', 'scope'] as const;

/**
 * The selection columns of each place by its id: a search checks the selection of each name
 * it finds here, a few bytes a place, rather than in the place's whole row.
 */
export const PLACES_SCOPE = 'places_scope';

/** The letter before the id of each column of a place in its scope, as in "s57 d4 c13". */
export const SCOPE_LETTERS = { subcat_id: 's', destination_id: 'd', city_id: 'c' } as const;

/**
 * Builds an SQL expression, not the scope itself: for `new` it gives 's' || new.subcat_id || ' '
 * || 'd' || new.destination_id || ' ' || 'c' || new.city_id, which SQLite works out for each row.
 * A place of subcategory 57, district 4 and town 13 so gets three tokens. The blank between the
 * parts keeps them separate tokens, and the letter keeps district 4 from matching subcategory 4.
 * In SQLite || with a null gives null, so the expression relies on the three columns being NOT
 * NULL. The argument goes into the SQL as it is, so it must be a row name or alias.
 */
const SCOPE_WORDS = (place: string) =>
  Object.entries(SCOPE_LETTERS).map(([column, letter]) => `'${letter}' || ${place}.${column}`).join(" || ' ' || ");

/** The row of `place_texts` of a place. */
const TEXTS_ROW = (place: string) => `${place}.base_id, ${place}.place_info,
  (SELECT cityname FROM cities WHERE cityid = ${place}.city_id),
  (SELECT destination_name FROM districts WHERE destination_id = ${place}.destination_id),
  ${place}.infomation, ${SCOPE_WORDS(place)}`;

/**
 * Stops before the source of the rows, so that INDEX_NEW can go on with VALUES for one place and
 * REINDEX_TEXTS with SELECT for many. Values are matched by position, so this list, TEXTS_ROW and
 * TEXT_COLUMNS must change together; swapping two would file towns as districts without an error.
 * The rowid is the place's base_id, which is how the triggers find the entry to delete. An entry
 * is replaced by a delete and then an insert: the table keeps no texts (content = ''), so all
 * columns are computed again from places, cities and districts, and contentless_delete lets the
 * old entry go by rowid alone.
 */
const INSERT_TEXTS = 'INSERT INTO place_texts (rowid, name, city, district, description, scope)';

/** Indexes the place `new` in both indexes. */
const INDEX_NEW = `INSERT INTO place_names (rowid, name) VALUES (new.base_id, new.place_info);
  ${INSERT_TEXTS} VALUES (${TEXTS_ROW('new')});`;

/** The trigger that indexes a place as it is added; a bulk load goes without it and indexes all places at once after. */
export const PLACES_INSERT_TRIGGER = 'places_search_insert';

/** Indexes every place in both indexes and counts the words of their names, as PLACES_INSERT_TRIGGER does one by one. */
export const INDEX_ALL_PLACES = `INSERT INTO place_names (rowid, name) SELECT base_id, place_info FROM places;
  ${INSERT_TEXTS} SELECT ${TEXTS_ROW('p')} FROM places p;
  ${addAllTermsSql('SELECT base_id AS id, place_info AS name FROM places')}`;

/** Indexes anew the texts of the places that match a condition on `p`. */
const REINDEX_TEXTS = (where: string) => `DELETE FROM place_texts WHERE rowid IN (SELECT base_id FROM places p WHERE ${where});
  ${INSERT_TEXTS} SELECT ${TEXTS_ROW('p')} FROM places p WHERE ${where};`;

/**
 * Two full-text indexes of the places, neither keeping a copy of the texts:
 * `place_names` holds every substring of three characters (trigram) of a name, so
 * that any part of a name is found; `place_texts` holds the words of the name,
 * town, district and description (by their stems: "lagoons" is "lagoon"), with
 * indexes of their first one and two letters, and the place's scope (SCOPE_WORDS),
 * so that a search narrowed to a subcategory, district or town is narrowed inside
 * the index.
 * `search_terms` holds the words of the names of places, towns and districts, for
 * putting right a misspelt keyword: `tail` is the word without its first letter.
 */
const SEARCH_SCHEMA = `
CREATE VIRTUAL TABLE IF NOT EXISTS place_names USING fts5 (
  name,
  tokenize = ${NAME_TOKENIZER}, content = '', contentless_delete = 1
);

CREATE VIRTUAL TABLE IF NOT EXISTS place_texts USING fts5 (
  ${TEXT_COLUMNS.join(', ')},
  tokenize = ${WORDS_TOKENIZER}, prefix = '1 2', content = '', contentless_delete = 1
);

CREATE TABLE IF NOT EXISTS search_terms (
  term TEXT PRIMARY KEY,
  tail TEXT NOT NULL,
  uses INTEGER NOT NULL
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS search_terms_tail ON search_terms (tail);

CREATE TRIGGER IF NOT EXISTS ${PLACES_INSERT_TRIGGER} AFTER INSERT ON places BEGIN
  ${INDEX_NEW}
  ${addTermsSql('new.place_info')}
END;

CREATE TRIGGER IF NOT EXISTS places_search_update
AFTER UPDATE OF base_id, place_info, infomation, subcat_id, city_id, destination_id ON places BEGIN
  DELETE FROM place_names WHERE rowid = old.base_id;
  DELETE FROM place_texts WHERE rowid = old.base_id;
  ${INDEX_NEW}
  ${removeTermsSql('old.place_info')}
  ${addTermsSql('new.place_info')}
END;

CREATE TRIGGER IF NOT EXISTS places_search_delete AFTER DELETE ON places BEGIN
  DELETE FROM place_names WHERE rowid = old.base_id;
  DELETE FROM place_texts WHERE rowid = old.base_id;
  ${removeTermsSql('old.place_info')}
END;

CREATE TRIGGER IF NOT EXISTS cities_search_insert AFTER INSERT ON cities BEGIN
  ${addTermsSql('new.cityname')}
END;

CREATE TRIGGER IF NOT EXISTS cities_search_update AFTER UPDATE OF cityname ON cities BEGIN
  ${REINDEX_TEXTS('p.city_id = new.cityid')}
  ${removeTermsSql('old.cityname')}
  ${addTermsSql('new.cityname')}
END;

CREATE TRIGGER IF NOT EXISTS cities_search_delete AFTER DELETE ON cities BEGIN
  ${removeTermsSql('old.cityname')}
END;

CREATE TRIGGER IF NOT EXISTS districts_search_insert AFTER INSERT ON districts BEGIN
  ${addTermsSql('new.destination_name')}
END;

CREATE TRIGGER IF NOT EXISTS districts_search_update AFTER UPDATE OF destination_name ON districts BEGIN
  ${REINDEX_TEXTS('p.destination_id = new.destination_id')}
  ${removeTermsSql('old.destination_name')}
  ${addTermsSql('new.destination_name')}
END;

CREATE TRIGGER IF NOT EXISTS districts_search_delete AFTER DELETE ON districts BEGIN
  ${removeTermsSql('old.destination_name')}
END;
`;

/**
 * SEARCH_SCHEMA stands after districts, cities and places because a trigger can only be made on a
 * table that exists, and rows written before the triggers are there would not be indexed. Triggers
 * too are made with IF NOT EXISTS, so an edited body reaches an existing database only once the
 * old trigger is dropped. An INTEGER PRIMARY KEY is the rowid, so SQLite gives an id when an
 * insert leaves it out. SQLite enforces REFERENCES only on connections with foreign_keys on.
 * place_info has NOCASE in its indexes, not its column, so a query must say COLLATE NOCASE to be
 * ordered by them; cityname carries it itself.
 */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS districts (
  destination_id INTEGER PRIMARY KEY,
  destination_name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL,
  climate REAL NOT NULL
);

CREATE TABLE IF NOT EXISTS cities (
  cityid INTEGER PRIMARY KEY,
  cityname TEXT NOT NULL COLLATE NOCASE,
  destination_id INTEGER NOT NULL REFERENCES districts(destination_id),
  latitude REAL NOT NULL,
  longitude REAL NOT NULL
);
CREATE INDEX IF NOT EXISTS cities_district_name ON cities (destination_id, cityname);
CREATE INDEX IF NOT EXISTS cities_name ON cities (cityname);

CREATE TABLE IF NOT EXISTS main_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS subcategories (
  subcat_id INTEGER PRIMARY KEY,
  maincat INTEGER NOT NULL REFERENCES main_categories(id),
  category_name TEXT NOT NULL,
  images TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS subcategories_maincat ON subcategories (maincat, position);

CREATE TABLE IF NOT EXISTS info_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS places (
  base_id INTEGER PRIMARY KEY,
  place_info TEXT NOT NULL,
  infomation TEXT NOT NULL,
  subcat_id INTEGER NOT NULL REFERENCES subcategories(subcat_id),
  destination_id INTEGER NOT NULL REFERENCES districts(destination_id),
  city_id INTEGER NOT NULL REFERENCES cities(cityid),
  info_cat INTEGER NOT NULL REFERENCES info_categories(id),
  hotel_type INTEGER CHECK (hotel_type BETWEEN 1 AND 5),
  lat REAL NOT NULL,
  logn REAL NOT NULL,
  place_image1 TEXT NOT NULL,
  emailadress TEXT NOT NULL DEFAULT '',
  mainwebsite TEXT NOT NULL DEFAULT '',
  contactnumbers TEXT NOT NULL DEFAULT '',
  rating_total INTEGER NOT NULL DEFAULT 0,
  rating_count INTEGER NOT NULL DEFAULT 0,
  summary TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS places_name ON places (place_info COLLATE NOCASE, base_id);
CREATE INDEX IF NOT EXISTS places_subcat ON places (subcat_id, place_info COLLATE NOCASE, base_id);
CREATE INDEX IF NOT EXISTS places_subcat_hotel ON places (subcat_id, hotel_type, place_info COLLATE NOCASE, base_id) WHERE hotel_type IS NOT NULL;
CREATE INDEX IF NOT EXISTS places_subcat_district ON places (subcat_id, destination_id, place_info COLLATE NOCASE, base_id);
CREATE INDEX IF NOT EXISTS places_subcat_city ON places (subcat_id, city_id, place_info COLLATE NOCASE, base_id);
CREATE INDEX IF NOT EXISTS places_subcat_city_hotel ON places (subcat_id, city_id, hotel_type, place_info COLLATE NOCASE, base_id) WHERE hotel_type IS NOT NULL;
CREATE INDEX IF NOT EXISTS places_district ON places (destination_id, place_info COLLATE NOCASE, base_id);
CREATE INDEX IF NOT EXISTS places_district_hotel ON places (destination_id, hotel_type, place_info COLLATE NOCASE, base_id) WHERE hotel_type IS NOT NULL;
CREATE INDEX IF NOT EXISTS places_city ON places (city_id, place_info COLLATE NOCASE, base_id);
CREATE INDEX IF NOT EXISTS places_city_hotel ON places (city_id, hotel_type, place_info COLLATE NOCASE, base_id) WHERE hotel_type IS NOT NULL;
CREATE INDEX IF NOT EXISTS places_hotel ON places (hotel_type, place_info COLLATE NOCASE, base_id) WHERE hotel_type IS NOT NULL;
CREATE INDEX IF NOT EXISTS places_info_district ON places (info_cat, destination_id, place_info COLLATE NOCASE, base_id);
CREATE INDEX IF NOT EXISTS places_info_city ON places (info_cat, city_id, place_info COLLATE NOCASE, base_id);
CREATE INDEX IF NOT EXISTS ${PLACES_SCOPE} ON places (base_id, subcat_id, destination_id, city_id);

${SEARCH_SCHEMA}

CREATE TABLE IF NOT EXISTS place_images (
  destination_image TEXT PRIMARY KEY,
  base_id INTEGER NOT NULL REFERENCES places(base_id),
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS place_images_place ON place_images (base_id, position);

CREATE TABLE IF NOT EXISTS facilities (
  facilities_id INTEGER PRIMARY KEY,
  facilities_name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS place_facilities (
  base_id INTEGER NOT NULL REFERENCES places(base_id),
  facilities_id INTEGER NOT NULL REFERENCES facilities(facilities_id),
  PRIMARY KEY (base_id, facilities_id)
) WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS countries (
  id INTEGER PRIMARY KEY,
  country_name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS reviews (
  id INTEGER PRIMARY KEY,
  base_id INTEGER NOT NULL REFERENCES places(base_id),
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  country_id INTEGER NOT NULL REFERENCES countries(id),
  fullname TEXT NOT NULL,
  comreview TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'published', 'rejected')),
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS reviews_place ON reviews (base_id, status, id);
CREATE INDEX IF NOT EXISTS reviews_status ON reviews (status, id);

CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY,
  base_id INTEGER NOT NULL REFERENCES places(base_id),
  reasonid INTEGER NOT NULL CHECK (reasonid BETWEEN 1 AND 5),
  emailid TEXT NOT NULL,
  postcom TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS reports_place ON reports (base_id);

CREATE TABLE IF NOT EXISTS banners (
  ads_id INTEGER PRIMARY KEY,
  slot TEXT NOT NULL,
  maincat INTEGER NOT NULL DEFAULT 0,
  title TEXT NOT NULL,
  sponsorimg TEXT NOT NULL UNIQUE,
  sponsorlink TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS banners_slot ON banners (slot, maincat, position);

CREATE TABLE IF NOT EXISTS transport (
  id INTEGER PRIMARY KEY,
  maincat INTEGER NOT NULL CHECK (maincat BETWEEN 1 AND 6),
  destination_id INTEGER REFERENCES districts(destination_id),
  tname TEXT NOT NULL,
  taddress TEXT NOT NULL,
  drivehours TEXT NOT NULL,
  tcnumber TEXT NOT NULL,
  web_site TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS transport_kind ON transport (maincat, destination_id, tname);

CREATE TABLE IF NOT EXISTS emergency (
  id INTEGER PRIMARY KEY,
  maincat INTEGER NOT NULL CHECK (maincat BETWEEN 1 AND 3),
  destination_id INTEGER REFERENCES districts(destination_id),
  cname TEXT NOT NULL,
  caddress TEXT NOT NULL,
  contactnumber TEXT NOT NULL,
  website TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS emergency_kind ON emergency (maincat, destination_id, cname);

CREATE TABLE IF NOT EXISTS information (
  id INTEGER PRIMARY KEY,
  maincat INTEGER NOT NULL CHECK (maincat BETWEEN 1 AND 4),
  destination_id INTEGER REFERENCES districts(destination_id),
  service_name TEXT NOT NULL,
  service_adderss TEXT NOT NULL,
  service_branch TEXT NOT NULL,
  service_iata TEXT NOT NULL,
  service_contact TEXT NOT NULL,
  service_website TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS information_kind ON information (maincat, destination_id, service_name);
CREATE INDEX IF NOT EXISTS information_district ON information (destination_id, service_name);

CREATE TABLE IF NOT EXISTS embassies (
  embassy_id INTEGER PRIMARY KEY,
  embassy_name TEXT NOT NULL,
  embassy_address TEXT NOT NULL,
  embassy_image TEXT NOT NULL UNIQUE,
  emlat REAL NOT NULL,
  emlng REAL NOT NULL,
  embassy_email TEXT NOT NULL,
  embassy_officehours TEXT NOT NULL,
  service_adderss TEXT NOT NULL,
  embassy_contact TEXT NOT NULL,
  embassy_web_site TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS embassies_name ON embassies (embassy_name);

CREATE TABLE IF NOT EXISTS news (
  newsevent_id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('festival', 'event', 'activity')),
  newsimages TEXT NOT NULL UNIQUE,
  news_title TEXT NOT NULL,
  news_date TEXT NOT NULL,
  news_content TEXT NOT NULL,
  position INTEGER NOT NULL,
  starts_on TEXT,
  ends_on TEXT
);
CREATE INDEX IF NOT EXISTS news_kind ON news (kind, position);

CREATE TABLE IF NOT EXISTS news_pictures (
  imagesmore TEXT PRIMARY KEY,
  newsevent_id INTEGER NOT NULL REFERENCES news(newsevent_id),
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS news_pictures_event ON news_pictures (newsevent_id, position);

CREATE TABLE IF NOT EXISTS holidays (
  id INTEGER PRIMARY KEY,
  month TEXT NOT NULL,
  calendar_startDate TEXT NOT NULL,
  calendar_title TEXT NOT NULL,
  calendar_message TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS holidays_month ON holidays (month, calendar_startDate, id);

CREATE TABLE IF NOT EXISTS promo_categories (
  cat_Id INTEGER PRIMARY KEY,
  category_name TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS promotions (
  promo_id INTEGER PRIMARY KEY,
  cat_Id INTEGER NOT NULL REFERENCES promo_categories(cat_Id),
  promo_name TEXT NOT NULL,
  promo_title TEXT NOT NULL,
  promo_start TEXT NOT NULL,
  promo_end TEXT NOT NULL,
  web_link TEXT NOT NULL,
  description TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS promotions_start ON promotions (promo_start, promo_id);
CREATE INDEX IF NOT EXISTS promotions_category ON promotions (cat_Id, promo_start, promo_id);

CREATE TABLE IF NOT EXISTS languages (
  lang_id INTEGER PRIMARY KEY,
  lang_name TEXT NOT NULL UNIQUE COLLATE NOCASE
);

CREATE TABLE IF NOT EXISTS guides (
  id INTEGER PRIMARY KEY,
  name_customer TEXT NOT NULL,
  address TEXT NOT NULL,
  registrationno TEXT NOT NULL,
  expirydate TEXT NOT NULL,
  emailaddress TEXT NOT NULL,
  guidetype TEXT NOT NULL,
  languages TEXT NOT NULL,
  contact_number TEXT NOT NULL,
  website TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS guides_name ON guides (name_customer COLLATE NOCASE, id);

CREATE TABLE IF NOT EXISTS guide_languages (
  lang_id INTEGER NOT NULL REFERENCES languages(lang_id),
  guide_id INTEGER NOT NULL REFERENCES guides(id),
  PRIMARY KEY (lang_id, guide_id)
) WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS tour_operators (
  id INTEGER PRIMARY KEY,
  fname TEXT NOT NULL,
  rc_address TEXT NOT NULL,
  destination_id INTEGER NOT NULL REFERENCES districts(destination_id),
  email TEXT NOT NULL,
  contactnumber TEXT NOT NULL,
  web TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS tour_operators_name ON tour_operators (fname);

CREATE TABLE IF NOT EXISTS business_registrations (
  id INTEGER PRIMARY KEY,
  business_name TEXT NOT NULL,
  subcat_id INTEGER NOT NULL REFERENCES subcategories(subcat_id),
  destination_id INTEGER NOT NULL REFERENCES districts(destination_id),
  contact_name TEXT NOT NULL,
  email TEXT NOT NULL,
  phone TEXT NOT NULL,
  website TEXT NOT NULL,
  description TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS event_submissions (
  id INTEGER PRIMARY KEY,
  event_title TEXT NOT NULL,
  event_date TEXT NOT NULL,
  destination_id INTEGER NOT NULL REFERENCES districts(destination_id),
  description TEXT NOT NULL,
  contact_name TEXT NOT NULL,
  email TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS promo_submissions (
  id INTEGER PRIMARY KEY,
  business_name TEXT NOT NULL,
  promo_title TEXT NOT NULL,
  cat_Id INTEGER NOT NULL REFERENCES promo_categories(cat_Id),
  promo_start TEXT NOT NULL,
  promo_end TEXT NOT NULL,
  web_link TEXT NOT NULL,
  description TEXT NOT NULL,
  email TEXT NOT NULL,
  created_at TEXT NOT NULL
);

${EDITOR_SCHEMA}`;
