// The frame of every page of the editors' console: the app's colours, a header
// with the sections and "Sign out", a notice of what was just done, and the
// headers that keep the pages out of every cache and frame.

import type { FastifyReply } from 'fastify';
import { html, htmlDocument, PAGE_HEADERS, PAGE_STYLE, SafeHtml } from '../pages/html';

export const CONSOLE_PATH = '/editor';

/** The console's sections, in the order of its menu. */
export const SECTIONS = [
  { path: `${CONSOLE_PATH}/reviews`, label: 'Pending reviews' },
  { path: `${CONSOLE_PATH}/reports`, label: 'Problem reports' },
  { path: `${CONSOLE_PATH}/submissions`, label: 'Submissions' },
  { path: `${CONSOLE_PATH}/history`, label: 'History' },
] as const;

export type SectionPath = (typeof SECTIONS)[number]['path'];

const CONSOLE_STYLE = `
  header { background: #0b7a80; padding: 12px 16px; }
  header .bar { display: flex; flex-wrap: wrap; align-items: center; justify-content: space-between; gap: 8px; max-width: 880px; margin: 0 auto; }
  header .brand { font-weight: 700; font-size: 1.1rem; }
  header nav ul { display: flex; flex-wrap: wrap; gap: 4px 16px; list-style: none; margin: 8px auto 0; padding: 0; max-width: 880px; }
  header a { color: #fff; }
  header a[aria-current="page"] { font-weight: 700; text-decoration-thickness: 3px; }
  header form { background: none; box-shadow: none; padding: 0; }
  header button { margin: 0; width: auto; padding: 6px 14px; background: #fff; color: #0b5a5e; }
  main { max-width: 880px; }
  h1 { font-size: 1.35rem; color: #0b5a5e; }
  h2 { font-size: 1.05rem; margin: 0 0 6px; }
  a { color: #0b5a5e; }
  :focus-visible { outline: 3px solid #e08a00; outline-offset: 2px; }
  .notice { background: #e3f3f3; border-left: 4px solid #0b7a80; padding: 10px 12px; border-radius: 6px; }
  .error { font-weight: 600; }
  .items { list-style: none; padding: 0; margin: 0; display: grid; gap: 12px; }
  .item { background: #fff; border-radius: 10px; padding: 14px 16px; box-shadow: 0 1px 3px rgba(0,0,0,.1); }
  .item dl { display: grid; grid-template-columns: max-content 1fr; gap: 4px 12px; margin: 0; }
  .item dt { margin: 0; color: #44525e; }
  .item dd { margin: 0; overflow-wrap: anywhere; }
  .actions { display: flex; flex-wrap: wrap; gap: 8px; margin-top: 12px; }
  .actions form { background: none; box-shadow: none; padding: 0; }
  .actions button, .pager a { margin: 0; width: auto; min-width: 120px; min-height: 44px; padding: 10px 18px; }
  main button { background: #0b7a80; }
  .actions .reject { background: #fff; color: #b3261e; border: 2px solid #b3261e; }
  .tabs { display: flex; flex-wrap: wrap; gap: 8px; list-style: none; padding: 0; }
  .tabs a { display: inline-block; padding: 8px 12px; border-radius: 18px; border: 1px solid #0b7a80; text-decoration: none; }
  .tabs a[aria-current="page"] { background: #0b7a80; color: #fff; }
  .pager { display: flex; flex-wrap: wrap; align-items: center; gap: 12px; margin-top: 16px; }
  .pager a { display: inline-flex; align-items: center; justify-content: center; box-sizing: border-box; border-radius: 22px; background: #0b7a80; color: #fff; text-decoration: none; }
  .sign-in { max-width: 420px; margin: 24px auto; }
`;

/** Headers of every console page: nothing but its own styles and forms may run or load, and nothing may keep it. */
const CONSOLE_HEADERS = {
  ...PAGE_HEADERS,
  'x-frame-options': 'DENY',
  // The console's own forms carry their origin, which its POSTs must show (with no
  // referrer at all, a browser sends the origin "null"); other sites learn nothing.
  'referrer-policy': 'same-origin',
  'cache-control': 'no-store',
};

/** The hidden field that carries a form's CSRF token. */
export const csrfField = (token: string): SafeHtml => html`<input type="hidden" name="_csrf" value="${token}">`;

export interface Frame {
  title: string;
  /** The signed-in editor; left out on the sign-in page. */
  editor?: { name: string; csrf: string };
  section?: SectionPath;
  /** What the editor's last change did. */
  notice?: string;
}

function menu(editor: NonNullable<Frame['editor']>, section: SectionPath | undefined): SafeHtml {
  const current = (path: string) => (path === section ? html` aria-current="page"` : html``);
  return html`<div class="bar"><span class="brand">Orvanta editors</span>
<form method="post" action="${CONSOLE_PATH}/sign-out">${csrfField(editor.csrf)}<button type="submit">Sign out</button></form></div>
<nav aria-label="Console"><ul>${SECTIONS.map((s) => html`<li><a href="${s.path}"${current(s.path)}>${s.label}</a></li>`)}</ul></nav>`;
}

const consolePage = (frame: Frame, body: SafeHtml): string =>
  htmlDocument(`${frame.title} · Orvanta editors`, PAGE_STYLE + CONSOLE_STYLE, html`<header>${frame.editor ? menu(frame.editor, frame.section) : html`<div class="bar"><span class="brand">Orvanta editors</span></div>`}</header>
<main>
<h1>${frame.title}</h1>
${frame.notice ? html`<p class="notice" role="status">${frame.notice}</p>` : ''}
${body}
</main>`, html`<meta name="robots" content="noindex">
`);

/** A time as the console shows it: the day and the minute, in UTC. */
export const shownTime = (iso: string): SafeHtml => html`<time datetime="${iso}">${iso.slice(0, 10)} ${iso.slice(11, 16)} UTC</time>`;

/** Sends a console page. */
export const sendPage = (reply: FastifyReply, status: number, frame: Frame, body = html``): FastifyReply =>
  reply.code(status).headers(CONSOLE_HEADERS).send(consolePage(frame, body));
