// What visitors send: reviews, which wait for moderation, and problem reports;
// and the moderation of reviews. Publishing a review adds its rating to its
// place's tally, from which `realrating` and `nofrating` come, and makes the
// place's list record again, in the same transaction.

import type { SqlClient } from '../db/sql';
import { refreshSummary } from '../db/summary';

export interface NewReview {
  place: number;
  rating: number;
  country: number;
  name: string;
  comment: string;
}

export interface NewReport {
  place: number;
  reason: number;
  email: string;
  comment: string;
}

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

export class ContributionStore {
  constructor(private readonly client: SqlClient) {}

  /** Stores a review as pending; its id. */
  async addReview(review: NewReview, at: Date = new Date()): Promise<number> {
    const id = await this.client.value<number>(
      `INSERT INTO reviews (base_id, rating, country_id, fullname, comreview, status, created_at)
        VALUES (?, ?, ?, ?, ?, 'pending', ?) RETURNING id`,
      [review.place, review.rating, review.country, review.name, review.comment, at.toISOString()],
    );
    return id!;
  }

  /** Stores a report; its id. */
  async addReport(report: NewReport, at: Date = new Date()): Promise<number> {
    const id = await this.client.value<number>(
      'INSERT INTO reports (base_id, reasonid, emailid, postcom, created_at) VALUES (?, ?, ?, ?, ?) RETURNING id',
      [report.place, report.reason, report.email, report.comment, at.toISOString()],
    );
    return id!;
  }

  /** The reviews waiting for moderation, oldest first. */
  pendingReviews(): Promise<PendingReview[]> {
    return this.client.rows<PendingReview>(`SELECT r.id, p.place_info AS place, r.rating, r.fullname, co.country_name AS country,
        r.comreview, r.created_at
      FROM reviews r JOIN places p ON p.base_id = r.base_id JOIN countries co ON co.id = r.country_id
      WHERE r.status = 'pending' ORDER BY r.id`);
  }

  /** Publishes or rejects a pending review. */
  settleReview(id: number, to: 'published' | 'rejected'): Promise<ModerationResult> {
    return this.client.transaction(async (tx): Promise<ModerationResult> => {
      // The review's row is changed first, so that a second moderator waits for the first and then finds it settled.
      const settled = await tx.row<{ base_id: number; rating: number }>(
        "UPDATE reviews SET status = ? WHERE id = ? AND status = 'pending' RETURNING base_id, rating",
        [to, id],
      );
      if (!settled) return (await tx.value('SELECT 1 FROM reviews WHERE id = ?', [id])) === undefined ? 'not-found' : 'not-pending';
      if (to === 'published') {
        await tx.run('UPDATE places SET rating_total = rating_total + ?, rating_count = rating_count + 1 WHERE base_id = ?', [
          settled.rating,
          settled.base_id,
        ]);
        await refreshSummary(tx, settled.base_id);
      }
      return 'done';
    });
  }
}
