/*
 * Runs the conference service from its TypeScript source as a child process that a test can start,
 * stop, restart and command over HTTP. `start` must finish before an admin call, because it reads
 * the base URL from the child's output and the requests are built on it. The port, storage
 * directory and admin token belong to the instance and outlast each child, so a restart finds the
 * same address and data. `dispose` comes last, as it deletes that directory.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { repoRoot } from './paths';

export interface ServiceOptions {
  sample?: 'tiny' | 'sample' | 'large';
  programFile?: string;
}

const listeningLine = /Talvora service listening on (http:\/\/[^\s]+)/;

/**
 * The stand-in conference service as a child process with its own temporary
 * storage. It can be stopped and started again on the same port with the same
 * storage, as a service that goes down and comes back.
 */
export class ServiceProcess {
  readonly dataDir = mkdtempSync(path.join(tmpdir(), 'talvora-service-'));
  readonly adminToken = randomBytes(16).toString('hex');
  private child: ChildProcess | null = null;
  /**
   * Zero until the first start; afterwards the port the child reported, which the next start
   * passes back to it.
   */
  private port = 0;
  url = '';

  constructor(private readonly options: ServiceOptions = {}) {}

  get running(): boolean {
    return this.child !== null;
  }

  async start(): Promise<void> {
    if (this.child) return;
    const args = [
      path.join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      path.join(repoRoot, 'service', 'src', 'main.ts'),
      '--port', String(this.port),
      '--data', this.dataDir,
      '--admin-token', this.adminToken,
      '--sample', this.options.sample ?? 'sample',
    ];
    if (this.options.programFile) args.push('--program', this.options.programFile);
    const child = spawn(process.execPath, args, { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'] });
    this.child = child;
    // Collected across chunks, since the listening line may arrive in pieces; it also gives both
    // start errors their detail.
    let output = '';
    this.url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`service did not start:\n${output}`)), 60000);
      const onData = (chunk: Buffer) => {
        output += chunk.toString();
        const match = listeningLine.exec(output);
        if (match) {
          clearTimeout(timer);
          resolve(match[1]);
        }
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', onData);
      // An exit after the URL was found changes nothing here: the promise is already settled, so
      // this reject is ignored.
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`service exited with ${code}:\n${output}`));
      });
    });
    this.port = Number(new URL(this.url).port);
  }

  async stop(): Promise<void> {
    const child = this.child;
    if (!child) return;
    // Cleared before the wait, so `running` is false at once and a second `stop` returns without
    // waiting for the exit.
    this.child = null;
    await new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
      // Forces the end if SIGTERM has not worked within five seconds; unref keeps this timer from
      // holding the test process open.
      setTimeout(() => child.kill('SIGKILL'), 5000).unref();
    });
  }

  async dispose(): Promise<void> {
    // The child must be gone first, or it could still be writing to the directory being removed.
    await this.stop();
    rmSync(this.dataDir, { recursive: true, force: true });
  }

  /** Sends an admin command over the service's loopback-only admin interface. */
  async admin(command: string, body: Record<string, unknown> = {}): Promise<unknown> {
    const response = await fetch(`${this.url}/admin/${command}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${this.adminToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`admin ${command} failed with ${response.status}: ${text}`);
    return text === '' ? null : JSON.parse(text);
  }

  /** The next program version; with sessions named, exactly those changes. */
  publish(chosen: { retime?: string; rename?: string; move?: string; remove?: string } = {}): Promise<unknown> {
    return this.admin('publish', chosen);
  }

  notify(notice: { title: string; body: string; type?: string; id?: string }): Promise<unknown> {
    return this.admin('notify', notice);
  }

  fault(exchange: string, mode: string): Promise<unknown> {
    return this.admin('fault', { exchange, mode });
  }

  faultsOff(): Promise<unknown> {
    // The slash is part of the path: this posts to /admin/fault/off.
    return this.admin('fault/off');
  }

  dropStreams(): Promise<unknown> {
    return this.admin('drop-streams');
  }
}
