/*
 * Switches each fault on for each kind of exchange and checks what a client then receives over
 * HTTP. A table holds one ready request per exchange, and most test cases pair its keys with a
 * fault mode. The tests share one service: a fault is set through the admin route just before the
 * request, and all faults are cleared after each test. Tests that compare with a healthy reply
 * must fetch that reply before they set the fault.
 */
import sharp from 'sharp';

import type { Exchange, FaultMode } from '../src/http/faultSwitches';
import { API, NOTICES, startTestService, type TestService } from './serviceHarness';

describe('fault switches', () => {
  let service: TestService;
  let demo: { personId: string; token: string };
  let photo: string;

  beforeAll(async () => {
    service = await startTestService({ trickle: { steps: 5, stepMs: 40 } });
    demo = await service.login('demo', 'talvora-demo');
    photo = (await sharp({ create: { width: 4, height: 4, channels: 3, background: '#000' } }).png().toBuffer()).toString('base64');
  });
  // This also runs after a failed test, so a fault left on cannot spoil the next one.
  afterEach(() => service.admin('fault/off'));
  // Closing also ends the responses that the hang fault holds open.
  afterAll(() => service.stop());

  // A function, because demo is filled in by beforeAll, long after this line has run.
  const auth = () => ({ Authorization: `Bearer ${demo.token}` });
  // The Record type makes the compiler demand a request for each Exchange, so a newly added
  // exchange joins every matrix test below. The optional signal lets the hang test give up
  // waiting.
  const requests: Record<Exchange, (signal?: AbortSignal) => Promise<Response>> = {
    check: (signal) => service.fetch(`${API}/TechnicalProgram/GetModelDate/1891`, { signal }),
    // Asking for identity keeps gzip out, so the chunks and the cut-off text read below are the
    // JSON as sent.
    download: (signal) => service.fetch(`${API}/TechnicalProgram/Get/1891`, { signal, headers: { 'Accept-Encoding': 'identity' } }),
    login: (signal) =>
      service.fetch(`${API}/account/login/`, { method: 'POST', signal, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ username: 'demo', password: 'talvora-demo' }) }),
    import: (signal) => service.fetch(`${API}/TechnicalProgram/GetPersonProgram/1891/${demo.personId}`, { signal, headers: auth() }),
    export: (signal) =>
      service.fetch(`${API}/TechnicalProgram/UpdatePersonProgram`, { method: 'POST', signal, headers: { ...auth(), 'Content-Type': 'application/json' }, body: JSON.stringify({ UserID: demo.personId, Sessions: ['S1'], EventId: '1891' }) }),
    photo: (signal) =>
      service.fetch(`${API}/Account/UpdatePhoto/`, { method: 'POST', signal, headers: { ...auth(), 'Content-Type': 'application/json' }, body: JSON.stringify({ UserID: demo.personId, Photo: photo }) }),
    notifications: (signal) =>
      service.fetch(`${NOTICES}/GetLastNotifications/`, { method: 'POST', signal, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ eventId: '1891', lastNotificationId: 0, languageId: 'en' }) }),
    stream: (signal) => service.fetch(`${NOTICES}/Stream?topic=1891`, { signal }),
  };
  const exchanges = Object.keys(requests) as Exchange[];
  const isJson = (text: string) => {
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  };

  /** Reads a reply to its end, or, for the push stream, until the greeting has come. */
  async function readAll(exchange: Exchange, response: Response): Promise<{ text: string; chunks: number }> {
    // Read by hand because text() hides the number of chunks and would not return while a push
    // stream stays open. The chunks are counted as they arrive, which need not match the service's
    // writes one for one.
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    let text = '';
    let chunks = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks++;
      // With stream set, the decoder holds back the bytes of a character split between two chunks
      // until the rest arrives.
      text += decoder.decode(value, { stream: true });
      // The search covers all text so far, so a greeting split over two chunks is still found.
      // Cancelling then ends the request, which would otherwise stay open.
      if (exchange === 'stream' && text.includes(': connected\n\n')) {
        await reader.cancel();
        break;
      }
    }
    return { text, chunks };
  }

  async function switchOn(exchange: Exchange, mode: FaultMode | 'off') {
    const response = await service.admin('fault', { exchange, mode });
    expect(response.status).toBe(200);
  }

  // For ['500'] this gives ['check', '500'], ['download', '500'] and so on, one pair per exchange.
  const matrix = (modes: FaultMode[]) => exchanges.flatMap((exchange) => modes.map((mode) => [exchange, mode] as const));

  it.each(matrix(['500']))('%s with %s: status 500 and an empty body', async (exchange, mode) => {
    await switchOn(exchange, mode);
    const response = await requests[exchange]();
    expect(response.status).toBe(500);
    expect(await response.text()).toBe('');
  });

  it.each(matrix(['html']))('%s with %s: an HTML page where JSON belongs', async (exchange, mode) => {
    await switchOn(exchange, mode);
    const response = await requests[exchange]();
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const text = await response.text();
    expect(text).toMatch(/^<!DOCTYPE html>/);
    expect(isJson(text)).toBe(false);
  });

  it.each(matrix(['truncated']))('%s with %s: the reply cut off halfway', async (exchange, mode) => {
    // The stream has no whole reply to compare with, since text() would wait for an end that a
    // healthy stream does not reach.
    const whole = exchange === 'stream' ? null : await (await requests[exchange]()).text();
    await switchOn(exchange, mode);
    const response = await requests[exchange]();
    // The status is still 200, so a client can notice the damage only from the body.
    expect(response.status).toBe(200);
    const text = await response.text();
    if (whole === null) {
      // The stream ends inside an event, which a client drops.
      expect(text).toMatch(/^retry: \d+\n/);
      // A blank line closes an event, so a text without one at its end stops in the middle of an
      // event.
      expect(text.endsWith('\n\n')).toBe(false);
    } else {
      // The prefix check alone would also accept the complete reply; that the text no longer
      // parses shows that its end is missing. For login and photo the prefix check holds only
      // while the part that differs between calls lies beyond the cut.
      expect(isJson(text)).toBe(false);
      expect(whole.startsWith(text)).toBe(true);
    }
  });

  it.each(matrix(['hang']))('%s with %s: no answer at all', async (exchange, mode) => {
    await switchOn(exchange, mode);
    // After 300 ms the signal aborts and fetch rejects. Any answer, even one with an error status,
    // would resolve the promise and fail the test.
    await expect(requests[exchange](AbortSignal.timeout(300))).rejects.toThrow();
    // The service itself goes on answering the other exchanges.
    expect((await (exchange === 'check' ? requests.notifications() : requests.check())).status).toBe(200);
  });

  it.each(matrix(['trickle']))('%s with %s: the whole reply, a piece at a time', async (exchange, mode) => {
    const whole = exchange === 'stream' ? null : await (await requests[exchange]()).text();
    await switchOn(exchange, mode);
    const { text, chunks } = await readAll(exchange, await requests[exchange]());
    expect(chunks).toBeGreaterThan(1);
    if (whole === null) expect(text).toMatch(/^retry: \d+\n: connected\n\n/);
    // Logins and uploads give a new token or address each time; everything else repeats exactly.
    else if (exchange === 'login' || exchange === 'photo') expect(isJson(text)).toBe(true);
    else expect(text).toBe(whole);
  });

  it('spoils only the exchange it is set for, and "off" and "fault/off" restore it', async () => {
    // Two faults are on at once, so that switching one off can be seen to leave the other in
    // place.
    await switchOn('download', '500');
    await switchOn('check', 'html');
    expect((await requests.login()).status).toBe(200);
    await switchOn('download', 'off');
    expect((await requests.download()).status).toBe(200);
    expect((await requests.check()).headers.get('content-type')).toMatch(/^text\/html/);
    await service.admin('fault/off');
    expect(await (await requests.check()).json()).toEqual(expect.any(String));
  });

  it.each([
    ['an unknown exchange', { exchange: 'upload', mode: '500' }],
    ['an unknown mode', { exchange: 'check', mode: '404' }],
    ['no mode', { exchange: 'check' }],
  ])('refuses %s', async (_name, body) => {
    // Sent directly and not through switchOn, whose types rule out these bodies and which expects
    // status 200.
    const response = await service.admin('fault', body);
    expect(response.status).toBe(400);
  });
});
