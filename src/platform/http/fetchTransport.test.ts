import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchTransport } from './fetchTransport';
import { HttpNetworkError } from './types';

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/hang') return; // never answers
    if (request.url === '/program') {
      const body = JSON.stringify({ Sessions: Array.from({ length: 2000 }, (_, index) => `S${index}`) });
      response.writeHead(200, { 'Content-Type': 'application/json', 'X-Decoded-Length': String(body.length) });
      response.write(body.slice(0, 1000));
      setTimeout(() => response.end(body.slice(1000)), 20);
      return;
    }
    let received = '';
    request.on('data', (chunk: Buffer) => (received += chunk.toString()));
    request.on('end', () => {
      response.writeHead(201, { 'X-Echo-Method': request.method ?? '' });
      response.end(received);
    });
  });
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
    const total = reply.text.length;
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every(([, announced]) => announced === total)).toBe(true);
    expect(progress[progress.length - 1][0]).toBe(total);
  });

  it.each([
    ['a service that never answers', '/hang', 200],
    ['a closed port', null, 1000],
  ])('fails with a network error for %s', async (_name, pathname, timeoutMs) => {
    const url = pathname === null ? 'http://127.0.0.1:9/' : `${origin}${pathname}`;
    await expect(fetchTransport({ method: 'GET', url, timeoutMs })).rejects.toBeInstanceOf(HttpNetworkError);
  });
});
