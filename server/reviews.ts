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
