// Slow and greedy clients, on real sockets: headers or a body that come a byte at
// a time are cut off with a 408 once their time is up, and connections beyond
// the cap are closed as they come while the others are served. The limits are
// made short here; the server's own are checked as set.

import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../protocol/endpoints';
import { buildServer } from './app';
import { CONNECTION_LIMITS } from './http/limits';
import { freshLocation, type FreshLocation } from './test-support';

/**
 * Time limits are looked at every 100 ms, so slow headers end some 600 to 700 ms after the start
 * and a slow body after 1000 to 1100 ms. The idle limit is far longer than the 50 ms between
 * bytes, so it is not what ends them.
 */
const LIMITS = { requestMs: 1_000, headersMs: 600, checkEveryMs: 100, keepAliveMs: 500, idleMs: 5_000, maxConnections: 3 };

/**
 * What a connection came to: all the text received before it closed, and how many characters of
 * the trickle were written by then.
 */
interface Ending {
  answer: string;
  sent: number;
}

/** Opens a connection, writes `head`, then one byte of `trickle` every 50 ms until the server closes it. */
function trickle(port: number, head: string, trickle: string): Promise<Ending> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    let sent = 0;
    let timer: NodeJS.Timeout | undefined;
    socket.setEncoding('utf8');
    socket.on('connect', () => {
      socket.write(head);
      timer = setInterval(() => {
        // `sent` is both the next index and the count. Once the text is used up the timer writes
        // nothing more, and the connection waits for the server to close it.
        if (sent < trickle.length && socket.writable) socket.write(trickle[sent++]);
      }, 50);
    });
    socket.on('data', (chunk: string) => (answer += chunk));
    // A write may meet a connection the server has already closed. Without a listener that error
    // would be thrown; here the `close` event that follows settles the promise.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ answer, sent });
    });
    // A guard against a server that never closes. After a normal end it may still fire, but a
    // settled promise ignores the rejection, and `unref` keeps the timer from holding the process
    // open.
    setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after 20 s: ${answer}`));
    }, 20_000).unref();
  });
}

describe('slow clients and many connections', () => {
  let fresh: FreshLocation;
  let app: Awaited<ReturnType<typeof buildServer>>;
  let port: number;
  beforeAll(async () => {
    fresh = await freshLocation();
    app = await buildServer({ ...fresh.location, limits: LIMITS });
    // Port 0 lets the system choose a free port, which is read back once the server listens.
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as net.AddressInfo).port;
  }, 60_000);
  afterAll(async () => {
    // The `?.` lets the clean-up run when the setup failed before either was assigned.
    await app?.close();
    await fresh?.remove();
  });

  // Plain ASCII, so `body.length` is also its length in bytes. Its 233 bytes would take over 11
  // seconds at 50 ms each, far beyond the limit of one second.
  const body = JSON.stringify({ aksi: 'searchkey', keyword: 'galle'.repeat(40) });

  it.each([
    ['a body', `POST ${ENDPOINTS.prosesapi} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`, body],
    ['headers', 'GET /health HTTP/1.1\r\n', `Host: x\r\nX-Slow: ${'a'.repeat(200)}\r\n\r\n`],
  ])('cuts off %s sent a byte at a time with a 408', async (_, head, rest) => {
    const { answer, sent } = await trickle(port, head, rest);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    // Fewer characters sent than there were shows that the answer came in the middle of the
    // request.
    expect(sent).toBeLessThan(rest.length);
  });

  it('closes connections beyond the cap as they come, and serves the others', async () => {
    const open = (): Promise<net.Socket> =>
      new Promise((resolve) => {
        const socket = net.connect(port, '127.0.0.1', () => resolve(socket));
      });
    const held = [await open(), await open()];
    // With the two held, this fills the cap of 3, so the next connection is one too many.
    const third = await open();
    const fourth = await trickle(port, 'GET /health HTTP/1.1\r\nHost: x\r\n\r\n', '');
    expect(fourth.answer).toBe('');
    // `Connection: close` makes the server close after answering, which fires the `close` event
    // awaited below.
    third.end('GET /health HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    const answer = await new Promise<string>((resolve) => {
      let text = '';
      third.setEncoding('utf8').on('data', (chunk: string) => (text += chunk)).on('close', () => resolve(text));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    for (const socket of held) socket.destroy();
  });

  it('sets its own limits on a server built without any', async () => {
    const plain = await buildServer({ ...fresh.location, seed: false });
    await plain.ready();
    expect({
      requestMs: plain.server.requestTimeout,
      headersMs: plain.server.headersTimeout,
      keepAliveMs: plain.server.keepAliveTimeout,
      idleMs: plain.server.timeout,
      maxConnections: plain.server.maxConnections,
    }).toEqual({ requestMs: 30_000, headersMs: 10_000, keepAliveMs: 10_000, idleMs: 60_000, maxConnections: 2_000 });
    // A request can outlast its limit by up to one checking interval, so the two together must
    // stay within a minute.
    expect(CONNECTION_LIMITS.requestMs + CONNECTION_LIMITS.checkEveryMs).toBeLessThanOrEqual(60_000);
    await plain.close();
  });
});
