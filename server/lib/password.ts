// Editors' passwords, kept only as scrypt hashes: memory-hard (32 MiB and about a
// tenth of a second a try), salted, written with their parameters so that a
// stronger setting later still reads the hashes made before it. Hashing runs in
// libuv's thread pool, so that however many sign-ins come at once, only as many
// hashes as it has threads (4 unless UV_THREADPOOL_SIZE says otherwise) hold their
// memory at a time.

import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const COST = { N: 2 ** 15, r: 8, p: 1 };
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

/** The shortest password an editor may have. */
export const SHORTEST_PASSWORD = 12;

const derive = (password: string, salt: Buffer, cost: { N: number; r: number; p: number }): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const options: ScryptOptions = { ...cost, maxmem: 256 * cost.N * cost.r + 1024 * 1024 };
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) => (error ? reject(error) : resolve(key)));
  });

/** `scrypt$N$r$p$salt$key`, salt and key in base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  const key = await derive(password, salt, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join('$');
}

const HASH = /^scrypt\$(\d+)\$(\d+)\$(\d+)\$([A-Za-z0-9+/=]+)\$([A-Za-z0-9+/=]+)$/;

/** A hash that matches no password: a missing account is checked as long as a real one. */
const NO_ACCOUNT = `scrypt$${COST.N}$${COST.r}$${COST.p}$${Buffer.alloc(SALT_LENGTH).toString('base64')}$${Buffer.alloc(KEY_LENGTH).toString('base64')}`;

/** Whether the password is the one of the hash; a missing hash takes as long and says no. */
export async function passwordMatches(password: string, hash: string | undefined): Promise<boolean> {
  const match = HASH.exec(hash ?? NO_ACCOUNT);
  if (!match) return false;
  const expected = Buffer.from(match[5], 'base64');
  const key = await derive(password, Buffer.from(match[4], 'base64'), { N: Number(match[1]), r: Number(match[2]), p: Number(match[3]) });
  return hash !== undefined && key.length === expected.length && timingSafeEqual(key, expected);
}
