// The console's lists and decisions: pending reviews (approve, reject), problem
// reports and the forms' submissions (mark handled), and the history of every
// decision. A decision answers with a redirect back to its list, whose next view
// says what was done (post, redirect, get).

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FORMS } from '../pages/forms';
import type { DecidedBy, DecisionResult, DecisionSubject, Page } from '../store/decisions';
import type { Option } from '../store/forms';
import type { Store } from '../store/store';
import type { SafeHtml } from '../pages/html';
import { CONSOLE_PATH, SECTIONS, sendPage, type SectionPath } from './layout';
import { history, PAGE_SIZE, pendingReviews, problemReports, SUBJECT_NAMES, SUBMISSION_TABS, submissions, type ListPlace } from './views';

/**
 * The handlers cast the query to a numeric page without checking it, so each list route needs this
 * schema: without it a missing page would give an offset of NaN.
 */
const PAGE_QUERY = {
  querystring: { type: 'object', properties: { page: { type: 'integer', minimum: 1, maximum: 100_000, default: 1 } }, additionalProperties: false },
} as const;

/** A decision names its thing by id and may name the page of the list it came from. */
const DECISION = {
  params: { type: 'object', properties: { id: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER } } },
  body: { type: 'object', properties: { page: { type: 'string', pattern: '^[0-9]{1,6}$' } } },
} as const;

/**
 * The assertion holds because SectionPath is derived from the paths in SECTIONS itself.
 */
const titleOf = (section: SectionPath): string => SECTIONS.find((s) => s.path === section)!.label;

/**
 * Pages count from 1 and offsets from 0: page 1 skips nothing, page 3 skips 2 × PAGE_SIZE rows.
 */
const pageOf = (request: FastifyRequest): Page => {
  const { page } = request.query as { page: number };
  return { limit: PAGE_SIZE, offset: (page - 1) * PAGE_SIZE };
};

/** Shows a section's page with the notice of the last change, which it then forgets. */
function show(request: FastifyRequest, reply: FastifyReply, section: SectionPath, path: string, body: (place: ListPlace) => Promise<SafeHtml>) {
  // One CSRF token serves the whole page: the list gets it through place, the header's sign-out
  // form through editor.csrf below.
  const place: ListPlace = { path, page: (request.query as { page: number }).page, csrf: reply.generateCsrf() };
  const notice = request.session.notice;
  // The text is already held in a local, so this page still shows it while a reload does not.
  if (notice !== undefined) request.session.notice = undefined;
  // The editor is set here because the console's preHandler turns away requests without a
  // signed-in one, and no list route is marked open.
  return body(place).then((shown) => sendPage(reply, 200, { title: titleOf(section), section, editor: { name: request.session.editor!, csrf: place.csrf }, notice }, shown));
}

/**
 * Keyed by DecisionResult, so a new result does not compile until it has its sentence here.
 */
const OUTCOMES: Readonly<Record<DecisionResult, (what: string, done: string) => string>> = {
  done: (what, done) => `${what} ${done}.`,
  'not-found': (what) => `There is no ${what.toLowerCase()}.`,
  'not-pending': (what) => `${what} was decided already.`,
};

/** Takes a decision, notes its outcome for the next page and goes back to the list's page. */
async function decide(request: FastifyRequest, reply: FastifyReply, subject: DecisionSubject, id: number, done: string, back: string, take: () => Promise<DecisionResult>) {
  // The decision comes first: if it throws, no notice is stored and the console's error handler
  // answers instead.
  const result = await take();
  request.session.notice = OUTCOMES[result](`${SUBJECT_NAMES[subject]} ${id}`, done);
  const page = (request.body as { page?: string } | undefined)?.page;
  // The target is the route's own path plus at most six digits, as the schema's pattern allows.
  // From page 3 of the reviews it is /editor/reviews?page=3; page 1 or no page gives the bare
  // path. The 303 makes the browser follow with a GET, so a reload does not repeat the decision.
  return reply.redirect(page && page !== '1' ? `${back}?page=${page}` : back, 303);
}

/**
 * The name is taken from the session, never from the posted form, so a decision is recorded under
 * the account that signed in.
 */
const by = (request: FastifyRequest): DecidedBy => ({ editor: request.session.editor!, via: 'console' });

/**
 * Must be registered inside the console plugin, whose hooks check origin, CSRF token and sign-in;
 * nothing here repeats those checks. Routes are written relative to the mount point, while
 * redirects and links use the full path.
 */
export async function listRoutes(app: FastifyInstance, { store }: { store: Store }): Promise<void> {
  const reviews = `${CONSOLE_PATH}/reviews` as const;
  app.get('/reviews', { schema: PAGE_QUERY }, (request, reply) =>
    show(request, reply, reviews, reviews, async (place) => pendingReviews(await store.contributions.pendingReviewPage(pageOf(request)), place)));
  // Each entry holds the URL's verb, the state given to the store and the word for the notice:
  // POST /reviews/12/approve settles review 12 as 'published', and the notice ends in "12
  // published."
  for (const [verb, to, done] of [['approve', 'published', 'published'], ['reject', 'rejected', 'rejected']] as const) {
    app.post(`/reviews/:id/${verb}`, { schema: DECISION }, (request, reply) => {
      const { id } = request.params as { id: number };
      return decide(request, reply, 'review', id, done, reviews, () => store.contributions.settleReview(id, to, by(request)));
    });
  }

  const reports = `${CONSOLE_PATH}/reports` as const;
  app.get('/reports', { schema: PAGE_QUERY }, (request, reply) =>
    show(request, reply, reports, reports, async (place) => problemReports(await store.decisions.openReports(pageOf(request)), place)));
  app.post('/reports/:id/handled', { schema: DECISION }, (request, reply) => {
    const { id } = request.params as { id: number };
    return decide(request, reply, 'report', id, 'marked handled', reports, () => store.decisions.markHandled('report', id, by(request)));
  });

  const section = `${CONSOLE_PATH}/submissions` as const;
  app.get('/submissions', (_request, reply) => reply.redirect(`${section}/${SUBMISSION_TABS[0].key}`, 303));
  for (const tab of SUBMISSION_TABS) {
    // Looked up once at registration, but first used when a list is opened, so a tab whose table
    // has no form would fail only then.
    const form = FORMS.find((f) => f.table === tab.table)!;
    const path = `${section}/${tab.key}`;
    // Fields without options drop out through the empty array; the others are looked up together
    // and keyed by field name. A form with two such fields among five gives an object with two
    // keys.
    const optionsOf = async (): Promise<Record<string, Option[]>> =>
      Object.fromEntries(await Promise.all(form.fields.flatMap((f) => (f.options ? [store.forms.options(f.options).then((o) => [f.name, o] as const)] : []))));
    // The section marks the menu entry, while the path is the tab's own address.
    app.get(`/submissions/${tab.key}`, { schema: PAGE_QUERY }, (request, reply) =>
      show(request, reply, section, path, async (place) => {
        const [options, open] = await Promise.all([optionsOf(), store.decisions.openSubmissions(tab.table, pageOf(request))]);
        return submissions(tab, form, options, open, place);
      }));
    // Going back to path rather than section returns the editor to the same tab.
    app.post(`/submissions/${tab.key}/:id/handled`, { schema: DECISION }, (request, reply) => {
      const { id } = request.params as { id: number };
      return decide(request, reply, tab.table, id, 'marked handled', path, () => store.decisions.markHandled(tab.table, id, by(request)));
    });
  }

  const past = `${CONSOLE_PATH}/history` as const;
  app.get('/history', { schema: PAGE_QUERY }, (request, reply) =>
    show(request, reply, past, past, async (place) => history(await store.decisions.history(pageOf(request)), place)));
}
