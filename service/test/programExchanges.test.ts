/*
 * Checks how a client learns the date of the last change and downloads the program, including
 * compression, errors, cross-origin calls and later versions. The served program is compared with
 * generateConference for the same version and the service's own URL, since that URL is part of the
 * program's links. Publishing moves the shared service on to later versions, so that test must
 * stay behind those that expect the first one.
 */
import { gunzipSync } from 'node:zlib';

import { validateProgram } from '../../src/data/validateProgram';
import { generateConference } from '../src/sample/generateConference';
import { API, rawGet, startTestService, type TestService } from './serviceHarness';

async function modelDate(service: TestService): Promise<string> {
  return (await (await service.fetch(`${API}/TechnicalProgram/GetModelDate/1891`)).json()) as string;
}

describe('program check and download', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());

  it('gives the date of the last change as a JSON text', async () => {
    const response = await service.fetch(`${API}/TechnicalProgram/GetModelDate/1891`);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });

  it('sends the program gzipped with its uncompressed length, and plain to a client that does not take gzip', async () => {
    // fetch would unpack the gzip body by itself; rawGet leaves the bytes packed, so the test can
    // unpack and measure them.
    const raw = await rawGet(`${service.url}${API}/TechnicalProgram/Get/1891`, { 'Accept-Encoding': 'gzip, deflate' });
    expect(raw.headers['content-encoding']).toBe('gzip');
    const text = gunzipSync(raw.body);
    // text is a Buffer, so this length counts bytes and not characters; the two differ as soon as
    // a name has an accent.
    expect(raw.headers['x-decoded-length']).toBe(String(text.length));
    expect(raw.headers['access-control-expose-headers']).toMatch(/X-Decoded-Length/);

    const plain = await service.fetch(`${API}/TechnicalProgram/Get/1891`, { headers: { 'Accept-Encoding': 'identity' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
    const program = validateProgram(await plain.json());
    expect(program.Id).toBe('1891');
    expect(JSON.parse(text.toString('utf8'))).toEqual(generateConference('tiny', { publicUrl: service.url }));
  });

  // In the last address "%A." is not a full escape, so the path cannot be decoded. That is the
  // client's mistake and must give 400, not a server error.
  it.each([
    ['an unknown conference to check', `${API}/TechnicalProgram/GetModelDate/1234`, 404],
    ['an unknown conference to download', `${API}/TechnicalProgram/Get/1234`, 404],
    ['an unknown address', `${API}/TechnicalProgram/Nothing/1891`, 404],
    ['an address with a broken escape', '/files/photos/%E0%A4%A.png', 400],
  ])('answers %s with %i and a JSON error', async (_name, pathname, status) => {
    const response = await service.fetch(pathname);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('lets any origin call with an Authorization header', async () => {
    // A browser sends this preflight before a cross-origin request that carries an Authorization
    // header, and drops the request if the reply does not allow it.
    const response = await service.fetch(`${API}/TechnicalProgram/GetPersonProgram/1891/7`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Authorization must be listed by name, because a "*" in this header does not cover it.
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });

  it('publishes a later version: a later date, and the program of the next version', async () => {
    const before = await modelDate(service);
    const published = await service.admin('publish');
    expect(published.status).toBe(200);
    const reply = (await published.json()) as { version: number; changes: { removed: string } };
    const after = await modelDate(service);
    // The dates share one fixed-width form, so comparing them as text gives their order in time.
    expect(after > before).toBe(true);
    const program = (await (await service.fetch(`${API}/TechnicalProgram/Get/1891`)).json()) as { Sessions: { Id: string }[] };
    expect(program).toEqual(generateConference('tiny', { version: reply.version, publicUrl: service.url }));
    expect(program.Sessions.map((session) => session.Id)).not.toContain(reply.changes.removed);

    // Two publications within one second still move the date on.
    await service.admin('publish');
    const third = await modelDate(service);
    // The dates hold whole seconds, so one taken from the clock alone could repeat here, and a
    // client comparing dates would miss the third version.
    expect(third > after).toBe(true);
  });
});

describe('a restarted service', () => {
  it('serves the published version it had, with its date, from the same data folder', async () => {
    const first = await startTestService();
    await first.admin('publish');
    const date = await modelDate(first);
    // close must leave the data folder in place, since the second service starts from it.
    await first.close();
    const second = await startTestService({ dataDir: first.dataDir });
    try {
      expect(await modelDate(second)).toBe(date);
      const program = await (await second.fetch(`${API}/TechnicalProgram/Get/1891`)).json();
      // The links are expected to carry the second service's URL and not that of the first, under
      // which the version was published.
      expect(program).toEqual(generateConference('tiny', { version: 2, publicUrl: second.url }));
    } finally {
      await second.stop();
      await first.stop();
    }
  });
});
