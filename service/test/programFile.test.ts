/*
 * Starts the service on conference program files to check what it serves and what it refuses, then
 * checks how command-line options and environment variables become the service's settings. The
 * program files are variants of the tiny program, written into one temporary directory that is
 * removed at the end. Refusals are tested in process through startService, and once through the
 * real command in a child process, where the exit code and the output count.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { validateProgram } from '../../src/data/validateProgram';
import { DEFAULT_DATA_DIR, serviceArguments, UsageError } from '../src/cli/serviceArguments';
import { ProgramFileError } from '../src/program/loadProgram';
import type { DownloadConference } from '../src/sample/downloadTypes';
import { tinyProgram, tinyProgramText } from '../src/sample/tinyProgram';
import { startService } from '../src/startService';
import { API, startTestService } from './serviceHarness';

/**
 * The promise rejects when the command exits with a code other than 0; the error then carries
 * code, stdout and stderr.
 */
const run = promisify(execFile);
const repo = path.resolve(__dirname, '..', '..');
let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'talvora-program-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A string is written as it stands, so it may be broken JSON. A function gets a newly parsed copy
 * of the tiny program, which it may change or replace without affecting other tests. Its result
 * goes through JSON.stringify, so a key set to undefined is missing from the file.
 */
function programFile(name: string, content: string | ((program: DownloadConference) => unknown)): string {
  const file = path.join(dir, name);
  writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content(JSON.parse(tinyProgramText({ publicUrl: 'https://files.example.org' })) as DownloadConference)));
  return file;
}

describe('--program FILE', () => {
  it("serves an organiser's program as the record definitions read it, with sample accounts on its persons", async () => {
    const file = programFile('good.json', (program) => ({ ...program, Organiser: 'not a field', Name: 'Our Conference' }));
    const service = await startTestService({ programFile: file });
    try {
      const served = await (await service.fetch(`${API}/TechnicalProgram/Get/1891`)).json();
      // The JSON round trip drops keys that are undefined, so validateProgram gets the same shape
      // here as from a parsed file.
      const expected = validateProgram(JSON.parse(JSON.stringify(tinyProgram({ publicUrl: 'https://files.example.org' }))));
      // LastUpdateAt is taken out because the download must not carry it: toEqual fails if the
      // reply has a field that is missing here. Organiser is not added for the same reason.
      const { LastUpdateAt: _date, ...download } = { ...expected, Name: 'Our Conference' };
      expect(served).toEqual(download);
      expect((await service.login('demo', 'talvora-demo')).personId).toEqual(expect.any(String));
    } finally {
      await service.stop();
    }
  });

  it.each([
    ['a text that is not JSON', () => programFile('broken.json', '{"Id": "1891", '), 'Conference'],
    ['a session without a name', () => programFile('no-name.json', (p) => { delete (p.Sessions[1] as Partial<typeof p.Sessions[1]>).Name; return p; }), 'Sessions[1].Name'],
    ['a room position as text', () => programFile('room.json', (p) => { (p.Zones[0].Rooms[0] as unknown as Record<string, unknown>).ImageX = '12'; return p; }), 'Zones[0].Rooms[0].ImageX'],
    ['a presentation without its type', () => programFile('type.json', (p) => { (p.Sessions[0].Presentations[0] as unknown as Record<string, unknown>).Type = null; return p; }), 'Sessions[0].Presentations[0].Type'],
    ['no sessions list', () => programFile('sessions.json', (p) => ({ ...p, Sessions: undefined })), 'Sessions'],
  ])('refuses %s, naming the record path and field', async (_name, file, fieldPath) => {
    const dataDir = mkdtempSync(path.join(dir, 'data-'));
    // The table holds functions and the file is written only here: the table is built while the
    // tests are being collected, before beforeAll has set dir.
    const start = startService({ port: 0, dataDir, programFile: file(), adminToken: 't' });
    await expect(start).rejects.toBeInstanceOf(ProgramFileError);
    // A rejected promise keeps its reason, so the same start can be awaited twice without starting
    // the service again.
    await expect(start).rejects.toMatchObject({ path: fieldPath, message: expect.stringContaining(fieldPath) });
  });

  it('refuses a file that is not there, naming it', async () => {
    const missing = path.join(dir, 'missing.json');
    await expect(startService({ port: 0, dataDir: mkdtempSync(path.join(dir, 'data-')), programFile: missing, adminToken: 't' })).rejects.toThrow(missing);
  });

  it('makes the command stop with the reason and no listening line', async () => {
    // Start becomes a number in the third session, so the reason must name index 2.
    const file = programFile('cli.json', (p) => { (p.Sessions[2] as unknown as Record<string, unknown>).Start = 900; return p; });
    const main = [path.join(repo, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(repo, 'service', 'src', 'main.ts'), '--port', '0', '--data', mkdtempSync(path.join(dir, 'data-'))];
    // The catch turns the expected failure into a value to inspect. Had the command exited
    // normally, the result would have no code and the next check would fail.
    const failure = await run(process.execPath, main, { env: { ...process.env, TALVORA_PROGRAM: file } }).catch((error: { code: number; stdout: string; stderr: string }) => error);
    // An empty stdout shows that the listening line was not printed; the reason goes to stderr.
    expect(failure).toMatchObject({ code: 1, stdout: '' });
    expect((failure as { stderr: string }).stderr).toContain('Sessions[2].Start');
  });
});

describe('service command line', () => {
  it('has defaults for everything', () => {
    // The empty second argument stands in for the environment, so variables set on the machine
    // running the tests cannot change the defaults.
    expect(serviceArguments([], {})).toEqual({
      port: 8082,
      host: '127.0.0.1',
      dataDir: DEFAULT_DATA_DIR,
      sample: 'sample',
      programFile: undefined,
      publicUrl: undefined,
      adminToken: undefined,
      tokenLifetimeMs: 30 * 24 * 60 * 60 * 1000,
    });
  });

  it('takes the lifetime of login tokens in days', () => {
    // Fractions of a day are allowed: 0.5 days is 12 hours, or 43,200,000 ms.
    expect(serviceArguments(['--token-days', '0.5'], {}).tokenLifetimeMs).toBe(12 * 60 * 60 * 1000);
  });

  it('reads options, and the program and admin token from the environment', () => {
    const options = serviceArguments(['--port', '0', '--sample', 'large', '--public-url', 'https://talvora.example.org'], { TALVORA_PROGRAM: 'p.json', TALVORA_ADMIN_TOKEN: 'tok' });
    expect(options).toMatchObject({ port: 0, sample: 'large', publicUrl: 'https://talvora.example.org', programFile: path.resolve('p.json'), adminToken: 'tok' });
    // Where both are given, the option wins over the environment: q.json over p.json, mine over
    // tok. Relative file names come back as absolute paths from the working directory.
    expect(serviceArguments(['--program', 'q.json', '--admin-token', 'mine'], { TALVORA_PROGRAM: 'p.json', TALVORA_ADMIN_TOKEN: 'tok' })).toMatchObject({ programFile: path.resolve('q.json'), adminToken: 'mine' });
  });

  it('reads the connection and stream caps from options, else from the environment', () => {
    const options = serviceArguments(['--max-connections-per-address', '300', '--max-streams-per-address', '12'], {
      TALVORA_MAX_STREAMS_PER_ADDRESS: '99',
      TALVORA_MAX_STREAMS: '500',
      TALVORA_ADMIN_RESERVE: '0',
    });
    // The 12 from the option beats the 99 from the environment, while the two caps without an
    // option come from the environment as numbers. An admin reserve of 0 is valid, unlike a
    // connection cap of 0, which is refused below.
    expect(options.limits).toEqual({ maxConnectionsPerAddress: 300, maxStreamsPerAddress: 12, maxStreams: 500, adminReserve: 0 });
  });

  it.each([
    [['--port', 'eighty']],
    [['--max-connections', '0']],
    [['--max-connections-per-address', 'many']],
    [['--max-streams', '-1']],
    [['--admin-reserve', '2.5']],
    [['--port', '70000']],
    [['--sample', 'huge']],
    [['--public-url', 'ftp://x']],
    [['--token-days', '0']],
    [['--token-days', 'forever']],
    [['--colour', 'blue']],
    [['stray']],
  ])('refuses %j', (argv) => {
    expect(() => serviceArguments(argv, {})).toThrow(UsageError);
  });
});
