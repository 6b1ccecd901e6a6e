import { request } from 'node:http';
import { connect, type Socket } from 'node:net';

import { API, NOTICES, startTestService, type TestService } from './serviceHarness';

// One client address floods the service while another asks ordinary
// questions. The flood comes from 127.0.0.1, the other client binds its
// sockets to 127.0.0.2; both reach the service on loopback only. Each flood is
// bounded in sockets, opens and time and stops by itself.

const limits = {
  headersTimeoutMs: 1000,
  requestTimeoutMs: 2000,
  keepAliveTimeoutMs: 300,
  idleTimeoutMs: 5000,
  maxConnections: 100,
  maxConnectionsPerAddress: 30,
  maxStreams: 40,
  maxStreamsPerAddress: 8,
  adminReserve: 4,
  checkIntervalMs: 100,
};

const FLOODER = '127.0.0.1';
const OTHER = '127.0.0.2';

let service: TestService;
let port = 0;
const startWith = async (options: Parameters<typeof startTestService>[0]) => {
  service = await startTestService(options);
  port = Number(new URL(service.url).port);
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One request on a socket of its own from `localAddress`: its status and body, status 0 when it failed. */
function send(
  localAddress: string,
  pathname: string,
  options: { method?: string; body?: unknown; token?: string } = {},
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: string }> {
  return new Promise((resolve) => {
    const headers: Record<string, string> = {};
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const failed = () => resolve({ status: 0, headers: {}, body: '' });
    const req = request({ host: '127.0.0.1', port, path: pathname, method: options.method ?? 'GET', localAddress, agent: false, headers, timeout: 3000 }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      res.on('error', failed);
    });
    req.on('timeout', () => req.destroy());
    req.on('error', failed);
    req.end(options.body === undefined ? undefined : JSON.stringify(options.body));
  });
}

const checkPath = `${API}/TechnicalProgram/GetModelDate/1891`;
const streamPath = `${NOTICES}/Stream?topic=1891`;

/**
 * Keeps `size` sockets from the flooding address, each reopened shortly after
 * it closes, until stopped or `maxOpens` is spent. `talk` starts what a socket
 * sends and gives what stops it.
 */
function flood(size: number, maxOpens: number, talk: (socket: Socket) => () => void) {
  const sockets = new Set<Socket>();
  const firstLines: string[] = [];
  let opens = 0;
  let stopped = false;
  const openOne = () => {
    if (stopped || opens >= maxOpens) return;
    opens++;
    const socket = connect({ port, host: '127.0.0.1', localAddress: FLOODER });
    sockets.add(socket);
    let stopTalking = () => undefined as void;
    let first = true;
    socket.on('connect', () => (stopTalking = talk(socket)));
    socket.on('data', (chunk: Buffer) => {
      if (first) firstLines.push(chunk.toString().split('\r\n')[0]);
      first = false;
    });
    socket.on('error', () => undefined);
    socket.on('close', () => {
      stopTalking();
      sockets.delete(socket);
      setTimeout(openOne, 50);
    });
  };
  for (let i = 0; i < size; i++) openOne();
  // However the test ends, the flood does too.
  const deadline = setTimeout(() => stop(), 15_000);
  const stop = () => {
    stopped = true;
    clearTimeout(deadline);
    sockets.forEach((socket) => socket.destroy());
  };
  return { firstLines, stop };
}

/** Sends `count` ordinary requests from the other address one after another; gives how many were answered. */
async function ordinaryRequests(count: number, gapMs: number): Promise<number> {
  let answered = 0;
  for (let i = 0; i < count; i++) {
    if ((await send(OTHER, checkPath)).status === 200) answered++;
    await pause(gapMs);
  }
  return answered;
}

describe('one address flooding the service', () => {
  // Keep-alive comments well inside the idle limit, as on a real stream.
  beforeAll(() => startWith({ limits, keepAliveMs: 200 }));
  afterAll(() => service.stop());

  it('holds a few push streams of that address, refuses the rest, and keeps answering others and the admin commands', async () => {
    const streams = flood(limits.maxConnections + 30, 3000, (socket) => {
      socket.write(`GET ${streamPath} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
      return () => undefined;
    });
    try {
      await pause(800);
      expect(await ordinaryRequests(20, 20)).toBeGreaterThanOrEqual(19);
      // Another client's stream is still taken.
      const other = connect({ port, host: '127.0.0.1', localAddress: OTHER });
      const otherReply = await new Promise<string>((resolve) => {
        other.once('data', (chunk: Buffer) => resolve(chunk.toString()));
        other.write(`GET ${streamPath} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
      });
      other.destroy();
      expect(otherReply).toMatch(/^HTTP\/1\.1 200/);
      // The organiser is heard from the flooding address itself.
      const notice = await send(FLOODER, '/admin/notify', { method: 'POST', body: { title: 'Still here', body: 'Heard' }, token: service.adminToken });
      expect(notice.status).toBe(200);
      expect((JSON.parse(notice.body) as { reached: number }).reached).toBeLessThanOrEqual(limits.maxStreamsPerAddress);
    } finally {
      streams.stop();
    }
    expect(streams.firstLines.filter((line) => line.startsWith('HTTP/1.1 200')).length).toBeGreaterThan(0);
    expect(streams.firstLines).toContain('HTTP/1.1 429 Too Many Requests');
  });

  it('answers others while slow-header sockets of that address are reopened as they are cut', async () => {
    const slow = flood(limits.maxConnections + 30, 3000, (socket) => {
      socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
      let line = 0;
      const timer = setInterval(() => socket.write(`X-Slow-${line++}: x\r\n`), 200);
      return () => clearInterval(timer);
    });
    try {
      await pause(300);
      // Long enough that sockets are cut at the headers limit and reopened meanwhile.
      const count = 40;
      expect(await ordinaryRequests(count, 50)).toBeGreaterThanOrEqual(Math.ceil(count * 0.95));
    } finally {
      slow.stop();
    }
  });
});

describe('the sockets kept for the admin commands', () => {
  beforeAll(() => startWith({ limits: { ...limits, headersTimeoutMs: 5000, requestTimeoutMs: 6000 } }));
  afterAll(() => service.stop());

  it('let an admin command through from an address whose share is full, and nothing else', async () => {
    // Sockets that send nothing fill the address's share; the ones past it wait in the reserve until they are cut.
    const idle = Array.from({ length: limits.maxConnectionsPerAddress + limits.adminReserve }, () => {
      const socket = connect({ port, host: '127.0.0.1', localAddress: FLOODER });
      socket.on('error', () => undefined);
      return socket;
    });
    try {
      await pause(1500);
      expect((await send(FLOODER, checkPath)).status).toBe(0);
      const reply = await send(FLOODER, '/admin/notify', { method: 'POST', body: { title: 'Still here', body: 'Heard' }, token: service.adminToken });
      expect(reply.status).toBe(200);
      expect(reply.headers.connection).toBe('close');
    } finally {
      idle.forEach((socket) => socket.destroy());
    }
  });
});
