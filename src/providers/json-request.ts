// One HTTP request whose answer is JSON: a status from 200 to 299 is an answer, its body
// read as text and parsed; any other status, no response or text that is not JSON is a
// failure. Used by the content-server client and the outside services alike.

export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;

export class RequestFailure extends Error {
  constructor(
    readonly reason: 'status' | 'network' | 'json',
    readonly status?: number,
  ) {
    super(`request failed: ${reason}${status !== undefined ? ` ${status}` : ''}`);
  }
}

export const browserFetch: HttpFetch = (url, init) => fetch(url, init);

/** Sends the request without credentials and resolves with the parsed answer. */
export async function requestJson(http: HttpFetch, url: string, init: RequestInit): Promise<unknown> {
  let response: Response;
  try {
    response = await http(url, { ...init, credentials: 'omit' });
  } catch {
    throw new RequestFailure('network');
  }
  if (response.status < 200 || response.status > 299) throw new RequestFailure('status', response.status);
  const text = await response.text().catch(() => {
    throw new RequestFailure('network');
  });
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new RequestFailure('json');
  }
}

/** A query string from fields in the given order, each value percent-encoded. */
export const queryOf = (fields: readonly (readonly [string, string])[]): string =>
  fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
