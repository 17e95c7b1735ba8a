// The content server's tables and indexes on PostgreSQL: the same tables, columns
// and indexes as on SQLite (schema.ts), in PostgreSQL's words. Every text is
// COLLATE "C", so that texts order and compare by code point as on SQLite, and
// names that SQLite orders "in any case" are indexed as lower(...), which under
// "C" folds A to Z only, as SQLite's NOCASE does. Ids are bigint, so that any id a
// request may name can be looked up. Ids that the seed does not give come from
// identity columns.

import { EDITOR_SCHEMA_POSTGRES } from './schema-editors';
import { SHORTEST_TERM, WORD_BREAKS } from './terms';

/**
 * Bakes NOT NULL into the type, so a column written with it refuses null and a text that is absent
 * has to be stored as some string; several columns add DEFAULT '' for that. The phrase ends where
 * a constraint may follow, so the schemas append PRIMARY KEY, UNIQUE, DEFAULT or CHECK straight
 * after it: the key of `meta` becomes TEXT COLLATE "C" NOT NULL PRIMARY KEY. A column that may be
 * null cannot use it, and the stem arrays of `place_texts` spell out their own type, because the
 * brackets of TEXT[] must come before COLLATE.
 */
const TEXT = 'TEXT COLLATE "C" NOT NULL';

/** Positions of the word index: each column's words from its own base, so that no phrase runs on from one column into the next. */
export const COLUMN_SPAN = 4000;

/** The weight labels of the columns of the word index (name, town, district, description); the scope is not indexed. */
export const COLUMN_LABELS = ['A', 'B', 'C', 'D'] as const;

/** The columns of \`place_texts\` that hold each indexed column's stems in order, in the same order. */
export const COLUMN_TERMS = ['name_terms', 'city_terms', 'district_terms', 'description_terms'] as const;

/**
 * Writes a string as an SQL literal: each single quote inside is doubled, then the whole is put in
 * quotes, so a lone apostrophe becomes four quotes in a row. SPACED passes every word break
 * through it while nesting one replace call per break; breaks of a hyphen and then an apostrophe
 * would give replace(replace(lower(name COLLATE "C"), '-', ' '), '''', ' '). The result lands in
 * the body of search_words, which is quoted with $$, so the doubled quotes need no second escaping
 * there, but a break holding $$ would end that body early.
 */
const pgText = (text: string): string => `'${text.replace(/'/g, "''")}'`;

/** The words of a name as SQLite's triggers split them (db/terms.ts): lower case of A to Z, split at blanks and the breaks. */
const SPACED = WORD_BREAKS.reduce((sql, mark) => `replace(${sql}, ${pgText(mark)}, ' ')`, 'lower(name COLLATE "C")');

/**
 * What the search indexes hold beside their tokens, as `places` has it, for ranking and
 * narrowing their matches: the name in lower case (lower() of a "C" text), and the selection's columns.
 */
export const RANKED_COLUMNS = [
  { name: 'lowered', type: TEXT, empty: "''", narrows: false },
  { name: 'subcat_id', type: 'BIGINT NOT NULL', empty: '0', narrows: true },
  { name: 'destination_id', type: 'BIGINT NOT NULL', empty: '0', narrows: true },
  { name: 'city_id', type: 'BIGINT NOT NULL', empty: '0', narrows: true },
] as const;

/**
 * An index of each of the selection's columns, by place: a lookup within a selection takes the
 * matches that its trigram or word index finds and that are in the selection at once (a bitmap of
 * each, and both), instead of reading every match to check its selection.
 */
const selectionIndexes = (table: string): string => RANKED_COLUMNS.filter((c) => c.narrows)
  .map((c) => `CREATE INDEX IF NOT EXISTS ${table}_${c.name} ON ${table} (${c.name}, base_id);`).join('\n');

const RANKED_COLUMNS_SQL = RANKED_COLUMNS.map((c) => `${c.name} ${c.type}`).join(',\n  ');

/** Adds RANKED_COLUMNS to an index made before it held them, empty until its rows are made again. */
const addRankedColumns = (table: string): string =>
  `ALTER TABLE ${table} ${RANKED_COLUMNS.map((c) => `ADD COLUMN ${c.name} ${c.type} DEFAULT ${c.empty}`).join(', ')};
    ALTER TABLE ${table} ${RANKED_COLUMNS.map((c) => `ALTER COLUMN ${c.name} DROP DEFAULT`).join(', ')};`;

/** The trigger that counts the words of a place's name and marks the place for indexing; a bulk load goes without it. */
export const PLACES_TRIGGER = 'places_search';

/** Counts the words of the names of all places at once and marks them all for indexing, as PLACES_TRIGGER does one by one. */
export const MARK_ALL_PLACES = `INSERT INTO search_terms (term, tail, uses)
    SELECT word, substr(word, 2), count(*) FROM places p CROSS JOIN LATERAL search_words(p.place_info) AS word
    WHERE char_length(word) >= ${SHORTEST_TERM} GROUP BY word
    ON CONFLICT (term) DO UPDATE SET uses = search_terms.uses + excluded.uses;
  INSERT INTO search_stale (base_id) SELECT base_id FROM places ON CONFLICT DO NOTHING;`;

/**
 * The search indexes, as on SQLite: \`place_names\` holds each name folded as the
 * trigram tokenizer folds it (with a pg_trgm index, so that any part of a name is
 * found) and its number of trigrams; \`place_texts\` holds the stems of the words of
 * the name, town, district and description as a tsvector (weights A to D by
 * column) to find them, each column's stems in order (to count a phrase's
 * instances in a column), and the number of tokens of the place's texts and scope. Both also
 * hold what a lookup ranks and narrows by (RANKED_COLUMNS: the name in lower case, the
 * selection's columns), so that a lookup reads the places of the page it answers only. Their tokens
 * come from SQLite's own tokenizers (store/fts5-tokens.ts), so a trigger cannot
 * make them: the triggers put a changed place in \`search_stale\`, and a lookup
 * that finds one there makes its rows again and looks again. \`search_totals\` keeps the
 * counts that bm25 divides by; \`search_terms\` the words of names, as on SQLite.
 */
const SEARCH_SCHEMA = `
CREATE TABLE IF NOT EXISTS place_names (
  base_id BIGINT PRIMARY KEY REFERENCES places(base_id) ON DELETE CASCADE ON UPDATE CASCADE,
  folded ${TEXT},
  grams BIGINT NOT NULL,
  ${RANKED_COLUMNS_SQL}
);
CREATE INDEX IF NOT EXISTS place_names_folded ON place_names USING gin (folded gin_trgm_ops);

CREATE TABLE IF NOT EXISTS place_texts (
  base_id BIGINT PRIMARY KEY REFERENCES places(base_id) ON DELETE CASCADE ON UPDATE CASCADE,
  words TSVECTOR NOT NULL,
  tokens BIGINT NOT NULL,
  ${RANKED_COLUMNS_SQL},
  ${COLUMN_TERMS.map((column) => `${column} TEXT[] COLLATE "C" NOT NULL`).join(',\n  ')}
);
CREATE INDEX IF NOT EXISTS place_texts_words ON place_texts USING gin (words);

CREATE TABLE IF NOT EXISTS search_stale (
  base_id BIGINT PRIMARY KEY REFERENCES places(base_id) ON DELETE CASCADE ON UPDATE CASCADE
);

-- Indexes made before they held RANKED_COLUMNS get them, and are made again from the places before
-- the next search, as after any change.
DO $$ BEGIN
  IF NOT EXISTS (SELECT 1 FROM information_schema.columns WHERE table_schema = current_schema() AND table_name = 'place_names' AND column_name = 'lowered') THEN
    ${addRankedColumns('place_names')}
    ${addRankedColumns('place_texts')}
    INSERT INTO search_stale (base_id) SELECT base_id FROM places ON CONFLICT DO NOTHING;
  END IF;
END $$;
${selectionIndexes('place_names')}
${selectionIndexes('place_texts')}

CREATE TABLE IF NOT EXISTS search_totals (
  id BOOLEAN PRIMARY KEY DEFAULT TRUE CHECK (id),
  names BIGINT NOT NULL,
  grams BIGINT NOT NULL,
  texts BIGINT NOT NULL,
  tokens BIGINT NOT NULL
);
-- Totals made when they also held a version of the index, which nothing read, lose it.
DO $$ BEGIN
  IF EXISTS (SELECT 1 FROM information_schema.columns WHERE table_schema = current_schema() AND table_name = 'search_totals' AND column_name = 'version') THEN
    ALTER TABLE search_totals DROP COLUMN version;
  END IF;
END $$;
INSERT INTO search_totals (id, names, grams, texts, tokens) VALUES (TRUE, 0, 0, 0, 0) ON CONFLICT DO NOTHING;

CREATE TABLE IF NOT EXISTS search_terms (
  term ${TEXT} PRIMARY KEY,
  tail ${TEXT},
  uses BIGINT NOT NULL
);
CREATE INDEX IF NOT EXISTS search_terms_tail ON search_terms (tail);

CREATE OR REPLACE FUNCTION search_words(name TEXT) RETURNS SETOF TEXT LANGUAGE sql IMMUTABLE AS $$
  SELECT DISTINCT word FROM unnest(string_to_array(${SPACED}, ' ')) AS word
$$;

CREATE OR REPLACE FUNCTION search_add_terms(name TEXT) RETURNS void LANGUAGE sql AS $$
  INSERT INTO search_terms (term, tail, uses)
    SELECT word, substr(word, 2), 1 FROM search_words(name) AS word WHERE char_length(word) >= ${SHORTEST_TERM}
    ON CONFLICT (term) DO UPDATE SET uses = search_terms.uses + 1
$$;

CREATE OR REPLACE FUNCTION search_remove_terms(name TEXT) RETURNS void LANGUAGE sql AS $$
  UPDATE search_terms SET uses = uses - 1 WHERE term IN (SELECT search_words(name));
  DELETE FROM search_terms WHERE uses <= 0 AND term IN (SELECT search_words(name));
$$;

CREATE OR REPLACE FUNCTION places_search() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP IN ('UPDATE', 'DELETE') THEN PERFORM search_remove_terms(OLD.place_info); END IF;
  IF TG_OP IN ('INSERT', 'UPDATE') THEN
    PERFORM search_add_terms(NEW.place_info);
    INSERT INTO search_stale (base_id) VALUES (NEW.base_id) ON CONFLICT DO NOTHING;
  END IF;
  RETURN NULL;
END $$;
CREATE OR REPLACE TRIGGER ${PLACES_TRIGGER}
  AFTER INSERT OR DELETE OR UPDATE OF base_id, place_info, infomation, subcat_id, city_id, destination_id ON places
  FOR EACH ROW EXECUTE FUNCTION places_search();

CREATE OR REPLACE FUNCTION cities_search() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP IN ('UPDATE', 'DELETE') THEN PERFORM search_remove_terms(OLD.cityname); END IF;
  IF TG_OP IN ('INSERT', 'UPDATE') THEN PERFORM search_add_terms(NEW.cityname); END IF;
  IF TG_OP = 'UPDATE' THEN
    INSERT INTO search_stale (base_id) SELECT base_id FROM places WHERE city_id = NEW.cityid ON CONFLICT DO NOTHING;
  END IF;
  RETURN NULL;
END $$;
CREATE OR REPLACE TRIGGER cities_search AFTER INSERT OR DELETE OR UPDATE OF cityname ON cities
  FOR EACH ROW EXECUTE FUNCTION cities_search();

CREATE OR REPLACE FUNCTION districts_search() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP IN ('UPDATE', 'DELETE') THEN PERFORM search_remove_terms(OLD.destination_name); END IF;
  IF TG_OP IN ('INSERT', 'UPDATE') THEN PERFORM search_add_terms(NEW.destination_name); END IF;
  IF TG_OP = 'UPDATE' THEN
    INSERT INTO search_stale (base_id) SELECT base_id FROM places WHERE destination_id = NEW.destination_id ON CONFLICT DO NOTHING;
  END IF;
  RETURN NULL;
END $$;
CREATE OR REPLACE TRIGGER districts_search AFTER INSERT OR DELETE OR UPDATE OF destination_name ON districts
  FOR EACH ROW EXECUTE FUNCTION districts_search();

CREATE OR REPLACE FUNCTION place_names_added() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  UPDATE search_totals SET names = names + (SELECT count(*) FROM added), grams = grams + (SELECT COALESCE(sum(a.grams), 0) FROM added a);
  RETURN NULL;
END $$;
CREATE OR REPLACE TRIGGER place_names_added AFTER INSERT ON place_names REFERENCING NEW TABLE AS added
  FOR EACH STATEMENT EXECUTE FUNCTION place_names_added();

CREATE OR REPLACE FUNCTION place_names_removed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  UPDATE search_totals SET names = names - (SELECT count(*) FROM removed), grams = grams - (SELECT COALESCE(sum(r.grams), 0) FROM removed r);
  RETURN NULL;
END $$;
CREATE OR REPLACE TRIGGER place_names_removed AFTER DELETE ON place_names REFERENCING OLD TABLE AS removed
  FOR EACH STATEMENT EXECUTE FUNCTION place_names_removed();

CREATE OR REPLACE FUNCTION place_texts_added() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  UPDATE search_totals SET texts = texts + (SELECT count(*) FROM added), tokens = tokens + (SELECT COALESCE(sum(a.tokens), 0) FROM added a);
  RETURN NULL;
END $$;
CREATE OR REPLACE TRIGGER place_texts_added AFTER INSERT ON place_texts REFERENCING NEW TABLE AS added
  FOR EACH STATEMENT EXECUTE FUNCTION place_texts_added();

CREATE OR REPLACE FUNCTION place_texts_removed() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  UPDATE search_totals SET texts = texts - (SELECT count(*) FROM removed), tokens = tokens - (SELECT COALESCE(sum(r.tokens), 0) FROM removed r);
  RETURN NULL;
END $$;
CREATE OR REPLACE TRIGGER place_texts_removed AFTER DELETE ON place_texts REFERENCING OLD TABLE AS removed
  FOR EACH STATEMENT EXECUTE FUNCTION place_texts_removed();

-- The write version: moved on by every statement that changes the places, towns or districts,
-- whose answers the servers keep for as long as it stays.
CREATE TABLE IF NOT EXISTS write_version (
  id BOOLEAN PRIMARY KEY DEFAULT TRUE CHECK (id),
  version BIGINT NOT NULL
);
INSERT INTO write_version (id, version) VALUES (TRUE, 0) ON CONFLICT DO NOTHING;

CREATE OR REPLACE FUNCTION write_version_move() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  UPDATE write_version SET version = version + 1;
  RETURN NULL;
END $$;
${['places', 'cities', 'districts'].map((table) => `CREATE OR REPLACE TRIGGER ${table}_write_version AFTER INSERT OR UPDATE OR DELETE OR TRUNCATE ON ${table}
  FOR EACH STATEMENT EXECUTE FUNCTION write_version_move();`).join('\n')}

-- How many times a text holds another, overlapping ones counted: the instances of a trigram phrase.
-- Each look starts one character after the start of the last one found.
CREATE OR REPLACE FUNCTION search_occurrences(hay TEXT, needle TEXT) RETURNS BIGINT LANGUAGE plpgsql IMMUTABLE STRICT PARALLEL SAFE AS $$
DECLARE
  hits BIGINT := 0;
  at INT := 0;
  found INT;
BEGIN
  LOOP
    found := strpos(substr(hay, at + 1), needle);
    EXIT WHEN found = 0;
    hits := hits + 1;
    at := at + found;
  END LOOP;
  RETURN hits;
END $$;

-- The instances of a phrase among a column's stems: the tokens in a row, the last one as the
-- beginning of a word when asked.
CREATE OR REPLACE FUNCTION search_phrase_count(terms TEXT[], tokens TEXT[], prefix BOOLEAN)
RETURNS BIGINT LANGUAGE plpgsql IMMUTABLE STRICT PARALLEL SAFE AS $$
DECLARE
  n INT := cardinality(tokens);
  hits BIGINT := 0;
  whole BOOLEAN;
BEGIN
  FOR at IN 1 .. cardinality(terms) - n + 1 LOOP
    whole := TRUE;
    FOR j IN 1 .. n LOOP
      IF NOT (CASE WHEN prefix AND j = n THEN starts_with(terms[at + j - 1], tokens[j]) ELSE terms[at + j - 1] = tokens[j] END) THEN
        whole := FALSE;
        EXIT;
      END IF;
    END LOOP;
    IF whole THEN hits := hits + 1; END IF;
  END LOOP;
  RETURN hits;
END $$;
`;

/**
 * Statement order matters: pg_trgm comes first because the gin_trgm_ops indexes need it, a table
 * follows those it references, and SEARCH_SCHEMA comes after districts, cities and places, which
 * its keys and triggers name. IF NOT EXISTS leaves an existing table as it is, so an edited column
 * does not reach a database already made. POSTGRES_TABLES reads its names out of this text, so a
 * new table must keep the exact words CREATE TABLE IF NOT EXISTS and an unquoted name. Quoted
 * columns such as "cat_Id" keep their capital, which PostgreSQL would otherwise fold to lower
 * case. An index on lower(place_info) serves queries that write the same expression.
 */
export const POSTGRES_SCHEMA = `
CREATE EXTENSION IF NOT EXISTS pg_trgm;

CREATE TABLE IF NOT EXISTS meta (
  key ${TEXT} PRIMARY KEY,
  value ${TEXT}
);

CREATE TABLE IF NOT EXISTS districts (
  destination_id BIGINT PRIMARY KEY,
  destination_name ${TEXT},
  latitude DOUBLE PRECISION NOT NULL,
  longitude DOUBLE PRECISION NOT NULL,
  climate DOUBLE PRECISION NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS districts_name ON districts (lower(destination_name));

CREATE TABLE IF NOT EXISTS cities (
  cityid BIGINT PRIMARY KEY,
  cityname ${TEXT},
  destination_id BIGINT NOT NULL REFERENCES districts(destination_id),
  latitude DOUBLE PRECISION NOT NULL,
  longitude DOUBLE PRECISION NOT NULL
);
CREATE INDEX IF NOT EXISTS cities_district_name ON cities (destination_id, lower(cityname));
CREATE INDEX IF NOT EXISTS cities_name ON cities (lower(cityname));

CREATE TABLE IF NOT EXISTS main_categories (
  id BIGINT PRIMARY KEY,
  name ${TEXT}
);

CREATE TABLE IF NOT EXISTS subcategories (
  subcat_id BIGINT PRIMARY KEY,
  maincat BIGINT NOT NULL REFERENCES main_categories(id),
  category_name ${TEXT},
  images ${TEXT},
  position BIGINT NOT NULL
);
CREATE INDEX IF NOT EXISTS subcategories_maincat ON subcategories (maincat, position);

CREATE TABLE IF NOT EXISTS info_categories (
  id BIGINT PRIMARY KEY,
  name ${TEXT}
);

CREATE TABLE IF NOT EXISTS places (
  base_id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  place_info ${TEXT},
  infomation ${TEXT},
  subcat_id BIGINT NOT NULL REFERENCES subcategories(subcat_id),
  destination_id BIGINT NOT NULL REFERENCES districts(destination_id),
  city_id BIGINT NOT NULL REFERENCES cities(cityid),
  info_cat BIGINT NOT NULL REFERENCES info_categories(id),
  hotel_type BIGINT CHECK (hotel_type BETWEEN 1 AND 5),
  lat DOUBLE PRECISION NOT NULL,
  logn DOUBLE PRECISION NOT NULL,
  place_image1 ${TEXT},
  emailadress ${TEXT} DEFAULT '',
  mainwebsite ${TEXT} DEFAULT '',
  contactnumbers ${TEXT} DEFAULT '',
  rating_total BIGINT NOT NULL DEFAULT 0,
  rating_count BIGINT NOT NULL DEFAULT 0,
  summary ${TEXT} DEFAULT ''
);
CREATE INDEX IF NOT EXISTS places_name ON places (lower(place_info), base_id);
CREATE INDEX IF NOT EXISTS places_subcat ON places (subcat_id, lower(place_info), base_id);
CREATE INDEX IF NOT EXISTS places_subcat_hotel ON places (subcat_id, hotel_type, lower(place_info), base_id) WHERE hotel_type IS NOT NULL;
CREATE INDEX IF NOT EXISTS places_subcat_district ON places (subcat_id, destination_id, lower(place_info), base_id);
CREATE INDEX IF NOT EXISTS places_subcat_city ON places (subcat_id, city_id, lower(place_info), base_id);
CREATE INDEX IF NOT EXISTS places_subcat_city_hotel ON places (subcat_id, city_id, hotel_type, lower(place_info), base_id) WHERE hotel_type IS NOT NULL;
CREATE INDEX IF NOT EXISTS places_district ON places (destination_id, lower(place_info), base_id);
CREATE INDEX IF NOT EXISTS places_district_hotel ON places (destination_id, hotel_type, lower(place_info), base_id) WHERE hotel_type IS NOT NULL;
CREATE INDEX IF NOT EXISTS places_city ON places (city_id, lower(place_info), base_id);
CREATE INDEX IF NOT EXISTS places_city_hotel ON places (city_id, hotel_type, lower(place_info), base_id) WHERE hotel_type IS NOT NULL;
CREATE INDEX IF NOT EXISTS places_hotel ON places (hotel_type, lower(place_info), base_id) WHERE hotel_type IS NOT NULL;
CREATE INDEX IF NOT EXISTS places_info_district ON places (info_cat, destination_id, lower(place_info), base_id);
CREATE INDEX IF NOT EXISTS places_info_city ON places (info_cat, city_id, lower(place_info), base_id);
CREATE INDEX IF NOT EXISTS places_name_trigrams ON places USING gin (lower(place_info) gin_trgm_ops);

CREATE TABLE IF NOT EXISTS place_images (
  destination_image ${TEXT} PRIMARY KEY,
  base_id BIGINT NOT NULL REFERENCES places(base_id),
  position BIGINT NOT NULL
);
CREATE INDEX IF NOT EXISTS place_images_place ON place_images (base_id, position);

CREATE TABLE IF NOT EXISTS facilities (
  facilities_id BIGINT PRIMARY KEY,
  facilities_name ${TEXT}
);

CREATE TABLE IF NOT EXISTS place_facilities (
  base_id BIGINT NOT NULL REFERENCES places(base_id),
  facilities_id BIGINT NOT NULL REFERENCES facilities(facilities_id),
  PRIMARY KEY (base_id, facilities_id)
);

CREATE TABLE IF NOT EXISTS countries (
  id BIGINT PRIMARY KEY,
  country_name ${TEXT}
);

CREATE TABLE IF NOT EXISTS reviews (
  id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  base_id BIGINT NOT NULL REFERENCES places(base_id),
  rating BIGINT NOT NULL CHECK (rating BETWEEN 1 AND 5),
  country_id BIGINT NOT NULL REFERENCES countries(id),
  fullname ${TEXT},
  comreview ${TEXT},
  status ${TEXT} DEFAULT 'pending' CHECK (status IN ('pending', 'published', 'rejected')),
  created_at ${TEXT}
);
CREATE INDEX IF NOT EXISTS reviews_place ON reviews (base_id, status, id);
CREATE INDEX IF NOT EXISTS reviews_status ON reviews (status, id);

CREATE TABLE IF NOT EXISTS reports (
  id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  base_id BIGINT NOT NULL REFERENCES places(base_id),
  reasonid BIGINT NOT NULL CHECK (reasonid BETWEEN 1 AND 5),
  emailid ${TEXT},
  postcom ${TEXT},
  created_at ${TEXT}
);
CREATE INDEX IF NOT EXISTS reports_place ON reports (base_id);

CREATE TABLE IF NOT EXISTS banners (
  ads_id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  slot ${TEXT},
  maincat BIGINT NOT NULL DEFAULT 0,
  title ${TEXT},
  sponsorimg ${TEXT} UNIQUE,
  sponsorlink ${TEXT},
  position BIGINT NOT NULL
);
CREATE INDEX IF NOT EXISTS banners_slot ON banners (slot, maincat, position);

CREATE TABLE IF NOT EXISTS transport (
  id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  maincat BIGINT NOT NULL CHECK (maincat BETWEEN 1 AND 6),
  destination_id BIGINT REFERENCES districts(destination_id),
  tname ${TEXT},
  taddress ${TEXT},
  drivehours ${TEXT},
  tcnumber ${TEXT},
  web_site ${TEXT}
);
CREATE INDEX IF NOT EXISTS transport_kind ON transport (maincat, destination_id, tname);

CREATE TABLE IF NOT EXISTS emergency (
  id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  maincat BIGINT NOT NULL CHECK (maincat BETWEEN 1 AND 3),
  destination_id BIGINT REFERENCES districts(destination_id),
  cname ${TEXT},
  caddress ${TEXT},
  contactnumber ${TEXT},
  website ${TEXT}
);
CREATE INDEX IF NOT EXISTS emergency_kind ON emergency (maincat, destination_id, cname);

CREATE TABLE IF NOT EXISTS information (
  id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  maincat BIGINT NOT NULL CHECK (maincat BETWEEN 1 AND 4),
  destination_id BIGINT REFERENCES districts(destination_id),
  service_name ${TEXT},
  service_adderss ${TEXT},
  service_branch ${TEXT},
  service_iata ${TEXT},
  service_contact ${TEXT},
  service_website ${TEXT}
);
CREATE INDEX IF NOT EXISTS information_kind ON information (maincat, destination_id, service_name);
CREATE INDEX IF NOT EXISTS information_district ON information (destination_id, service_name);

CREATE TABLE IF NOT EXISTS embassies (
  embassy_id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  embassy_name ${TEXT},
  embassy_address ${TEXT},
  embassy_image ${TEXT} UNIQUE,
  emlat DOUBLE PRECISION NOT NULL,
  emlng DOUBLE PRECISION NOT NULL,
  embassy_email ${TEXT},
  embassy_officehours ${TEXT},
  service_adderss ${TEXT},
  embassy_contact ${TEXT},
  embassy_web_site ${TEXT}
);
CREATE INDEX IF NOT EXISTS embassies_name ON embassies (embassy_name);

CREATE TABLE IF NOT EXISTS news (
  newsevent_id BIGINT PRIMARY KEY,
  kind ${TEXT} CHECK (kind IN ('festival', 'event', 'activity')),
  newsimages ${TEXT} UNIQUE,
  news_title ${TEXT},
  news_date ${TEXT},
  news_content ${TEXT},
  position BIGINT NOT NULL,
  starts_on TEXT COLLATE "C",
  ends_on TEXT COLLATE "C"
);
CREATE INDEX IF NOT EXISTS news_kind ON news (kind, position);

CREATE TABLE IF NOT EXISTS news_pictures (
  imagesmore ${TEXT} PRIMARY KEY,
  newsevent_id BIGINT NOT NULL REFERENCES news(newsevent_id),
  position BIGINT NOT NULL
);
CREATE INDEX IF NOT EXISTS news_pictures_event ON news_pictures (newsevent_id, position);

CREATE TABLE IF NOT EXISTS holidays (
  id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  month ${TEXT},
  "calendar_startDate" ${TEXT},
  calendar_title ${TEXT},
  calendar_message ${TEXT}
);
CREATE INDEX IF NOT EXISTS holidays_month ON holidays (month, "calendar_startDate", id);

CREATE TABLE IF NOT EXISTS promo_categories (
  "cat_Id" BIGINT PRIMARY KEY,
  category_name ${TEXT},
  position BIGINT NOT NULL
);

CREATE TABLE IF NOT EXISTS promotions (
  promo_id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  "cat_Id" BIGINT NOT NULL REFERENCES promo_categories("cat_Id"),
  promo_name ${TEXT},
  promo_title ${TEXT},
  promo_start ${TEXT},
  promo_end ${TEXT},
  web_link ${TEXT},
  description ${TEXT}
);
CREATE INDEX IF NOT EXISTS promotions_start ON promotions (promo_start, promo_id);
CREATE INDEX IF NOT EXISTS promotions_category ON promotions ("cat_Id", promo_start, promo_id);

CREATE TABLE IF NOT EXISTS languages (
  lang_id BIGINT PRIMARY KEY,
  lang_name ${TEXT}
);
CREATE UNIQUE INDEX IF NOT EXISTS languages_name ON languages (lower(lang_name));

CREATE TABLE IF NOT EXISTS guides (
  id BIGINT PRIMARY KEY,
  name_customer ${TEXT},
  address ${TEXT},
  registrationno ${TEXT},
  expirydate ${TEXT},
  emailaddress ${TEXT},
  guidetype ${TEXT},
  languages ${TEXT},
  contact_number ${TEXT},
  website ${TEXT}
);
CREATE INDEX IF NOT EXISTS guides_name ON guides (lower(name_customer), id);

CREATE TABLE IF NOT EXISTS guide_languages (
  lang_id BIGINT NOT NULL REFERENCES languages(lang_id),
  guide_id BIGINT NOT NULL REFERENCES guides(id),
  PRIMARY KEY (lang_id, guide_id)
);

CREATE TABLE IF NOT EXISTS tour_operators (
  id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  fname ${TEXT},
  rc_address ${TEXT},
  destination_id BIGINT NOT NULL REFERENCES districts(destination_id),
  email ${TEXT},
  contactnumber ${TEXT},
  web ${TEXT}
);
CREATE INDEX IF NOT EXISTS tour_operators_name ON tour_operators (fname);

${SEARCH_SCHEMA}

CREATE TABLE IF NOT EXISTS business_registrations (
  id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  business_name ${TEXT},
  subcat_id BIGINT NOT NULL REFERENCES subcategories(subcat_id),
  destination_id BIGINT NOT NULL REFERENCES districts(destination_id),
  contact_name ${TEXT},
  email ${TEXT},
  phone ${TEXT},
  website ${TEXT},
  description ${TEXT},
  created_at ${TEXT}
);

CREATE TABLE IF NOT EXISTS event_submissions (
  id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  event_title ${TEXT},
  event_date ${TEXT},
  destination_id BIGINT NOT NULL REFERENCES districts(destination_id),
  description ${TEXT},
  contact_name ${TEXT},
  email ${TEXT},
  created_at ${TEXT}
);

CREATE TABLE IF NOT EXISTS promo_submissions (
  id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  business_name ${TEXT},
  promo_title ${TEXT},
  "cat_Id" BIGINT NOT NULL REFERENCES promo_categories("cat_Id"),
  promo_start ${TEXT},
  promo_end ${TEXT},
  web_link ${TEXT},
  description ${TEXT},
  email ${TEXT},
  created_at ${TEXT}
);

${EDITOR_SCHEMA_POSTGRES}`;

/** The tables above, in the order they are made. */
export const POSTGRES_TABLES: readonly string[] = [...POSTGRES_SCHEMA.matchAll(/CREATE TABLE IF NOT EXISTS (\w+)/g)].map((m) => m[1]);
