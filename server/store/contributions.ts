// What visitors send: reviews, which wait for moderation, and problem reports;
// and the moderation of reviews. Publishing a review adds its rating to its
// place's tally, from which `realrating` and `nofrating` come, makes the place's
// list record again and writes the decision to the editors' history, in the same
// transaction.

import type { SqlClient } from '../db/sql';
import { refreshSummary } from '../db/summary';
import { paged, recordDecision, type DecidedBy, type DecisionResult, type Page, type Paged } from './decisions';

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

const PENDING_COLUMNS = 'r.id, p.place_info AS place, r.rating, r.fullname, co.country_name AS country, r.comreview, r.created_at';
const PENDING_FROM = `FROM reviews r JOIN places p ON p.base_id = r.base_id JOIN countries co ON co.id = r.country_id
  WHERE r.status = 'pending'`;

export type ModerationResult = DecisionResult;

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
    return this.client.rows<PendingReview>(`SELECT ${PENDING_COLUMNS} ${PENDING_FROM} ORDER BY r.id`);
  }

  /** A page of the reviews waiting for moderation, oldest first, and their number. */
  pendingReviewPage(page: Page): Promise<Paged<PendingReview>> {
    return paged(this.client, PENDING_COLUMNS, PENDING_FROM, 'r.id', page);
  }

  /** Publishes or rejects a pending review, and writes down who did. */
  settleReview(id: number, to: 'published' | 'rejected', by: DecidedBy): Promise<ModerationResult> {
    return this.client.transaction(async (tx): Promise<ModerationResult> => {
      // The review's row is changed first, so that a second moderator waits for the first and then finds it settled.
      const settled = await tx.row<{ base_id: number; rating: number }>(
        "UPDATE reviews SET status = ? WHERE id = ? AND status = 'pending' RETURNING base_id, rating",
        [to, id],
      );
      if (!settled) return (await tx.value('SELECT 1 FROM reviews WHERE id = ?', [id])) === undefined ? 'not-found' : 'not-pending';
      await recordDecision(tx, 'review', id, to, by);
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
