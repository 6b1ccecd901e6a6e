/*
 * Follows login tokens through logout and expiry by using them on a request for a person's
 * program, which answers 200 while the token works and 401 afterwards. The first suite runs with
 * the default lifetime; the second starts its own service with a very short one.
 */
import { API, startTestService, type TestService } from './serviceHarness';

// A login token works until the user logs out or it expires, whichever comes first.

async function importStatus(service: TestService, personId: string, token: string): Promise<number> {
  const response = await service.fetch(`${API}/TechnicalProgram/GetPersonProgram/1891/${personId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return response.status;
}

/**
 * The caller passes the headers, so a test can also leave the token out.
 */
const logout = (service: TestService, headers: Record<string, string>) => service.postJson(`${API}/account/logout/`, {}, headers);

describe('logging out', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());

  it('revokes the token it is sent with, and only that one', async () => {
    const phone = await service.login('demo', 'talvora-demo');
    // A second login of the same user, so the last check shows that logout ends one token and not
    // all those of the user.
    const tablet = await service.login('demo', 'talvora-demo');
    expect(await importStatus(service, phone.personId, phone.token)).toBe(200);
    const response = await logout(service, { Authorization: `Bearer ${phone.token}` });
    expect(response.status).toBe(200);
    expect(await importStatus(service, phone.personId, phone.token)).toBe(401);
    expect(await importStatus(service, tablet.personId, tablet.token)).toBe(200);
  });

  it('answers a second logout with the same token as the first', async () => {
    const { token } = await service.login('guest', 'talvora-guest');
    expect((await logout(service, { Authorization: `Bearer ${token}` })).status).toBe(200);
    // The token is already revoked by now, yet logout still answers 200, unlike the request
    // without any token in the next test, which gets 401.
    expect((await logout(service, { Authorization: `Bearer ${token}` })).status).toBe(200);
  });

  it('refuses a logout without a token', async () => {
    const response = await logout(service, {});
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: expect.stringMatching(/token/) as unknown });
  });
});

describe('a token past its lifetime', () => {
  let service: TestService;
  beforeAll(async () => {
    // Long enough for a login and one request to finish, short enough to wait out in a test.
    service = await startTestService({ tokenLifetimeMs: 400 });
  });
  afterAll(() => service.stop());

  it('is refused, and a new login gives a token that works', async () => {
    const first = await service.login('demo', 'talvora-demo');
    expect(await importStatus(service, first.personId, first.token)).toBe(200);
    // Must exceed the 400 ms lifetime; the extra 100 ms keeps the check clear of the border.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await importStatus(service, first.personId, first.token)).toBe(401);
    // Shows that the 401 came from the old token's age and that the user can still log in.
    const second = await service.login('demo', 'talvora-demo');
    expect(await importStatus(service, second.personId, second.token)).toBe(200);
  });
});
