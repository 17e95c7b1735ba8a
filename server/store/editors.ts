// The editors' accounts: a name and the hash of its password (lib/password.ts);
// the password itself is never stored.

import { randomBytes } from 'node:crypto';
import type { SqlClient } from '../db/sql';

export interface EditorAccount {
  name: string;
  created_at: string;
}

export class EditorStore {
  constructor(private readonly client: SqlClient) {}

  /** Adds an account; false when the name is taken. */
  async add(name: string, passwordHash: string, at: Date = new Date()): Promise<boolean> {
    const added = await this.client.run('INSERT INTO editors (name, password_hash, created_at) VALUES (?, ?, ?) ON CONFLICT (name) DO NOTHING', [
      name,
      passwordHash,
      at.toISOString(),
    ]);
    return added === 1;
  }

  /** Every account, by name. */
  list(): Promise<EditorAccount[]> {
    return this.client.rows<EditorAccount>('SELECT name, created_at FROM editors ORDER BY name');
  }

  /** Removes an account; false when there is none of the name. */
  async remove(name: string): Promise<boolean> {
    return (await this.client.run('DELETE FROM editors WHERE name = ?', [name])) === 1;
  }

  /** The password hash of an account, or undefined. */
  passwordHash(name: string): Promise<string | undefined> {
    return this.client.value<string>('SELECT password_hash FROM editors WHERE name = ?', [name]);
  }

  /**
   * The secret that signs the console's session cookies when no EDITOR_SESSION_SECRET
   * is set: made at random the first time, then kept, so that every process signs alike.
   */
  async sessionSecret(): Promise<string> {
    await this.client.run("INSERT INTO meta (key, value) VALUES ('editor_session_secret', ?) ON CONFLICT (key) DO NOTHING", [randomBytes(32).toString('base64url')]);
    return (await this.client.value<string>("SELECT value FROM meta WHERE key = 'editor_session_secret'"))!;
  }

  async exists(name: string): Promise<boolean> {
    return (await this.client.value('SELECT 1 FROM editors WHERE name = ?', [name])) !== undefined;
  }
}
