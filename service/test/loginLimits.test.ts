/*
 * Checks the limits on failed logins by posting to the login address of a running test service.
 * The small limits let a few wrong passwords use up a user name or the address, and the short
 * window lets a test wait for its end. The first tests send logins one after another; the burst
 * tests send them in parallel, where many guesses arrive before the first has been judged.
 */
import { API, startTestService, type TestService } from './serviceHarness';

// Failed logins are limited per user name and per address; right ones are
// never counted. Every request goes to 127.0.0.1, a few dozen in all.

const limits = { perUserName: 3, perAddress: 6, windowMs: 1500 };

const attempt = (service: TestService, username: string, password: string) =>
  service.postJson(`${API}/account/login/`, { username, password });

describe('failed logins', () => {
  let service: TestService;
  // A fresh service for each test, since failures counted in one would use up the limit of the
  // next.
  beforeEach(async () => {
    service = await startTestService({ loginLimits: limits });
  });
  afterEach(() => service.stop());

  it('are answered 429 with Retry-After once one user name has had too many, and even the right password waits', async () => {
    const statuses: number[] = [];
    // Five guesses against a limit of three: the first three are judged and get 401, the last two
    // are refused.
    for (let i = 0; i < limits.perUserName + 2; i++) statuses.push((await attempt(service, 'demo', `guess-${i}`)).status);
    expect(statuses).toEqual([401, 401, 401, 429, 429]);
    const refused = await attempt(service, 'demo', 'talvora-demo');
    expect(refused.status).toBe(429);
    const wait = Number(refused.headers.get('retry-after'));
    expect(wait).toBeGreaterThanOrEqual(1);
    // The header counts whole seconds, so the 1500 ms window allows a wait of at most 2.
    expect(wait).toBeLessThanOrEqual(Math.ceil(limits.windowMs / 1000));
    expect(await refused.json()).toEqual({ error: 'Too many failed logins; try again later' });
    // Another user name from the same address is still heard.
    expect((await attempt(service, 'guest', 'talvora-guest')).status).toBe(200);
  });

  it('are limited per address across user names', async () => {
    const statuses: number[] = [];
    // Each name fails just once, well under the limit of three per name, so the seventh refusal
    // can come from the address limit alone.
    for (let i = 0; i < limits.perAddress + 1; i++) statuses.push((await attempt(service, `nobody-${i}`, 'x')).status);
    expect(statuses.slice(0, limits.perAddress)).toEqual(Array(limits.perAddress).fill(401));
    expect(statuses[limits.perAddress]).toBe(429);
    expect((await attempt(service, 'guest', 'talvora-guest')).status).toBe(429);
  });

  it('do not count right passwords, and the limit ends with its window', async () => {
    // Six right logins, twice the limit per name; if successes counted, the fourth would be
    // refused.
    for (let i = 0; i < limits.perUserName + 3; i++) expect((await attempt(service, 'guest', 'talvora-guest')).status).toBe(200);
    for (let i = 0; i < limits.perUserName; i++) await attempt(service, 'guest', 'wrong');
    expect((await attempt(service, 'guest', 'talvora-guest')).status).toBe(429);
    // The extra 200 ms puts the next login clearly past the end of the window.
    await new Promise((resolve) => setTimeout(resolve, limits.windowMs + 200));
    expect((await attempt(service, 'guest', 'talvora-guest')).status).toBe(200);
  });

  it('give a parallel burst of wrong passwords no more guesses than the limit', async () => {
    const burst = await Promise.all(Array.from({ length: 100 }, (_, i) => attempt(service, 'demo', `guess-${i}`)));
    const statuses = burst.map((response) => response.status);
    // An upper bound and not an exact count, because the order in which parallel guesses are
    // judged is not fixed.
    expect(statuses.filter((status) => status === 401).length).toBeLessThanOrEqual(limits.perUserName);
    // Every reply has to be a 401 or a 429, so the burst may not cause server errors either.
    expect(statuses.filter((status) => status !== 401 && status !== 429)).toEqual([]);
    for (const response of burst.filter((each) => each.status === 429)) {
      expect(Number(response.headers.get('retry-after'))).toBeGreaterThanOrEqual(1);
    }
  });

  it('refuse the right password sent inside a burst that is over the limit, and take it after the window', async () => {
    const burst = Array.from({ length: 30 }, (_, i) => attempt(service, 'demo', `guess-${i}`));
    // Once one guess is refused the limit is used up by guesses still being checked.
    await Promise.any(burst.map((pending) => pending.then((response) => (response.status === 429 ? response : Promise.reject(new Error())))));
    expect((await attempt(service, 'demo', 'talvora-demo')).status).toBe(429);
    // Lets every guess finish before the wait begins, so that no late failure falls into a new
    // window.
    await Promise.all(burst);
    await new Promise((resolve) => setTimeout(resolve, limits.windowMs + 200));
    expect((await attempt(service, 'demo', 'talvora-demo')).status).toBe(200);
  });

  it('lets the browser app read Retry-After', async () => {
    for (let i = 0; i < limits.perUserName; i++) await attempt(service, 'demo', 'wrong');
    // The fourth wrong login is the refused one. The Origin header makes it look like a browser's
    // cross-origin request, whose script can read Retry-After only when the reply exposes it.
    const response = await service.postJson(`${API}/account/login/`, { username: 'demo', password: 'wrong' }, { Origin: 'http://127.0.0.1:8081' });
    expect(response.status).toBe(429);
    expect(response.headers.get('access-control-expose-headers')).toMatch(/Retry-After/i);
  });
});
