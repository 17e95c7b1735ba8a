// Moderation of reviews: list the pending ones, publish or reject one. Publishing
// adds the rating to its place's tally, from which `realrating` and `nofrating` come.

import type { Db } from './db/open';
import { refreshSummary } from './db/summary';

export interface PendingReview {
  id: number;
  place: string;
  rating: number;
  fullname: string;
  country: string;
  comreview: string;
  created_at: string;
}

export type ModerationResult = 'done' | 'not-found' | 'not-pending';

export function listPending(db: Db): PendingReview[] {
  return db
    .prepare(`SELECT r.id, p.place_info AS place, r.rating, r.fullname, co.country_name AS country, r.comreview, r.created_at
      FROM reviews r JOIN places p ON p.base_id = r.base_id JOIN countries co ON co.id = r.country_id
      WHERE r.status = 'pending' ORDER BY r.id`)
    .all() as PendingReview[];
}

function settle(db: Db, id: number, to: 'published' | 'rejected'): ModerationResult {
  return db.transaction((): ModerationResult => {
    const review = db.prepare('SELECT base_id, rating, status FROM reviews WHERE id = ?').get(id) as
      | { base_id: number; rating: number; status: string }
      | undefined;
    if (!review) return 'not-found';
    if (review.status !== 'pending') return 'not-pending';
    db.prepare('UPDATE reviews SET status = ? WHERE id = ?').run(to, id);
    if (to === 'published') {
      db.prepare('UPDATE places SET rating_total = rating_total + ?, rating_count = rating_count + 1 WHERE base_id = ?').run(
        review.rating,
        review.base_id,
      );
      refreshSummary(db, review.base_id);
    }
    return 'done';
  })();
}

export const approveReview = (db: Db, id: number): ModerationResult => settle(db, id, 'published');
export const rejectReview = (db: Db, id: number): ModerationResult => settle(db, id, 'rejected');

const USAGE = 'usage: npm run reviews -- list | approve ID | reject ID';

const OUTCOME: Record<ModerationResult, (id: number, verb: string) => string> = {
  done: (id, verb) => `review ${id} ${verb}`,
  'not-found': (id) => `there is no review ${id}`,
  'not-pending': (id) => `review ${id} is not waiting for moderation`,
};

const line = (r: PendingReview): string =>
  `${r.id}\t${r.rating}★\t${r.place}\t${r.fullname} (${r.country})\t${r.created_at.slice(0, 10)}\n\t${r.comreview.replace(/\s+/g, ' ')}`;

/** The moderation command: its words in, the lines to print and the exit code out. */
export function moderate(db: Db, args: readonly string[]): { code: number; lines: string[] } {
  const [command, idText, ...rest] = args;
  if (command === 'list' && idText === undefined) {
    const pending = listPending(db);
    return { code: 0, lines: pending.length > 0 ? pending.map(line) : ['no review is waiting for moderation'] };
  }
  const settle = command === 'approve' ? approveReview : command === 'reject' ? rejectReview : undefined;
  if (!settle || idText === undefined || rest.length > 0 || !/^\d+$/.test(idText)) return { code: 2, lines: [USAGE] };
  const id = Number(idText);
  const result = settle(db, id);
  return { code: result === 'done' ? 0 : 1, lines: [OUTCOME[result](id, command === 'approve' ? 'published' : 'rejected')] };
}
