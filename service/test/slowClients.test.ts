import { connect, type Socket } from 'node:net';

import { API, startTestService, type TestService } from './serviceHarness';

// Slow and idle clients against short limits; every socket goes to 127.0.0.1
// and the counts and times are small.

const limits = {
  headersTimeoutMs: 600,
  requestTimeoutMs: 1200,
  keepAliveTimeoutMs: 300,
  idleTimeoutMs: 2500,
  maxConnections: 8,
  // No sockets kept back for the admin commands: past the cap every new one is closed.
  adminReserve: 0,
  checkIntervalMs: 100,
};

let service: TestService;
let port = 0;
beforeAll(async () => {
  service = await startTestService({ limits });
  port = Number(new URL(service.url).port);
});
afterAll(() => service.stop());

interface Opened {
  socket: Socket;
  /** Milliseconds from opening until the service closed the socket. */
  closed: Promise<number>;
  received: () => string;
}

function open(): Promise<Opened> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = connect(port, '127.0.0.1');
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
    const closed = new Promise<number>((done) => socket.once('close', () => done(Date.now() - started)));
    socket.on('error', () => undefined);
    socket.once('connect', () => resolve({ socket, closed, received: () => text }));
    socket.once('error', reject);
  });
}

/** Writes one byte of `text` every `stepMs` while the socket is open. */
function trickle(socket: Socket, text: string, stepMs: number): () => void {
  let index = 0;
  const timer = setInterval(() => {
    if (socket.destroyed || index >= text.length) return;
    socket.write(text[index++]);
  }, stepMs);
  return () => clearInterval(timer);
}

const checkRequest = `GET ${API}/TechnicalProgram/GetModelDate/1891 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;

describe('slow and idle clients', () => {
  it.each([
    ['headers sent a byte at a time', checkRequest, limits.headersTimeoutMs],
    [
      'a body sent a byte at a time',
      `POST ${API}/account/login/ HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n${'x'.repeat(200)}`,
      limits.requestTimeoutMs,
    ],
  ])('are cut off after the time limit: %s', async (_what, text, limitMs) => {
    const client = await open();
    // Headers at once when the body is what trickles.
    const split = text.indexOf('\r\n\r\n') + 4;
    if (limitMs === limits.requestTimeoutMs) client.socket.write(text.slice(0, split));
    const stop = trickle(client.socket, limitMs === limits.requestTimeoutMs ? text.slice(split) : text, 100);
    const closedAfter = await client.closed;
    stop();
    expect(closedAfter).toBeGreaterThanOrEqual(limitMs - 50);
    expect(closedAfter).toBeLessThan(limitMs + 1500);
  });

  it('closes a kept-alive socket that stays idle after its reply', async () => {
    const client = await open();
    client.socket.write(checkRequest);
    const closedAfter = await client.closed;
    expect(client.received()).toMatch(/^HTTP\/1\.1 200/);
    expect(closedAfter).toBeLessThan(limits.keepAliveTimeoutMs + 1500);
  });

  it('closes a socket on which nothing is ever sent', async () => {
    const client = await open();
    expect(await client.closed).toBeLessThan(limits.idleTimeoutMs + 1500);
  });

  it('holds no more sockets than the cap and still answers others once slow ones are gone', async () => {
    const crowd = await Promise.all(Array.from({ length: limits.maxConnections + 6 }, () => open()));
    const stops = crowd.map((client) => trickle(client.socket, checkRequest, 150));
    // Past the cap the service closes new sockets at once.
    const within = (ms: number, closed: Promise<number>) =>
      Promise.race([closed, new Promise<number>((done) => setTimeout(() => done(Infinity), ms))]);
    const quick = await Promise.all(crowd.map((client) => within(300, client.closed)));
    expect(quick.filter((ms) => ms < 300).length).toBeGreaterThanOrEqual(6);
    // Within the headers limit the crowd is gone, and an ordinary request is
    // answered; one that came while the service was full is given up and sent again.
    const started = Date.now();
    let status = 0;
    while (status !== 200 && Date.now() - started < 5000) {
      status = await service
        .fetch(`${API}/TechnicalProgram/GetModelDate/1891`, { signal: AbortSignal.timeout(1000) })
        .then((response) => response.status)
        .catch(() => 0);
      if (status !== 200) await new Promise((done) => setTimeout(done, 100));
    }
    stops.forEach((stop) => stop());
    crowd.forEach((client) => client.socket.destroy());
    expect(status).toBe(200);
    expect(Date.now() - started).toBeLessThan(limits.headersTimeoutMs + 2000);
  });
});
