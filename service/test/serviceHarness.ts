/*
 * Starts a real service for a test and wraps it with shortcuts for requests, admin commands and
 * logins, so tests reach it over HTTP like a client. The shortcuts share one fetch by path, and
 * the login and admin ones build on the JSON post. Whoever starts a service must call stop(),
 * which closes it and then clears up its folder. The raw GET stands apart and takes a full URL.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type RunningService, type ServiceOptions, startService } from '../src/startService';

export interface TestService extends RunningService {
  dataDir: string;
  /** fetch against the service, by path. */
  fetch(pathname: string, init?: RequestInit): Promise<Response>;
  postJson(pathname: string, body: unknown, headers?: Record<string, string>): Promise<Response>;
  admin(command: string, body?: unknown): Promise<Response>;
  /** Logs in and gives the person id and token. */
  login(username: string, password: string): Promise<{ personId: string; token: string }>;
  stop(): Promise<void>;
}

/** A service on a free port with its own temporary data folder. */
export async function startTestService(options: Partial<ServiceOptions> = {}): Promise<TestService> {
  const dataDir = options.dataDir ?? mkdtempSync(path.join(tmpdir(), 'talvora-service-test-'));
  // Options may replace the sample, but port, folder and admin token come after the spread and
  // win. Port 0 lets the system choose a free port, which is why the address is read from the
  // running service.
  const service = await startService({ sample: 'tiny', ...options, port: 0, dataDir, adminToken: options.adminToken ?? 'admin-secret' });
  const call = (pathname: string, init?: RequestInit) => fetch(`${service.url}${pathname}`, init);
  // A string body goes out unchanged, so a test can send text that is not valid JSON. Headers
  // passed in override the defaults.
  const postJson = (pathname: string, body: unknown, headers: Record<string, string> = {}) =>
    call(pathname, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  return {
    ...service,
    dataDir,
    fetch: call,
    postJson,
    admin: (command, body = {}) => postJson(`/admin/${command}`, body, { Authorization: `Bearer ${service.adminToken}` }),
    login: async (username, password) => {
      const response = await postJson('/balandex/Api/account/login/', { username, password });
      // Fails here with the status instead of later on a reply that has no Person.
      if (response.status !== 200) throw new Error(`login of ${username} failed with ${response.status}`);
      const reply = (await response.json()) as { Person: { Id: string }; Token: string };
      return { personId: reply.Person.Id, token: reply.Token };
    },
    stop: async () => {
      await service.close();
      // Only a folder made here is removed, and only after the service has closed; a folder passed
      // in is left to the caller.
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export const API = '/balandex/Api';
export const NOTICES = '/BalandexDev1/ProgramNotifications';

/** A GET without fetch's decoding: the bytes as they came over the wire. */
export function rawGet(url: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // Any HTTP status resolves, error statuses included; only a failed connection or a broken
  // response rejects. A compressed body stays compressed.
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}
