// The moderation command's words: list the pending reviews, publish or reject
// one. Publishing adds the rating to its place's tally (store/contributions.ts);
// each decision goes to the editors' history under the name of whoever ran it.

import type { ModerationResult, PendingReview } from './store/contributions';
import type { DecidedBy } from './store/decisions';
import type { Store } from './store/store';

const USAGE = 'usage: npm run reviews -- list | approve ID | reject ID';

const OUTCOME: Record<ModerationResult, (id: number, verb: string) => string> = {
  done: (id, verb) => `review ${id} ${verb}`,
  'not-found': (id) => `there is no review ${id}`,
  'not-pending': (id) => `review ${id} is not waiting for moderation`,
};

const SETTLE = { approve: 'published', reject: 'rejected' } as const;

const line = (r: PendingReview): string =>
  `${r.id}\t${r.rating}★\t${r.place}\t${r.fullname} (${r.country})\t${r.created_at.slice(0, 10)}\n\t${r.comreview.replace(/\s+/g, ' ')}`;

/** The moderation command: its words in, the lines to print and the exit code out. */
export async function moderate({ contributions }: Store, args: readonly string[], by: DecidedBy): Promise<{ code: number; lines: string[] }> {
  const [command, idText, ...rest] = args;
  if (command === 'list' && idText === undefined) {
    const pending = await contributions.pendingReviews();
    return { code: 0, lines: pending.length > 0 ? pending.map(line) : ['no review is waiting for moderation'] };
  }
  const to = command === 'approve' || command === 'reject' ? SETTLE[command] : undefined;
  if (!to || idText === undefined || rest.length > 0 || !/^\d+$/.test(idText)) return { code: 2, lines: [USAGE] };
  const id = Number(idText);
  const result = await contributions.settleReview(id, to, by);
  return { code: result === 'done' ? 0 : 1, lines: [OUTCOME[result](id, to)] };
}
