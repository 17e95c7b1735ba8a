// ContentApi: the one client through which every screen talks to the content server.
// Each operation resolves with the parsed answer or rejects with a ContentFailure.

import { withoutAbsent, type Params } from '../../lib/presence';

export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;

export class ContentFailure extends Error {
  constructor(
    readonly reason: 'status' | 'network' | 'json',
    readonly status?: number,
  ) {
    super(`content request failed: ${reason}${status !== undefined ? ` ${status}` : ''}`);
  }
}

export interface ActionRequest extends Params {
  aksi: string;
}

export class ContentApi {
  constructor(
    private readonly baseUrl: string,
    private readonly http: HttpFetch = (url, init) => fetch(url, init),
  ) {}

  /** POST of an action: the JSON text of the object, members without a value left out. */
  postAction(endpoint: string, request: ActionRequest): Promise<unknown> {
    return this.send(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(withoutAbsent(request)),
    });
  }

  /** POST of a body the screen has already turned into JSON text (the /appfile/ endpoints). */
  postText(endpoint: string, text: string): Promise<unknown> {
    return this.send(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: text,
    });
  }

  get(endpoint: string): Promise<unknown> {
    return this.send(endpoint, { method: 'GET' });
  }

  private async send(endpoint: string, init: RequestInit): Promise<unknown> {
    let response: Response;
    try {
      response = await this.http(this.baseUrl + endpoint, { ...init, credentials: 'omit' });
    } catch {
      throw new ContentFailure('network');
    }
    if (response.status < 200 || response.status > 299) throw new ContentFailure('status', response.status);
    const text = await response.text().catch(() => {
      throw new ContentFailure('network');
    });
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new ContentFailure('json');
    }
  }
}

/** The JSON text of a pre-serialised body: a flat object without its absent members. */
export const serialise = (body: Params): string => JSON.stringify(withoutAbsent(body));
