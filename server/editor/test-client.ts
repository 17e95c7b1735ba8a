// A browser for the console's tests: it keeps the session cookie, reads the CSRF
// token of the page it was shown, and posts forms from the console's own origin
// (or from another, when told).

import type { FastifyInstance } from 'fastify';
import { SESSION_COOKIE } from './plugin';

export interface Shown {
  status: number;
  headers: Record<string, unknown>;
  text: string;
  location?: string;
}

const ORIGIN = 'http://localhost:80';

export class ConsoleClient {
  cookie: string | undefined;
  /** The CSRF token of the last page shown. */
  token = '';

  constructor(
    private readonly app: FastifyInstance,
    /** The client's address, for the sign-in tries. */
    readonly address = '203.0.113.7',
  ) {}

  private keep(headers: Record<string, unknown>): void {
    const setCookie = [headers['set-cookie'] ?? []].flat() as string[];
    for (const line of setCookie) {
      const [pair] = line.split(';');
      const [name, value] = pair.split('=');
      if (name === SESSION_COOKIE) this.cookie = value === '' || /Expires=Thu, 01 Jan 1970/.test(line) ? undefined : value;
    }
  }

  private async send(method: 'GET' | 'POST', url: string, headers: Record<string, string>, payload?: string): Promise<Shown> {
    const r = await this.app.inject({
      method,
      url,
      remoteAddress: this.address,
      headers: { host: 'localhost:80', ...(this.cookie ? { cookie: `${SESSION_COOKIE}=${this.cookie}` } : {}), ...headers },
      ...(payload !== undefined ? { payload } : {}),
    });
    this.keep(r.headers);
    const token = /name="_csrf" value="([^"]+)"/.exec(r.body);
    if (token) this.token = token[1];
    return { status: r.statusCode, headers: r.headers, text: r.body, location: r.headers.location as string | undefined };
  }

  get(url: string, headers: Record<string, string> = {}): Promise<Shown> {
    return this.send('GET', url, headers);
  }

  /** Posts a form with the page's token unless the fields name another, as the console's pages do. */
  post(url: string, fields: Record<string, string> = {}, headers: Record<string, string> = { origin: ORIGIN, 'sec-fetch-site': 'same-origin' }): Promise<Shown> {
    const body = new URLSearchParams({ _csrf: this.token, ...fields }).toString();
    return this.send('POST', url, { 'content-type': 'application/x-www-form-urlencoded', ...headers }, body);
  }

  /** Opens the sign-in page and signs in. */
  async signIn(name: string, password: string): Promise<Shown> {
    await this.get('/editor/');
    return this.post('/editor/sign-in', { name, password });
  }
}
