/*
 * Exercises the attendee side of the service over real HTTP: login, import and export of a
 * personal program, photo upload, and the refusals for bad tokens and bad bodies. Each describe
 * block starts its own service and logs in before its tests, and the tests in a block share that
 * service's store. What one test writes is therefore there for the next, which decides which
 * account a test may use.
 */
import sharp from 'sharp';

import { API, NOTICES, startTestService, type TestService } from './serviceHarness';

describe('account exchanges', () => {
  let service: TestService;
  let demo: { personId: string; token: string };
  let guest: { personId: string; token: string };
  let png: Buffer;

  // The two accounts let a token that is valid, but belongs to someone else, be tried against
  // demo's data.
  beforeAll(async () => {
    service = await startTestService();
    demo = await service.login('demo', 'talvora-demo');
    guest = await service.login('guest', 'talvora-guest');
    // A real picture is needed because the service refuses Base64 that does not decode to one.
    // These same bytes are compared again after the download.
    png = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#3366aa' } }).png().toBuffer();
  });
  afterAll(() => service.stop());

  describe('login', () => {
    it('returns the person record of the account and a token', async () => {
      // Logs in a second time, so the token can be compared with the one from beforeAll: each
      // login must issue a new one.
      const response = await service.postJson(`${API}/account/login/`, { username: 'demo', password: 'talvora-demo' });
      expect(response.status).toBe(200);
      const reply = (await response.json()) as { Person: Record<string, unknown>; Token: string };
      // Replies of Node's fetch come from another realm than the test's, so no `expect.any(Array)` here.
      expect(reply.Person.Id).toBe(demo.personId);
      // Further fields may be present; only these names must be there.
      expect(Object.keys(reply.Person)).toEqual(expect.arrayContaining(['Id', 'Name', 'Affiliations', 'Country', 'Gender']));
      expect(Array.isArray(reply.Person.Affiliations)).toBe(true);
      // Tokens are 32 random bytes in base64url, which makes 43 characters of letters, digits,
      // hyphen and underscore.
      expect(reply.Token).toMatch(/^[\w-]{20,}$/);
      expect(reply.Token).not.toBe(demo.token);
    });

    // The wrong password is one that works for guest, so a password must fit its own account. All
    // three cases expect the same status and text, so the reply does not tell whether a user name
    // exists.
    it.each([
      ['a wrong password', { username: 'demo', password: 'talvora-guest' }],
      ['an unknown user', { username: 'nobody', password: 'talvora-demo' }],
      ['the right password in other case', { username: 'demo', password: 'TALVORA-DEMO' }],
    ])('refuses %s with 401 and an error text', async (_name, body) => {
      const response = await service.postJson(`${API}/account/login/`, body);
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ error: 'Wrong user name or password' });
    });
  });

  // A function, because the tables below are built while the describe block is read, before
  // beforeAll has filled demo. Reading demo.token at that point would throw.
  const ownToken = () => `Bearer ${demo.token}`;
  // Each entry holds the name for the test title, a maker of the Authorization value (null for no
  // header) and the expected status.
  const tokenCases: [string, () => string | null, number][] = [
    ['the token of the same user', ownToken, 200],
    ['no token', () => null, 401],
    ['another scheme', () => `Token ${demo.token}`, 401],
    ['an unknown token', () => 'Bearer not-a-token-of-anyone', 401],
    ["someone else's token", () => `Bearer ${guest.token}`, 401],
  ];
  // Every request concerns demo's own data and is otherwise valid, so the status depends on the
  // authorization alone.
  const guarded: [string, (authorization: string | null) => Promise<Response>][] = [
    ['import', (authorization) => service.fetch(`${API}/TechnicalProgram/GetPersonProgram/1891/${demo.personId}`, { headers: authorization ? { Authorization: authorization } : {} })],
    ['export', (authorization) => service.postJson(`${API}/TechnicalProgram/UpdatePersonProgram`, { UserID: demo.personId, Sessions: ['S1'], EventId: '1891' }, authorization ? { Authorization: authorization } : {})],
    ['photo', (authorization) => service.postJson(`${API}/Account/UpdatePhoto/`, { UserID: demo.personId, Photo: png.toString('base64') }, authorization ? { Authorization: authorization } : {})],
  ];
  // Three exchanges times five token cases give 15 tests. Exchange, name and status come first in
  // each row because the title's %s, %s and %i take the values in that order.
  const matrix = guarded.flatMap(([exchange, send]) => tokenCases.map(([name, token, status]) => [exchange, name, status, send, token] as const));

  it.each(matrix)('%s with %s answers %i', async (_exchange, _name, status, send, token) => {
    // The token is made only now, when beforeAll has run and both logins are known.
    const response = await send(token());
    expect(response.status).toBe(status);
    if (status !== 200) expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('imports what was exported, and starts the demo account with three sessions', async () => {
    // Uses guest because the matrix above successfully exports for demo. Guest's token was only
    // ever refused there, so guest's list is still empty here.
    const auth = { Authorization: `Bearer ${guest.token}` };
    const initial = await service.fetch(`${API}/TechnicalProgram/GetPersonProgram/1891/${guest.personId}`, { headers: auth });
    expect(await initial.json()).toEqual({ Sessions: [] });

    // Mixes text and number ids and sends EventId as a number. The import must find the list under
    // 1891 in the path and give 105 back as '105'.
    const exported = await service.postJson(`${API}/TechnicalProgram/UpdatePersonProgram`, { UserID: guest.personId, Sessions: ['P9281', 105, 'S3'], EventId: 1891 }, auth);
    expect(exported.status).toBe(200);
    const imported = await service.fetch(`${API}/TechnicalProgram/GetPersonProgram/1891/${guest.personId}`, { headers: auth });
    expect(await imported.json()).toEqual({ Sessions: ['P9281', '105', 'S3'] });

    // The matrix has already exported ['S1'] for demo on the shared service, so the three starting
    // sessions can only be counted on a new one.
    const fresh = await startTestService();
    try {
      const account = await fresh.login('demo', 'talvora-demo');
      const reply = await fresh.fetch(`${API}/TechnicalProgram/GetPersonProgram/1891/${account.personId}`, { headers: { Authorization: `Bearer ${account.token}` } });
      expect(((await reply.json()) as { Sessions: string[] }).Sessions).toHaveLength(3);
    } finally {
      // afterAll stops only the shared service, so this one is stopped here even when an
      // expectation fails.
      await fresh.stop();
    }
  });

  it('serves an uploaded photo at the PhotoURL that later logins carry', async () => {
    // This upload sends bare Base64; the second one below sends the same picture as a data URL, so
    // both forms must be accepted.
    const upload = await service.postJson(`${API}/Account/UpdatePhoto/`, { UserID: guest.personId, Photo: png.toString('base64') }, { Authorization: `Bearer ${guest.token}` });
    expect(upload.status).toBe(200);
    const login = await service.postJson(`${API}/account/login/`, { username: 'guest', password: 'talvora-guest' });
    const { Person } = (await login.json()) as { Person: { PhotoURL: string } };
    expect(Person.PhotoURL).toMatch(new RegExp(`^${service.url}/files/photos/users/`));
    // Fetched without an Authorization header: the address alone is enough to get the picture.
    const picture = await fetch(Person.PhotoURL);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Byte for byte equal, so the service must hand the picture back without encoding it anew.
    expect(Buffer.from(await picture.arrayBuffer()).equals(png)).toBe(true);

    // A second upload gets a new address, so the app's picture cache lets go of the first.
    await service.postJson(`${API}/Account/UpdatePhoto/`, { UserID: guest.personId, Photo: `data:image/png;base64,${png.toString('base64')}` }, { Authorization: `Bearer ${guest.token}` });
    // Both uploads hold the same picture, so the address has to change with the upload itself, not
    // with the content.
    const again = (await (await service.postJson(`${API}/account/login/`, { username: 'guest', password: 'talvora-guest' })).json()) as { Person: { PhotoURL: string } };
    expect(again.Person.PhotoURL).not.toBe(Person.PhotoURL);
  });
});

describe('bad input', () => {
  let service: TestService;
  let demo: { personId: string; token: string };
  // A service of its own, so the refused requests here cannot disturb the accounts and lists that
  // the tests above rely on.
  beforeAll(async () => {
    service = await startTestService();
    demo = await service.login('demo', 'talvora-demo');
  });
  afterAll(() => service.stop());

  const login = `${API}/account/login/`;
  const exportPath = `${API}/TechnicalProgram/UpdatePersonProgram`;
  const photo = `${API}/Account/UpdatePhoto/`;
  const list = `${NOTICES}/GetLastNotifications/`;
  // Like the bodies in the table, a function, since demo is set only when beforeAll runs.
  const auth = () => ({ Authorization: `Bearer ${demo.token}` });
  // Each body breaks one rule. The sizes lie just past the limits: 70 * 1024 is 71,680 characters
  // against 65,536 bytes, and 8.5 * 1024 * 1024 is 8,912,896 against 8,388,608. One photo case is
  // not Base64 at all, while the other decodes well but yields text instead of a picture. A
  // well-formed request for an unknown conference gets 404 rather than 400.
  const cases: { name: string; pathname: string; body: () => string | object; status: number; headers?: Record<string, string> }[] = [
    { name: 'login: broken JSON', pathname: login, body: () => '{"username": "demo", ', status: 400 },
    { name: 'login: empty body', pathname: login, body: () => '', status: 400 },
    { name: 'login: a list', pathname: login, body: () => [], status: 400 },
    { name: 'login: password missing', pathname: login, body: () => ({ username: 'demo' }), status: 400 },
    { name: 'login: user name not a text', pathname: login, body: () => ({ username: 7, password: 'x' }), status: 400 },
    { name: 'login: body over 64 KB', pathname: login, body: () => ({ username: 'demo', password: 'x'.repeat(70 * 1024) }), status: 413 },
    { name: 'login: not JSON at all', pathname: login, body: () => 'username=demo', status: 415, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    { name: 'export: Sessions not a list', pathname: exportPath, body: () => ({ UserID: demo.personId, Sessions: 'S1', EventId: '1891' }), status: 400 },
    { name: 'export: UserID missing', pathname: exportPath, body: () => ({ Sessions: [], EventId: '1891' }), status: 400 },
    { name: 'export: a session id that is no id', pathname: exportPath, body: () => ({ UserID: demo.personId, Sessions: [{}], EventId: '1891' }), status: 400 },
    { name: 'export: unknown conference', pathname: exportPath, body: () => ({ UserID: demo.personId, Sessions: [], EventId: '1234' }), status: 404 },
    { name: 'photo: not Base64', pathname: photo, body: () => ({ UserID: demo.personId, Photo: 'not base64!' }), status: 400 },
    { name: 'photo: Base64 of something other than a picture', pathname: photo, body: () => ({ UserID: demo.personId, Photo: Buffer.from('<script>alert(1)</script>').toString('base64') }), status: 400 },
    { name: 'photo: body over 8 MB', pathname: photo, body: () => ({ UserID: demo.personId, Photo: 'A'.repeat(8.5 * 1024 * 1024) }), status: 413 },
    { name: 'notifications: languageId missing', pathname: list, body: () => ({ eventId: '1891', lastNotificationId: 0 }), status: 400 },
    { name: 'notifications: lastNotificationId not a number', pathname: list, body: () => ({ eventId: '1891', lastNotificationId: 'abc', languageId: 'en' }), status: 400 },
    { name: 'notifications: unknown conference', pathname: list, body: () => ({ eventId: 99, lastNotificationId: 0, languageId: 'en' }), status: 404 },
  ];

  it.each(cases)('$name: status $status with a JSON error', async ({ pathname, body, status, headers }) => {
    // Demo's valid token goes with every request, so a refusal comes from the body and not from a
    // missing login. The case's own headers are spread last and win over the shared ones.
    const response = await service.postJson(pathname, body(), { ...auth(), ...headers });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  // Runs after the cases above, on the same service, and so shows that none of them, the oversized
  // bodies included, brought it down.
  it('still answers after all of that', async () => {
    const response = await service.fetch(`${API}/TechnicalProgram/GetModelDate/1891`);
    expect(response.status).toBe(200);
  });
});
