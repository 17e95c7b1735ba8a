// The web pages /register/, /event/ and /promo/: the form, its checks, the
// stored submission and a thank-you page. Forms post urlencoded bodies.

import type { FastifyInstance, FastifyReply } from 'fastify';
import { acceptFormBodies } from '../http/body';
import type { Option } from '../store/forms';
import type { Store } from '../store/store';
import { fieldProblem, FORMS, type FormField, type FormDefinition } from './forms';
import { html, page, PAGE_HEADERS, type SafeHtml } from './html';

/**
 * Keyed by field name. Values built by readValues hold a string for each field of the form, with
 * '' standing for no answer.
 */
type Values = Record<string, string>;
/**
 * Maps a field name to its message; a field with no key here has passed.
 */
type Problems = Record<string, string>;

/**
 * Puts the earlier value back into the control, so a rejected form keeps what was typed. The id
 * must stay `f-` plus the field name, because the label in formPage points to it.
 */
function inputFor(field: FormField, value: string, options: Option[]): SafeHtml {
  const id = `f-${field.name}`;
  const required = field.required ? html` required` : html``;
  if (field.kind === 'textarea') {
    return html`<textarea id="${id}" name="${field.name}" maxlength="${field.max}"${required}>${value}</textarea>`;
  }
  if (field.kind === 'select') {
    // The first option has an empty value, so `required` makes the browser insist on a real
    // choice. It also stays selected when the value matches none of the options.
    return html`<select id="${id}" name="${field.name}"${required}><option value="">Choose…</option>${options.map(
      (o) => html`<option value="${o.value}"${o.value === value ? html` selected` : html``}>${o.label}</option>`,
    )}</select>`;
  }
  return html`<input id="${id}" type="${field.kind}" name="${field.name}" value="${value}" maxlength="${field.max}"${required}>`;
}

function formPage(form: FormDefinition, options: Record<string, Option[]>, values: Values = {}, problems: Problems = {}): string {
  const fields = form.fields.map(
    (field) => html`<label for="f-${field.name}">${field.label}</label>
${inputFor(field, values[field.name] ?? '', options[field.name] ?? [])}
${problems[field.name] ? html`<div class="error">${problems[field.name]}</div>` : ''}`,
  );
  return page(form.title, html`<p>${form.intro}</p>
<form method="post" action="${form.path}">
${fields}
<button type="submit">${form.submit}</button>
</form>`);
}

function thanksPage(form: FormDefinition, values: Values, options: Record<string, Option[]>): string {
  // A select posts its option's value, so the summary looks up the label; a field without options
  // shows the value itself.
  const shown = (field: FormField) => options[field.name]?.find((o) => o.value === values[field.name])?.label ?? values[field.name];
  return page(form.title, html`<div class="summary"><p>${form.thanks}</p>
<dl>${form.fields.filter((field) => values[field.name] !== '').map((field) => html`<dt>${field.label}</dt><dd>${shown(field)}</dd>`)}</dl>
</div>`);
}

/**
 * Copies only the names the form defines, so extra posted keys never reach the store. A missing
 * body, a missing field or a non-string value ends up as ''.
 */
function readValues(form: FormDefinition, body: unknown): Values {
  const posted = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  return Object.fromEntries(form.fields.map((field) => [field.name, typeof posted[field.name] === 'string' ? (posted[field.name] as string) : '']));
}

const send = (reply: FastifyReply, status: number, text: string): FastifyReply => reply.code(status).headers(PAGE_HEADERS).send(text);

export async function pageRoutes(app: FastifyInstance, { store }: { store: Store }): Promise<void> {
  // Fastify by itself parses only JSON and plain text, and answers other content types with 415.
  acceptFormBodies(app);

  for (const form of FORMS) {
    // Runs the lookups in parallel, and one failure rejects them all. Fields without options get
    // no key, hence the `?? []` fallbacks where the result is read.
    const optionsOf = async (): Promise<Record<string, Option[]>> =>
      Object.fromEntries(
        await Promise.all(form.fields.flatMap((field) => (field.options ? [store.forms.options(field.options).then((o) => [field.name, o])] : []))),
      );

    app.get(form.path, async (_request, reply) => send(reply, 200, formPage(form, await optionsOf())));
    // Fastify treats the two spellings as separate routes by default, so `/event` is sent on to
    // `/event/`. A form path must end in a slash, or this would register the same GET route twice
    // and fail at start-up.
    app.get(form.path.replace(/\/$/, ''), (_request, reply) => reply.redirect(form.path, 301));
    app.post(form.path, async (request, reply) => {
      const options = await optionsOf();
      const values = readValues(form, request.body);
      const problems: Problems = {};
      for (const field of form.fields) {
        const problem = fieldProblem(field, values[field.name], new Set((options[field.name] ?? []).map((o) => o.value)));
        if (problem) problems[field.name] = problem;
      }
      // The cross-field check runs only once each field has passed alone, so it can rely on valid
      // values.
      const across = Object.keys(problems).length === 0 ? form.check?.(values) : undefined;
      if (across) problems[across.field] = across.message;
      if (Object.keys(problems).length > 0) return send(reply, 400, formPage(form, options, values, problems));
      // Awaited before the reply, so a failed write never shows the thank-you page.
      await store.forms.submit(form.table, values);
      return send(reply, 200, thanksPage(form, values, options));
    });
  }
}
