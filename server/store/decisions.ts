// The editors' desk: what waits for a decision (problem reports and the forms'
// submissions not yet handled; pending reviews are the contributions' own), the
// decisions themselves, and their history. Every list is paged and in a total
// order; a decision is written once per thing, in the transaction that takes it.

import type { DECISION_SUBJECTS, DECISIONS } from '../db/schema-editors';
import type { Row, SqlClient } from '../db/sql';

export type DecisionSubject = (typeof DECISION_SUBJECTS)[number];
export type Decision = (typeof DECISIONS)[number];
/** The forms' tables, which are also their subjects. */
export type SubmissionTable = Exclude<DecisionSubject, 'review' | 'report'>;

/** Who decided: an editor's name, in the console or with a command on the server's machine. */
export interface DecidedBy {
  editor: string;
  via: 'console' | 'command';
}

export interface Page {
  limit: number;
  offset: number;
}

export interface Paged<T> {
  items: T[];
  total: number;
}

export type DecisionResult = 'done' | 'not-found' | 'not-pending';

export interface OpenReport {
  id: number;
  place: string;
  reasonid: number;
  emailid: string;
  postcom: string;
  created_at: string;
}

export interface PastDecision {
  id: number;
  subject: DecisionSubject;
  subject_id: number;
  decision: Decision;
  editor: string;
  via: DecidedBy['via'];
  decided_at: string;
  /** The place of a review or report, the name or title of a submission. */
  title: string | null;
}

/** Writes a decision; false when the thing has one already. */
export async function recordDecision(client: SqlClient, subject: DecisionSubject, id: number, decision: Decision, by: DecidedBy, at = new Date()): Promise<boolean> {
  const written = await client.run(
    `INSERT INTO decisions (subject, subject_id, decision, editor, via, decided_at) VALUES (?, ?, ?, ?, ?, ?)
      ON CONFLICT (subject, subject_id) DO NOTHING`,
    [subject, id, decision, by.editor, by.via, at.toISOString()],
  );
  return written === 1;
}

/** The rows of a page of a query and the number of all its rows. */
export async function paged<T>(client: SqlClient, select: string, from: string, order: string, page: Page, params: readonly unknown[] = []): Promise<Paged<T>> {
  const [items, total] = await Promise.all([
    client.rows<T>(`SELECT ${select} ${from} ORDER BY ${order} ${client.dialect.limit} OFFSET ?`, [...params, page.limit, page.offset]),
    client.value<number>(`SELECT count(*) ${from}`, params),
  ]);
  return { items, total: Number(total) };
}

const undecided = (subject: string, alias: string) => `NOT EXISTS (SELECT 1 FROM decisions d WHERE d.subject = '${subject}' AND d.subject_id = ${alias}.id)`;

const TITLES = `COALESCE(rp.place_info, pp.place_info, b.business_name, e.event_title, pr.promo_title)`;
const HISTORY_FROM = `FROM decisions h
  LEFT JOIN reviews rv ON h.subject = 'review' AND rv.id = h.subject_id LEFT JOIN places rp ON rp.base_id = rv.base_id
  LEFT JOIN reports rr ON h.subject = 'report' AND rr.id = h.subject_id LEFT JOIN places pp ON pp.base_id = rr.base_id
  LEFT JOIN business_registrations b ON h.subject = 'business_registrations' AND b.id = h.subject_id
  LEFT JOIN event_submissions e ON h.subject = 'event_submissions' AND e.id = h.subject_id
  LEFT JOIN promo_submissions pr ON h.subject = 'promo_submissions' AND pr.id = h.subject_id`;

export class DecisionStore {
  constructor(private readonly client: SqlClient) {}

  /** Problem reports not yet handled, oldest first. */
  openReports(page: Page): Promise<Paged<OpenReport>> {
    return paged(
      this.client,
      'r.id, p.place_info AS place, r.reasonid, r.emailid, r.postcom, r.created_at',
      `FROM reports r JOIN places p ON p.base_id = r.base_id WHERE ${undecided('report', 'r')}`,
      'r.id',
      page,
    );
  }

  /** A form's submissions not yet handled, oldest first, with every column of the form's table. */
  openSubmissions(table: SubmissionTable, page: Page): Promise<Paged<Row>> {
    // The table is one of the forms' own, never a name from a request.
    return paged(this.client, 's.*', `FROM ${table} s WHERE ${undecided(table, 's')}`, 's.id', page);
  }

  /** Marks a report or a submission handled. */
  markHandled(subject: Exclude<DecisionSubject, 'review'>, id: number, by: DecidedBy): Promise<DecisionResult> {
    const table = subject === 'report' ? 'reports' : subject;
    return this.client.transaction(async (tx): Promise<DecisionResult> => {
      if ((await tx.value(`SELECT 1 FROM ${table} WHERE id = ?`, [id])) === undefined) return 'not-found';
      return (await recordDecision(tx, subject, id, 'handled', by)) ? 'done' : 'not-pending';
    });
  }

  /** Every decision, newest first. */
  history(page: Page): Promise<Paged<PastDecision>> {
    return paged(this.client, `h.id, h.subject, h.subject_id, h.decision, h.editor, h.via, h.decided_at, ${TITLES} AS title`, HISTORY_FROM, 'h.id DESC', page);
  }
}
