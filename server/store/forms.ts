// The web pages' forms: the choices of their lists, and the submissions, each
// stored in its form's own table.

import type { SqlClient } from '../db/sql';

export type OptionSource = 'subcategories' | 'districts' | 'promoCategories';

export interface Option {
  value: string;
  label: string;
}

export class FormStore {
  private readonly sources: Readonly<Record<OptionSource, string>>;

  constructor(private readonly client: SqlClient) {
    const { nocase } = client.dialect;
    this.sources = {
      subcategories: 'SELECT subcat_id AS value, category_name AS label FROM subcategories ORDER BY category_name, subcat_id',
      districts: `SELECT destination_id AS value, destination_name AS label FROM districts ORDER BY ${nocase('destination_name')}, destination_id`,
      promoCategories: 'SELECT "cat_Id" AS value, category_name AS label FROM promo_categories ORDER BY position, "cat_Id"',
    };
  }

  /** The choices of a list: ids as text, with their names. */
  async options(source: OptionSource): Promise<Option[]> {
    const rows = await this.client.rows<{ value: number; label: string }>(this.sources[source]);
    return rows.map((o) => ({ value: String(o.value), label: o.label }));
  }

  /**
   * Stores a submission in a form's table. The table and the column names come from
   * the form's definition, never from the request; the values are bound.
   */
  async submit(table: string, values: Readonly<Record<string, string>>, at: Date = new Date()): Promise<void> {
    const columns = Object.keys(values);
    await this.client.run(
      `INSERT INTO ${table} (${[...columns, 'created_at'].map((name) => `"${name}"`).join(', ')}) VALUES (${[...columns, 'created_at'].map(() => '?').join(', ')})`,
      [...columns.map((name) => values[name]), at.toISOString()],
    );
  }
}
