/*
 * Exercises the transport over real connections to a small HTTP server on the loopback address,
 * started once for all tests. The path of a request picks how the server behaves: silent, slow,
 * stalled, split into awkward pieces, or echoing the body. The tests then check what the caller
 * receives: the reply, progress reports, text pieces, or an error whose class tells a timeout from
 * other network failures.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchTransport } from './fetchTransport';
import { HttpNetworkError, HttpTimeoutError } from './types';

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/hang') return; // never answers
    if (request.url === '/trickle' || request.url === '/stall') {
      // A piece every 100 ms for 1.2 s; the stalling one stops after three.
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // The trickle sends `[`, then `1,` to `11,`, and ends with `0]`, which makes valid JSON. The
      // stall sends `[`, `1,` and `2,`, then leaves the reply open.
      const pieces = request.url === '/trickle' ? 12 : 3;
      let sent = 0;
      const timer = setInterval(() => {
        if (sent === pieces) {
          clearInterval(timer);
          if (request.url === '/trickle') response.end('0]');
          return;
        }
        response.write(sent === 0 ? '[' : `${sent},`);
        sent++;
      }, 100);
      // Stops the timer when the client gives up before the pieces run out.
      response.on('close', () => clearInterval(timer));
      return;
    }
    if (request.url === '/program') {
      const body = Buffer.from(JSON.stringify({ Sessions: Array.from({ length: 2000 }, (_, index) => `S${index}`), Name: 'Zürich ✓' }));
      response.writeHead(200, { 'Content-Type': 'application/json', 'X-Decoded-Length': String(body.length) });
      // Cut inside the last character, which takes three bytes.
      const cut = body.length - 4;
      // The text ends in `✓"}`, which is five bytes. Holding back four sends the first byte of the
      // `✓` in the second write and its other two in the third.
      response.write(body.subarray(0, 1000));
      setTimeout(() => response.write(body.subarray(1000, cut)), 20);
      setTimeout(() => response.end(body.subarray(cut)), 40);
      return;
    }
    // Any other path echoes the body, once it has arrived in full.
    let received = '';
    request.on('data', (chunk: Buffer) => (received += chunk.toString()));
    request.on('end', () => {
      response.writeHead(201, { 'X-Echo-Method': request.method ?? '' });
      response.end(received);
    });
  });
  // Port 0 lets the system pick a free port, so the origin can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('fetchTransport', () => {
  it('sends the body and returns status, lower-cased headers and text', async () => {
    const reply = await fetchTransport({ method: 'POST', url: `${origin}/echo`, body: '{"a":1}' });
    expect(reply).toMatchObject({ status: 201, text: '{"a":1}' });
    expect(reply.headers['x-echo-method']).toBe('POST');
  });

  it('reports progress against the announced length', async () => {
    const progress: Array<[number, number | null]> = [];
    const reply = await fetchTransport({
      method: 'GET',
      url: `${origin}/program`,
      onProgress: (received, total) => progress.push([received, total]),
    });
    // Counts bytes, not characters: `ü` takes two and `✓` three, so the body is three bytes longer
    // than its text has characters.
    const total = Buffer.byteLength(reply.text);
    expect(progress.length).toBeGreaterThan(0);
    // The reply is written in chunks without a `Content-Length`, so the total has to come from
    // `X-Decoded-Length`.
    expect(progress.every(([, announced]) => announced === total)).toBe(true);
    expect(progress[progress.length - 1][0]).toBe(total);
  });

  it('hands the text over in pieces as they arrive, characters beyond ASCII whole, and keeps none of it', async () => {
    const pieces: string[] = [];
    const reply = await fetchTransport({ method: 'GET', url: `${origin}/program`, onText: (piece) => pieces.push(piece) });
    expect(reply.text).toBe('');
    expect(pieces.length).toBeGreaterThan(1);
    // Decoding each chunk on its own would spoil the split `✓` and fail this comparison.
    expect(JSON.parse(pieces.join(''))).toEqual({ Sessions: Array.from({ length: 2000 }, (_, index) => `S${index}`), Name: 'Zürich ✓' });
  });

  it.each([
    ['a service that never answers', '/hang', 200, true],
    ['a closed port', null, 1000, false],
  ])('fails with a network error for %s, a timeout only when the time ran out', async (_name, pathname, timeoutMs, timedOut) => {
    const url = pathname === null ? 'http://127.0.0.1:9/' : `${origin}${pathname}`;
    // Turns the rejection into a value so that both class checks see the same error; a reply that
    // succeeded would fail the first.
    const error: unknown = await fetchTransport({ method: 'GET', url, timeoutMs }).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(HttpNetworkError);
    // A timeout must be both classes, so callers that catch network errors catch it too.
    expect(error instanceof HttpTimeoutError).toBe(timedOut);
  });
});

describe('the inactivity limit', () => {
  it('lets a reply that trickles for longer than the limit finish, as long as it keeps moving', async () => {
    // The reply takes about 1300 ms, over three times the limit, but its gaps are only about 100
    // ms.
    const reply = await fetchTransport({ method: 'GET', url: `${origin}/trickle`, idleTimeoutMs: 400 });
    expect(JSON.parse(reply.text)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0]);
  });

  it.each([
    ['stops sending halfway', '/stall'],
    ['never answers', '/hang'],
  ])('ends a reply that %s soon after the last byte', async (_what, pathname) => {
    const started = Date.now();
    await expect(fetchTransport({ method: 'GET', url: `${origin}${pathname}`, idleTimeoutMs: 400 })).rejects.toBeInstanceOf(
      HttpTimeoutError,
    );
    // The stall's last byte comes at about 300 ms, so the limit ends it near 700 ms; the silent
    // path ends near 400 ms. The bound leaves room for a slow machine.
    expect(Date.now() - started).toBeLessThan(1500);
  });
});
