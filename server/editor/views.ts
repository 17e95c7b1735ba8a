// The console's pages: the sign-in form and the four lists, each item with the
// buttons of its decisions, and the pager under each list. Every text from the
// database is escaped by `html`.

import { REPORT_REASONS } from '../../protocol/report-reasons';
import type { FormDefinition } from '../pages/forms';
import { html, type SafeHtml } from '../pages/html';
import type { Option } from '../store/forms';
import type { PendingReview } from '../store/contributions';
import type { DecisionSubject, OpenReport, Paged, PastDecision } from '../store/decisions';
import type { Row } from '../db/sql';
import { CONSOLE_PATH, csrfField, shownTime } from './layout';

/** The items of one page of a list. */
export const PAGE_SIZE = 20;

/**
 * The Record type demands a name for each DecisionSubject, so a subject added to the store does
 * not compile until it has one here. The history page builds its headings from these.
 */
export const SUBJECT_NAMES: Readonly<Record<DecisionSubject, string>> = {
  review: 'Review',
  report: 'Problem report',
  business_registrations: 'Business registration',
  event_submissions: 'Event',
  promo_submissions: 'Promotion',
};

const DECISION_NAMES: Readonly<Record<PastDecision['decision'], string>> = { published: 'Published', rejected: 'Rejected', handled: 'Handled' };

/**
 * Both fields are sent as a plain form post with the csrf field beside them. `problem` is shown
 * above the button as an alert; undefined or an empty string leaves the paragraph out. The
 * `maxlength` and `required` attributes bind only the browser.
 */
export function signInForm(csrf: string, problem?: string): SafeHtml {
  return html`<form class="sign-in" method="post" action="${CONSOLE_PATH}/sign-in">
${csrfField(csrf)}
<label for="name">Name</label>
<input id="name" name="name" autocomplete="username" autocapitalize="none" spellcheck="false" maxlength="64" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" maxlength="1024" required>
${problem ? html`<p class="error" role="alert">${problem}</p>` : ''}
<button type="submit">Sign in</button>
</form>`;
}

/** The place of a list: its path and the page shown, for the pager and for the forms to come back to. */
export interface ListPlace {
  /**
   * The pager appends `?page=` to this, so it must not carry a query string of its own.
   */
  path: string;
  /**
   * Counted from 1: the pager offers a previous page only above 1. Each action form also sends it
   * back as the hidden field `page`.
   */
  page: number;
  /**
   * Goes into each action form. The pager's links are plain GETs and do without it.
   */
  csrf: string;
}

/**
 * A total of 41 gives ceil(41 / 20) = 3 pages, 40 gives 2. A total of 0 would give 0 pages, which
 * the Math.max lifts to 1, so an empty list gets no pager.
 */
function pager(place: ListPlace, total: number): SafeHtml {
  const pages = Math.max(1, Math.ceil(total / PAGE_SIZE));
  if (pages === 1) return html``;
  const link = (page: number, label: string) => html`<a href="${place.path}?page=${page}">${label}</a>`;
  return html`<nav class="pager" aria-label="Pages">
${place.page > 1 ? link(place.page - 1, 'Previous page') : ''}
<span>Page ${place.page} of ${pages}</span>
${place.page < pages ? link(place.page + 1, 'Next page') : ''}
</nav>`;
}

interface Action {
  path: string;
  label: string;
  /**
   * Set as the button's class; without it the attribute is left out altogether.
   */
  className?: string;
}

/**
 * Each button gets a form of its own because each posts to a different path. `about` must equal
 * the id of the item's heading: aria-describedby ties buttons with the same label, such as
 * "Approve", to the item they decide on.
 */
function actions(place: ListPlace, about: string, list: readonly Action[]): SafeHtml {
  return html`<div class="actions">${list.map(
    (a) => html`<form method="post" action="${a.path}">${csrfField(place.csrf)}<input type="hidden" name="page" value="${place.page}"><button type="submit"${a.className ? html` class="${a.className}"` : ''} aria-describedby="${about}">${a.label}</button></form>`,
  )}</div>`;
}

/**
 * The frame shared by all four lists; `item` fills only the inside of each `<li>`. `paged.items`
 * holds one page, while `paged.total` counts the whole list and drives the pager.
 */
function list<T>(paged: Paged<T>, place: ListPlace, empty: string, item: (entry: T) => SafeHtml): SafeHtml {
  // The pager follows here too, since a page past the end has no items although the total may fill
  // several pages: with a total of 40, page 3 still links back to page 2.
  if (paged.items.length === 0) return html`<p>${empty}</p>${pager(place, paged.total)}`;
  return html`<p>${paged.total} in all.</p><ul class="items">${paged.items.map((entry) => html`<li class="item">${item(entry)}</li>`)}</ul>${pager(place, paged.total)}`;
}

const details = (rows: readonly [label: string, value: unknown][]): SafeHtml =>
  html`<dl>${rows.map(([label, value]) => html`<dt>${label}</dt><dd>${value}</dd>`)}</dl>`;

export function pendingReviews(paged: Paged<PendingReview>, place: ListPlace): SafeHtml {
  return list(paged, place, 'No review is waiting.', (r) => {
    // The prefix keeps the ids of this list apart from those of the others, and `actions` points
    // its buttons at the same id.
    const about = `review-${r.id}`;
    return html`<h2 id="${about}">${r.place}</h2>
${details([
  ['Reviewer', r.fullname],
  ['Country', r.country],
  ['Rating', `${r.rating} of 5`],
  ['Text', r.comreview],
  ['When', shownTime(r.created_at)],
])}
${actions(place, about, [
  { path: `${CONSOLE_PATH}/reviews/${r.id}/approve`, label: 'Approve' },
  { path: `${CONSOLE_PATH}/reviews/${r.id}/reject`, label: 'Reject', className: 'reject' },
])}`;
  });
}

/**
 * The protocol's reason values are strings and the stored id is a number, hence the String()
 * before comparing. An id the list does not hold is shown as its bare number.
 */
const reasonText = (reason: number): string => REPORT_REASONS.find((r) => r.value === String(reason))?.text ?? String(reason);

export function problemReports(paged: Paged<OpenReport>, place: ListPlace): SafeHtml {
  return list(paged, place, 'No report is waiting.', (r) => {
    const about = `report-${r.id}`;
    return html`<h2 id="${about}">${r.place}</h2>
${details([
  ['Reason', reasonText(r.reasonid)],
  ['E-mail', r.emailid],
  ['Text', r.postcom],
  ['When', shownTime(r.created_at)],
])}
${actions(place, about, [{ path: `${CONSOLE_PATH}/reports/${r.id}/handled`, label: 'Mark handled' }])}`;
  });
}

/** The forms of the submissions, as the console names them, with the key of their tab. */
export const SUBMISSION_TABS = [
  { key: 'registrations', table: 'business_registrations', label: 'Business registrations' },
  { key: 'events', table: 'event_submissions', label: 'Events' },
  { key: 'promotions', table: 'promo_submissions', label: 'Promotions' },
] as const;

/**
 * Taken from the `as const` array, so a tab added there extends this type by itself; without `as
 * const` the keys and tables would widen to string.
 */
export type SubmissionTab = (typeof SUBMISSION_TABS)[number];

/**
 * The current tab is recognised by identity, so the caller must pass an element of SUBMISSION_TABS
 * and not a copy with the same key.
 */
function submissionTabs(current: SubmissionTab): SafeHtml {
  return html`<nav aria-label="Forms"><ul class="tabs">${SUBMISSION_TABS.map(
    (t) => html`<li><a href="${CONSOLE_PATH}/submissions/${t.key}"${t === current ? html` aria-current="page"` : ''}>${t.label}</a></li>`,
  )}</ul></nav>`;
}

/**
 * `form` has to be the definition behind `tab`: its field names are used as the column names of
 * each row. The first field becomes the heading, and later fields are listed only if they hold
 * something. A stored 0 stays, as String(0) is '0'; null and '' are dropped.
 */
export function submissions(tab: SubmissionTab, form: FormDefinition, options: Readonly<Record<string, Option[]>>, paged: Paged<Row>, place: ListPlace): SafeHtml {
  // A field with options stores the option's value, so a stored 3 is shown as the label of the
  // option '3'. Without a matching option the value itself is shown, and null or undefined as an
  // empty text.
  const shown = (name: string, value: unknown) => options[name]?.find((o) => o.value === String(value))?.label ?? String(value ?? '');
  return html`${submissionTabs(tab)}${list(paged, place, 'No submission is waiting.', (s) => {
    const about = `${tab.key}-${String(s.id)}`;
    const [first, ...rest] = form.fields;
    return html`<h2 id="${about}">${shown(first.name, s[first.name])}</h2>
${details([...rest.filter((f) => String(s[f.name] ?? '') !== '').map((f): [string, unknown] => [f.label, shown(f.name, s[f.name])]), ['When', shownTime(String(s.created_at))]])}
${actions(place, about, [{ path: `${CONSOLE_PATH}/submissions/${tab.key}/${String(s.id)}/handled`, label: 'Mark handled' }])}`;
  })}`;
}

export function history(paged: Paged<PastDecision>, place: ListPlace): SafeHtml {
  // A null title leaves just the subject and its id, as in "Event 12". No buttons here: decisions
  // already taken are only shown, and `place` serves the pager alone.
  return list(paged, place, 'No decision has been taken yet.', (d) => html`<h2>${SUBJECT_NAMES[d.subject]} ${d.subject_id}${d.title !== null ? html`: ${d.title}` : ''}</h2>
${details([
  ['Decision', DECISION_NAMES[d.decision]],
  ['Editor', d.via === 'command' ? `${d.editor} (command line)` : d.editor],
  ['When', shownTime(d.decided_at)],
])}`);
}
