/*
 * Checks the admin commands from three sides: over HTTP with different tokens, from a network
 * address that is not loopback, and through the command line run as a child process. The first
 * block shares one test service, while the others start services on temporary data folders and
 * remove them afterwards. The command line tests depend on the token file that a service writes
 * into its data folder when it is given no token.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { networkInterfaces, tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { isLoopback } from '../src/http/isLoopback';
import { startService } from '../src/startService';
import { API, startTestService, type TestService } from './serviceHarness';

/**
 * Resolves with the child's output and rejects when it exits with an error. The rejection's
 * message includes what the child wrote to stderr, which the toThrow patterns below match.
 */
const run = promisify(execFile);
const repo = path.resolve(__dirname, '..', '..');

describe('admin interface', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());

  it.each([
    ['no token', {}],
    ['a wrong token', { Authorization: 'Bearer not-the-admin-token' }],
    ["a user's login token", null],
  ])('refuses a command with %s', async (_name, headers) => {
    // The null row stands for a token that exists only once the service runs, so the login happens
    // here. The empty object is not null and stays as it is, sending no Authorization header.
    const authorization = headers ?? { Authorization: `Bearer ${(await service.login('demo', 'talvora-demo')).token}` };
    const response = await service.postJson('/admin/publish', {}, authorization);
    expect(response.status).toBe(401);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.3.4.5', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.7', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    [undefined, false],
  ])('takes %s as loopback: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });

  it('adds accounts linked to a person of the program, who can then log in', async () => {
    // Without a personId the service picks a person itself and reports whom it chose.
    const chosen = await service.admin('users', { username: 'ana', password: 'pass-1' });
    expect(chosen.status).toBe(201);
    const { personId } = (await chosen.json()) as { personId: string };
    expect((await service.login('ana', 'pass-1')).personId).toBe(personId);

    // The name ben is free, but guest's person already has an account, and a person can have only
    // one.
    const named = await service.admin('users', { username: 'ben', password: 'pass-2', personId: (await service.login('guest', 'talvora-guest')).personId });
    expect(named.status).toBe(409);
  });

  // A clash with an existing account gives 409; input that could not make an account in any case
  // gives 400.
  it.each([
    ['a taken user name', { username: 'demo', password: 'x' }, 409],
    ['an unknown person', { username: 'carla', password: 'x', personId: 'nobody' }, 400],
    ['an empty password', { username: 'dora', password: '' }, 400],
    ['no user name', { password: 'x' }, 400],
  ])('refuses an account with %s', async (_name, body, status) => {
    const response = await service.admin('users', body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('publishes the changes it is told, and refuses ones the program cannot take', async () => {
    // The number 105 comes back as the text '105', and the change that was not asked for is
    // reported as null.
    const published = await service.admin('publish', { retime: 'S3', rename: 105, remove: 'S4' });
    expect(published.status).toBe(200);
    expect(((await published.json()) as { changes: unknown }).changes).toEqual(
      expect.objectContaining({ retimed: 'S3', renamed: '105', moved: null, removed: 'S4' }),
    );
    for (const body of [{ move: 'S99' }, { remove: 'P9281' }, { retime: ['S3'] }]) {
      const refused = await service.admin('publish', body);
      expect(refused.status).toBe(400);
      expect(await refused.json()).toEqual({ error: expect.any(String) });
    }
  });

  it('keeps passwords hashed, not in clear, in its store', () => {
    // In WAL mode fresh rows may still sit in the -wal file, so both files are searched. A missing
    // one counts as empty.
    const files = ['service.sqlite', 'service.sqlite-wal'].map((name) => path.join(service.dataDir, name));
    const store = Buffer.concat(files.map((file) => (existsSync(file) ? readFileSync(file) : Buffer.alloc(0))));
    expect(store.includes('talvora-demo')).toBe(false);
    // Proves that the hashes are within the searched bytes. Without it, the check above would also
    // pass on an empty store.
    expect(store.includes('scrypt$')).toBe(true);
  });
});

/**
 * Undefined on a machine that has only loopback; the test below is then skipped.
 */
const outside = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry !== undefined && entry.family === 'IPv4' && !entry.internal);

// Needs a network address besides loopback to call from.
(outside ? it : it.skip)('refuses admin commands that come from another address, token or not', async () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'talvora-admin-'));
  const service = await startService({ port: 0, host: '0.0.0.0', dataDir, sample: 'tiny', adminToken: 'secret' });
  try {
    // Port 0 lets the system pick a free port, so the real one is read from the service's address.
    const port = new URL(service.url).port;
    const response = await fetch(`http://${outside!.address}:${port}/admin/publish`, { method: 'POST', headers: { Authorization: 'Bearer secret' } });
    expect(response.status).toBe(403);
    // Only admin commands are tied to loopback; attendees' requests from the same address are
    // answered.
    expect((await fetch(`http://${outside!.address}:${port}${API}/TechnicalProgram/GetModelDate/1891`)).status).toBe(200);
  } finally {
    // The service is closed before its data folder is deleted, since it works with the files in
    // it.
    await service.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
});

describe('admin token and command line', () => {
  it('makes a random admin token when none is given, readable by its owner only, and the command line uses it', async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'talvora-admin-'));
    const service = await startService({ port: 0, dataDir, sample: 'tiny' });
    try {
      const file = path.join(dataDir, 'admin-token');
      expect(readFileSync(file, 'utf8').trim()).toBe(service.adminToken);
      // The mask keeps the bits for group and others: 0o600 gives 0, while 0o644 would give 0o44
      // and fail.
      expect(statSync(file).mode & 0o077).toBe(0);

      // The command line is told the data folder, not the token, which it has to read from the
      // file there.
      const cli = [path.join(repo, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(repo, 'service', 'src', 'admin.ts'), '--service', service.url, '--data', dataDir];
      const { stdout } = await run(process.execPath, [...cli, 'publish']);
      expect(JSON.parse(stdout)).toEqual(expect.objectContaining({ version: 2 }));
      // Versions count on from the publish before, 2 and then 3. Options left out are reported as
      // null.
      const named = await run(process.execPath, [...cli, 'publish', '--retime', 'S3', '--move', 'S2']);
      expect(JSON.parse(named.stdout)).toEqual(
        expect.objectContaining({ version: 3, changes: expect.objectContaining({ retimed: 'S3', renamed: null, moved: 'S2', removed: null }) }),
      );
      await expect(run(process.execPath, [...cli, 'publish', '--remove', 'S99'])).rejects.toThrow(/status 400.*no session S99/);
      // The fault stays in force on the running service until it is switched off, so the model
      // date answers 500 in between.
      await run(process.execPath, [...cli, 'fault', 'check', '500']);
      expect((await fetch(`${service.url}${API}/TechnicalProgram/GetModelDate/1891`)).status).toBe(500);
      await run(process.execPath, [...cli, 'fault', 'off']);
      expect((await fetch(`${service.url}${API}/TechnicalProgram/GetModelDate/1891`)).status).toBe(200);
      await expect(run(process.execPath, [...cli, 'fault', 'check', 'sometimes'])).rejects.toThrow(/status 400/);
    } finally {
      await service.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  describe('finds the data folder as `npm start` does', () => {
    let dataDir: string;
    let service: Awaited<ReturnType<typeof startService>>;
    // A function, since service is only set in beforeAll.
    const cli = () => [path.join(repo, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(repo, 'service', 'src', 'admin.ts'), '--service', service.url];
    // The environment of the shell, without an admin token or data folder of its own.
    const shell = (over: Record<string, string>) => {
      // Works on a copy, so the deletions do not touch the test's own environment. An inherited
      // admin token would let a command succeed without finding the data folder.
      const env = { ...process.env, ...over };
      delete env.TALVORA_ADMIN_TOKEN;
      if (!('TALVORA_DATA' in over)) delete env.TALVORA_DATA;
      return env;
    };

    beforeAll(async () => {
      dataDir = mkdtempSync(path.join(tmpdir(), 'talvora-admin-'));
      // Given no admin token, the service writes one into dataDir, which is what each command has
      // to find.
      service = await startService({ port: 0, dataDir, sample: 'tiny' });
    });
    afterAll(async () => {
      await service.close();
      rmSync(dataDir, { recursive: true, force: true });
    });

    it.each([
      ['TALVORA_DATA alone', [], () => ({ TALVORA_DATA: dataDir })],
      ['TALVORA_DATA relative to the project', [], () => ({ TALVORA_DATA: path.relative(repo, dataDir) })],
      ['--data over another TALVORA_DATA', ['--data', '<data>'], () => ({ TALVORA_DATA: path.join(dataDir, 'elsewhere') })],
    ])('with %s', async (_name, options, env) => {
      // The table is built before dataDir exists, so '<data>' holds its place until now.
      const args = options.map((option) => (option === '<data>' ? dataDir : option));
      // Success means the token was found, as a failing command rejects. In the last case
      // TALVORA_DATA names a folder without a token, so --data must have won.
      const { stdout } = await run(process.execPath, [...cli(), ...args, 'notify', '--title', 'T', '--body', 'B'], { env: shell(env()) });
      expect(JSON.parse(stdout)).toEqual(expect.any(Object));
    });

    it('names the folder it looked in when the token is not there', async () => {
      // This folder is never created. Its path is escaped in the pattern below so that dots and
      // backslashes match literally.
      const elsewhere = path.join(dataDir, 'elsewhere');
      await expect(run(process.execPath, [...cli(), 'publish'], { env: shell({ TALVORA_DATA: elsewhere }) })).rejects.toThrow(
        new RegExp(`No admin token.*${elsewhere.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
      );
    });
  });
});
