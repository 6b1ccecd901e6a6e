/*
 * Runs `logOut` on a Store with fake HTTP and secure storage and checks both of its halves: the
 * account state resets during the dispatch, while the request to the service and the forgetting of
 * the token go on in the background. Each test therefore lets that background work finish before
 * it looks at the requests. On the device the result must be the same whatever the service
 * replies.
 */
import { type AppStore, createAppStore } from '../../app/store/createAppStore';
import { accountToken, resetAccountTokenMemory } from '../../data/exchanges/accountToken';
import type { FakeReply, HttpFake } from '../../platform/http/fake';
import type { MemorySecureStore } from '../../platform/secureStore/fake';
import { MemoryStorage } from '../../platform/storage/fake';
import { createTestProgramDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { smallProgram } from '../../test-utils/programFixtures';
import { testStoreContext } from '../../test-utils/storeContext';
import { login, logOut } from './actions';

const token = 'token-of-7-abcdef';

let http: HttpFake;
let secrets: MemorySecureStore;

/**
 * Each call gets empty storage of its own, so no Store here starts from state an earlier test
 * saved.
 */
function restore(): Promise<AppStore> {
  return createAppStore(new MemoryStorage(), testStoreContext());
}

/** Lets the background logout run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await createTestProgramDatabase({ program: smallProgram() });
  http = fakeFacilities('http').http.respond('/account/login/', { status: 200, body: { Person: { Id: '7', Name: 'Carla Chair' }, Token: token } });
  ({ secureStore: secrets } = fakeFacilities('secureStore', 'notifications'));
  resetAccountTokenMemory();
});


describe('logging out', () => {
  it.each<[string, FakeReply]>([
    ['the service revokes the token', { status: 200, body: {} }],
    ['the service has no logout exchange', { status: 404, body: { error: 'No such address' } }],
    ['the service fails', { status: 500, text: '' }],
    ['there is no network', { networkError: true }],
  ])('asks the service to revoke the token and forgets it whatever the answer: %s', async (_what, reply) => {
    http.respond('/account/logout/', reply);
    const store = await restore();
    await store.dispatch(login('demo', 'secret'));
    // Shows that a token is held at this point; without that, the null after the logout would
    // prove nothing.
    expect(await accountToken()).toBe(token);
    store.dispatch(logOut());
    // Read before `settle`, because the reset must not wait for the service.
    expect(store.getState().user.isLoggedIn).toBe(false);
    await settle();
    const sent = http.requests.filter((request) => request.url.endsWith('/account/logout/'));
    expect(sent).toHaveLength(1);
    // The request has to carry the token, so the logout must read it before forgetting it.
    expect(sent[0]).toMatchObject({ method: 'POST', headers: expect.objectContaining({ Authorization: `Bearer ${token}` }) as unknown });
    expect(await accountToken()).toBeNull();
    expect(secrets.values.size).toBe(0);
  });

  it('revokes a token kept from an earlier run', async () => {
    http.respond('/account/logout/', { status: 200, body: {} });
    secrets.values.set('talvora.token', 'from-last-run');
    const store = await restore();
    store.dispatch(logOut());
    await settle();
    // There was no login in this run, so the logout is the only request and its token can only
    // come from the secure store.
    expect(http.requests.map((request) => request.headers?.Authorization)).toEqual(['Bearer from-last-run']);
    // With the memory cleared, a null answer means the secure store has lost the token as well.
    resetAccountTokenMemory();
    expect(await accountToken()).toBeNull();
  });

  it('sends nothing when no token is held', async () => {
    const store = await restore();
    store.dispatch(logOut());
    await settle();
    expect(http.requests).toEqual([]);
  });
});
