// Measures how well the service keeps answering while one client floods it:
// `npx tsx service/scripts/measureFloods.ts`. It starts the service from this
// checkout with its default limits, floods it from 127.0.0.1 and sends
// ordinary requests from 127.0.0.2 meanwhile. All traffic stays on loopback;
// every flood is bounded in sockets, opens and time, and stops by itself.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const FLOODER = '127.0.0.1';
const OTHER = '127.0.0.2';
const ADMIN_TOKEN = 'flood-measure';
const STREAM_PATH = '/BalandexDev1/ProgramNotifications/Stream?topic=1891';
const CHECK_PATH = '/balandex/Api/TechnicalProgram/GetModelDate/1891';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function startService(): Promise<{ child: ChildProcess; port: number; dataDir: string }> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'talvora-flood-'));
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(root, 'service', 'src', 'main.ts'),
      '--port', '0', '--data', dataDir, '--sample', 'tiny', '--admin-token', ADMIN_TOKEN],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const port = await new Promise<number>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the service did not start:\n${output}`)), 60_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on http:\/\/[^:]+:(\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
  });
  return { child, port, dataDir };
}

/** One ordinary request from `localAddress`; resolves with its status, 0 when it failed or took over 5 s. */
function ordinaryRequest(port: number, localAddress: string, method = 'GET', pathname = CHECK_PATH, body?: string): Promise<number> {
  return new Promise((resolve) => {
    const headers: Record<string, string> = body === undefined ? {} : { 'Content-Type': 'application/json', Authorization: `Bearer ${ADMIN_TOKEN}` };
    const req = request({ host: '127.0.0.1', port, path: pathname, method, localAddress, agent: false, headers, timeout: 5000 }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
      res.on('error', () => resolve(0));
    });
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(0));
    req.end(body);
  });
}

interface Flood {
  /** The sockets open now, the most open at once, and the sockets opened in all. */
  counts(): string;
  stop(): void;
}

/**
 * Keeps up to `size` sockets from the flooding address, each reopened shortly
 * after it closes, until stopped, the deadline passes or `maxOpens` is spent.
 */
function flood(port: number, size: number, maxOpens: number, untilMs: number, start: (socket: Socket) => () => void): Flood {
  const sockets = new Set<Socket>();
  let opens = 0;
  let most = 0;
  let stopped = false;
  const openOne = () => {
    if (stopped || opens >= maxOpens || Date.now() > untilMs) return;
    opens++;
    const socket = connect({ port, host: '127.0.0.1', localAddress: FLOODER });
    sockets.add(socket);
    let stopTalking = () => undefined as void;
    socket.on('connect', () => {
      stopTalking = start(socket);
      most = Math.max(most, sockets.size);
    });
    socket.on('data', () => undefined);
    socket.on('error', () => undefined);
    socket.on('close', () => {
      stopTalking();
      sockets.delete(socket);
      // A second's pause keeps the churn of refused sockets within what this machine takes.
      setTimeout(openOne, 1000);
    });
  };
  for (let i = 0; i < size; i++) setTimeout(openOne, Math.floor(i / 100) * 20);
  return {
    counts: () => `${sockets.size} sockets open (at most ${most}, ${opens} opened)`,
    stop: () => {
      stopped = true;
      sockets.forEach((socket) => socket.destroy());
    },
  };
}

async function measureStreams(port: number): Promise<string> {
  let held = 0;
  const streams = flood(port, 2100, 100_000, Date.now() + 40_000, (socket) => {
    let counted = false;
    socket.on('data', (chunk: Buffer) => {
      if (!counted && chunk.toString().startsWith('HTTP/1.1 200')) {
        counted = true;
        held++;
        socket.once('close', () => held--);
      }
    });
    socket.write(`GET ${STREAM_PATH} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
    return () => undefined;
  });
  await pause(5000);
  let answered = 0;
  for (let i = 0; i < 20; i++) {
    if ((await ordinaryRequest(port, OTHER)) === 200) answered++;
    await pause(100);
  }
  const notice = JSON.stringify({ title: 'Flood', body: 'Still heard' });
  const admin = await ordinaryRequest(port, FLOODER, 'POST', '/admin/notify', notice);
  const line = `streams from ${FLOODER}: ${streams.counts()}, ${held} streams held; ` +
    `${answered} of 20 requests from ${OTHER} answered; admin notify from ${FLOODER}: ${admin || 'failed'}`;
  streams.stop();
  return line;
}

async function measureSlowHeaders(port: number): Promise<string> {
  const durationMs = 25_000;
  const slow = flood(port, 2500, 100_000, Date.now() + durationMs + 10_000, (socket) => {
    socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    let line = 0;
    const timer = setInterval(() => socket.write(`X-Slow-${line++}: x\r\n`), 2000);
    return () => clearInterval(timer);
  });
  await pause(3000);
  let sent = 0;
  let answered = 0;
  const end = Date.now() + durationMs - 3000;
  while (Date.now() < end && sent < 200) {
    sent++;
    if ((await ordinaryRequest(port, OTHER)) === 200) answered++;
    await pause(250);
  }
  const line = `slow headers from ${FLOODER}: ${slow.counts()}; ${answered} of ${sent} requests from ${OTHER} answered`;
  slow.stop();
  return line;
}

async function main(): Promise<void> {
  const { child, port, dataDir } = await startService();
  try {
    console.log(await measureStreams(port));
    // Let the service close what the first flood left before the second.
    await pause(3000);
    console.log(await measureSlowHeaders(port));
  } finally {
    child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
