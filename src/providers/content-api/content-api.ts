// ContentApi: the one client through which every screen talks to the content server.
// Each operation resolves with the parsed answer or rejects with a ContentFailure.

import { withoutAbsent, type Params } from '../../lib/presence';
import { browserFetch, requestJson, RequestFailure, type HttpFetch } from '../json-request';
import { ContentAddresses } from './addresses';

export type { HttpFetch };
/** A failed content-server request. */
export { RequestFailure as ContentFailure };

/** A flat object whose `aksi` names the action. */
export interface ActionBody extends Params {
  aksi: string;
}

export class ContentApi {
  /** The server's picture and web-page addresses. */
  readonly addresses: ContentAddresses;

  constructor(
    private readonly baseUrl: string,
    private readonly http: HttpFetch = browserFetch,
  ) {
    this.addresses = new ContentAddresses(baseUrl);
  }

  /** POST of an action: the JSON text of the object, members without a value left out. */
  postAction(endpoint: string, request: ActionBody): Promise<unknown> {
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

  private send(endpoint: string, init: RequestInit): Promise<unknown> {
    return requestJson(this.http, this.baseUrl + endpoint, init);
  }
}

/** The JSON text of a pre-serialised body: a flat object without its absent members. */
export const serialise = (body: Params): string => JSON.stringify(withoutAbsent(body));
