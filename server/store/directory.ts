// The directory's frame: subcategories, districts and towns (with the lookups by
// name of the city-information requests and the weather stand-in), the
// city-information categories, and the countries of the review form.

import { FilteredQuery } from '../db/filtered';
import type { Row, SqlClient } from '../db/sql';
import { byName } from '../db/text';

/** A place the weather stand-in reports on: a district, or a town with its district's climate. */
export interface WeatherPlace {
  name: string;
  lat: number;
  lon: number;
  climate: number;
  ref: number;
}

export class DirectoryStore {
  private readonly subcategoryList: FilteredQuery;
  private readonly districtList: FilteredQuery;
  private readonly townList: FilteredQuery;
  private readonly sql: Record<
    | 'districtPoints' | 'countries' | 'countryExists' | 'districtByName' | 'townByName' | 'categoryByName'
    | 'townName' | 'categoryName' | 'weatherDistrict' | 'weatherTown',
    string
  >;

  constructor(private readonly client: SqlClient) {
    const { nocase, sameText } = client.dialect;
    this.subcategoryList = new FilteredQuery(
      { maincat: 'maincat = ?' },
      (where) => `SELECT category_name, subcat_id, images, maincat FROM subcategories ${where} ORDER BY position`,
    );
    this.districtList = new FilteredQuery(
      { subcat_id: 'EXISTS (SELECT 1 FROM places p WHERE p.subcat_id = ? AND p.destination_id = d.destination_id)' },
      (where) => `SELECT d.destination_id, d.destination_name FROM districts d ${where} ORDER BY ${nocase('d.destination_name')}, d.destination_id`,
    );
    this.townList = new FilteredQuery(
      {
        location_id: 'c.destination_id = ?',
        subcat_id: 'EXISTS (SELECT 1 FROM places p WHERE p.subcat_id = ? AND p.city_id = c.cityid)',
      },
      (where) => `SELECT c.cityid, c.cityname FROM cities c ${where} ORDER BY ${nocase('c.cityname')}, c.cityid`,
    );
    this.sql = {
      districtPoints: `SELECT destination_id, destination_name, latitude, longitude FROM districts
        ORDER BY ${nocase('destination_name')}, destination_id`,
      countries: 'SELECT id, country_name FROM countries ORDER BY id',
      countryExists: 'SELECT 1 FROM countries WHERE id = ?',
      districtByName: `SELECT destination_id FROM districts WHERE ${sameText('destination_name')} ORDER BY destination_id`,
      townByName: `SELECT cityid FROM cities WHERE ${sameText('cityname')} ORDER BY cityid`,
      categoryByName: `SELECT id FROM info_categories WHERE ${sameText('name')} ORDER BY id`,
      townName: 'SELECT cityname FROM cities WHERE cityid = ?',
      categoryName: 'SELECT name FROM info_categories WHERE id = ?',
      weatherDistrict: `SELECT destination_name AS name, latitude AS lat, longitude AS lon, climate, destination_id AS ref
        FROM districts WHERE ${sameText('destination_name')} ORDER BY destination_id`,
      weatherTown: `SELECT c.cityname AS name, c.latitude AS lat, c.longitude AS lon, d.climate, 100 + c.cityid AS ref
        FROM cities c JOIN districts d ON d.destination_id = c.destination_id WHERE ${sameText('c.cityname')} ORDER BY c.cityid`,
    };
  }

  /** The subcategories of a main category (all of them without one), in their order. */
  subcategories(maincat: number | undefined): Promise<Row[]> {
    return this.subcategoryList.rows(this.client, { maincat });
  }

  /** The districts, those with places of a subcategory when one is given, by name. */
  districts(subcat: number | undefined): Promise<Row[]> {
    return this.districtList.rows(this.client, { subcat_id: subcat });
  }

  /** The towns of a district and with places of a subcategory, each when given, by name. */
  towns(location: number | undefined, subcat: number | undefined): Promise<Row[]> {
    return this.townList.rows(this.client, { location_id: location, subcat_id: subcat });
  }

  /** Every district with its centre, by name. */
  districtPoints(): Promise<Row[]> {
    return this.client.rows(this.sql.districtPoints);
  }

  /** The countries in the order of the demo table. */
  countries(): Promise<Row[]> {
    return this.client.rows(this.sql.countries);
  }

  async countryExists(id: number): Promise<boolean> {
    return (await this.client.value(this.sql.countryExists, [id])) !== undefined;
  }

  /** Ids by name, in any case: the first of several. */
  districtId = (name: string) => byName(name, (n) => this.client.value<number>(this.sql.districtByName, [n]));
  townId = (name: string) => byName(name, (n) => this.client.value<number>(this.sql.townByName, [n]));
  categoryId = (name: string) => byName(name, (n) => this.client.value<number>(this.sql.categoryByName, [n]));

  townName = (id: number) => this.client.value<string>(this.sql.townName, [id]);
  categoryName = (id: number) => this.client.value<string>(this.sql.categoryName, [id]);

  /** A district, else the first town, of the name, in any case. */
  weatherPlace(name: string): Promise<WeatherPlace | undefined> {
    return byName(name, async (n) => (await this.client.row<WeatherPlace>(this.sql.weatherDistrict, [n])) ?? this.client.row<WeatherPlace>(this.sql.weatherTown, [n]));
  }
}
