// HTML built from templates in which every interpolated value is escaped,
// unless it is itself built by `html`.

export class SafeHtml {
  /**
   * Whatever is wrapped here goes out unescaped, so wrap only finished markup or constants, never
   * a visitor's text.
   */
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

/**
 * Both kinds of quote are included because values also stand inside attributes.
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * One pass over the original text, so the & of a new entity is not escaped again: a<b becomes
 * a&lt;b and not a&amp;lt;b.
 */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

function render(value: unknown): string {
  if (value instanceof SafeHtml) return value.text;
  // Each element is judged by itself, so a list of SafeHtml stays markup while strings among it
  // are escaped; the join leaves no commas.
  if (Array.isArray(value)) return value.map(render).join('');
  // These print nothing, which lets a template hold an optional part. Zero is not among them and
  // prints as 0.
  if (value === undefined || value === null || value === false) return '';
  return escapeHtml(String(value));
}

export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  // A template has one more fixed part than it has values, hence the guard on the last part. With
  // one value a<b between <p> and </p>, the result is <p>a&lt;b</p>.
  return new SafeHtml(strings.reduce((out, part, i) => out + part + (i < values.length ? render(values[i]) : ''), ''));
}

/** The web pages' look; the editors' console adds its own rules. */
export const PAGE_STYLE = `
  body { font-family: system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif; margin: 0; background: #f4f6f8; color: #1d2a35; }
  header { background: #0b6e63; color: #fff; padding: 16px 20px; }
  header h1 { margin: 0; font-size: 1.3rem; }
  main { max-width: 640px; margin: 0 auto; padding: 16px 20px 40px; }
  form { background: #fff; border-radius: 10px; padding: 16px; box-shadow: 0 1px 3px rgba(0,0,0,.1); }
  label { display: block; font-weight: 600; margin: 14px 0 4px; }
  input, select, textarea { width: 100%; box-sizing: border-box; padding: 9px; border: 1px solid #b9c4cc; border-radius: 6px; font: inherit; }
  textarea { min-height: 120px; }
  button { margin-top: 20px; width: 100%; padding: 12px; border: 0; border-radius: 24px; background: #0b6e63; color: #fff; font: inherit; font-weight: 600; }
  .error { color: #b3261e; font-size: .9rem; margin-top: 4px; }
  .summary { background: #fff; border-radius: 10px; padding: 16px; }
  dt { font-weight: 600; margin-top: 8px; }
  dd { margin: 2px 0 0; white-space: pre-wrap; }
`;

/** A whole page: its title, its style sheet, what its head adds before the title, and its body. */
export const htmlDocument = (title: string, style: string, body: SafeHtml, head = html``): string =>
  html`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${head}<title>${title}</title>
<style>${new SafeHtml(style)}</style>
</head>
<body>
${body}
</body>
</html>
`.text;

export const page = (title: string, body: SafeHtml): string =>
  htmlDocument(`${title} · Orvanta`, PAGE_STYLE, html`<header><h1>${title}</h1></header>
<main>${body}</main>`);

/** Headers of every web page: nothing but its own styles and forms may run or load. */
export const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
};
