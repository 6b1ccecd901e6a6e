/*
 * Drives one running service over real HTTP: an admin command creates a notice, and the tests
 * compare what open event streams receive with what the list request returns. The reader collects
 * frames in the background into arrays the tests inspect, and until() parks a test until a
 * condition over them holds. One service and its notices are shared by the whole suite, so some
 * tests rely on notices sent by earlier ones. Streams belong to a single test and are aborted
 * after it.
 */
import { NOTICES, startTestService, type TestService } from './serviceHarness';

interface StreamEvent {
  id: string;
  data: string;
}

/** A minimal event-stream reader over fetch, keeping events and comments apart. */
async function openStream(url: string) {
  const controller = new AbortController();
  const response = await fetch(url, { signal: controller.signal });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const events: StreamEvent[] = [];
  const comments: string[] = [];
  let retry: number | null = null;
  let buffer = '';
  let ended = false;
  const waiters: (() => void)[] = [];
  // Takes out the whole batch of waiters; each one checks its condition again and, if it still
  // fails, registers anew for the next wake.
  const wake = () => waiters.splice(0).forEach((resolve) => resolve());
  // Not awaited, so openStream returns as soon as the response headers are there while this loop
  // goes on reading the body.
  void (async () => {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        // The stream option holds back a multi-byte character cut by a chunk border until its
        // remaining bytes arrive.
        buffer += decoder.decode(value, { stream: true });
        let end: number;
        // A chunk may carry half a block or several, so only text up to a blank line is parsed and
        // the rest stays buffered. With "id: 7\ndata: a\n\nid: 8" one event is taken and "id: 8"
        // waits for the next chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event: StreamEvent = { id: '', data: '' };
          let isEvent = false;
          for (const line of block.split('\n')) {
            if (line.startsWith(':')) comments.push(line.slice(1).trim());
            else if (line.startsWith('retry: ')) retry = Number(line.slice(7));
            else if (line.startsWith('id: ')) event.id = line.slice(4);
            else if (line.startsWith('data: ')) {
              event.data = line.slice(6);
              isEvent = true;
            }
          }
          // Blocks holding just comments or a retry line must not count, because tests wait for
          // exact numbers of events.
          if (isEvent) events.push(event);
        }
        // Waiters are woken once per chunk, so a condition sees the arrays after all complete
        // blocks of that chunk were added.
        wake();
      }
    } catch {
      // Aborted by close().
    }
    // Reached after a normal end and after an abort alike; the wake that follows lets a test
    // waiting for ended() go on.
    ended = true;
    wake();
  })();
  // Checks before it waits, so a condition that already holds returns at once. It has no time
  // limit of its own: one that never holds runs into the test runner's timeout.
  const until = async (condition: () => boolean) => {
    while (!condition()) await new Promise<void>((resolve) => waiters.push(resolve));
  };
  return {
    response,
    events,
    comments,
    // retry and ended are reassigned while reading, so they are handed out through functions;
    // plain values would stay null and false. The two arrays are changed in place and can be
    // returned directly.
    retry: () => retry,
    ended: () => ended,
    until,
    close: () => controller.abort(),
  };
}

type Stream = Awaited<ReturnType<typeof openStream>>;

describe('push stream and notice list', () => {
  let service: TestService;
  const open: Stream[] = [];
  const stream = async (query = 'topic=1891') => {
    const opened = await openStream(`${service.url}${NOTICES}/Stream?${query}`);
    open.push(opened);
    return opened;
  };
  const list = async (lastNotificationId = 0) => {
    const response = await service.postJson(`${NOTICES}/GetLastNotifications/`, { eventId: '1891', lastNotificationId, languageId: 'en' });
    return (await response.json()) as { id: number; associationType: string; associationId: string; title: string; body: string; date: string }[];
  };

  beforeAll(async () => {
    // The short keep-alive interval lets the idle stream test finish quickly, and the retry value
    // is the one the first test expects to read back.
    service = await startTestService({ keepAliveMs: 100, retryMs: 2500 });
  });
  afterEach(() => open.splice(0).forEach((opened) => opened.close()));
  afterAll(() => service.stop());

  it('pushes an admin notice to every open stream, in the form that matches its list record', async () => {
    const first = await stream();
    const second = await stream();
    // Both streams must have reported in before the notice is sent, so that neither depends on
    // winning a race with it.
    await first.until(() => first.comments.includes('connected'));
    await second.until(() => second.comments.includes('connected'));
    expect(first.response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(first.retry()).toBe(2500);

    const sent = await service.admin('notify', { title: 'Room change', body: 'S12 moves to Room 1.2', type: 'Session', id: 'S12' });
    expect(sent.status).toBe(200);
    await first.until(() => first.events.length === 1);
    await second.until(() => second.events.length === 1);
    const push = JSON.parse(first.events[0].data) as Record<string, unknown>;
    expect(second.events[0].data).toBe(first.events[0].data);

    // Picked by title because the list may hold other notices of the shared service.
    const [record] = (await list()).filter((notice) => notice.title === 'Room change');
    expect(push).toEqual({
      id: `Session-S12-${record.id}`,
      Id: String(record.id),
      associationType: 'Session',
      associationId: 'S12',
      date: record.date,
      title: 'Room change',
      body: 'S12 moves to Room 1.2',
      data: expect.anything(),
    });
    // The app's entry id of the list record, of the pushed notice, and the push's own id are one.
    expect(`${record.associationType}-${record.associationId}-${record.id}`).toBe(push.id);
    expect(`${String(push.associationType)}-${String(push.associationId)}-${String(push.Id)}`).toBe(push.id);
    expect(first.events[0].id).toBe(String(record.id));
  });

  it('sends a notice without an item as a General one with association id 0', async () => {
    const opened = await stream();
    await service.admin('notify', { title: '', body: 'Lunch is served on the terrace' });
    await opened.until(() => opened.events.length === 1);
    const push = JSON.parse(opened.events[0].data) as { id: string; associationType: string; associationId: string; Id: string };
    expect(push.associationType).toBe('General');
    expect(push.associationId).toBe('0');
    expect(push.id).toBe(`General-0-${push.Id}`);
  });

  it('lists notices oldest first, after the id asked for', async () => {
    const all = await list();
    expect(all.map((notice) => notice.id)).toEqual([...all.map((notice) => notice.id)].sort((a, b) => a - b));
    // The id asked for is itself left out: with ids 1, 2 and 3, asking after 1 gives 2 and 3.
    // Needs at least one notice from the tests above, otherwise all[0] is undefined.
    expect(await list(all[0].id)).toEqual(all.slice(1));
  });

  it('gives a returning client what it missed since its last event id', async () => {
    // Read before the next notice is sent, so exactly one notice lies after this id. Taking the
    // last element relies on the list being oldest first.
    const [latest] = (await list()).slice(-1);
    await service.admin('notify', { title: 'Missed', body: 'Sent while away' });
    // Opened only after sending, so the event has to come from the catch-up and not from a live
    // push.
    const back = await stream(`topic=1891&lastEventId=${latest.id}`);
    await back.until(() => back.events.length === 1);
    expect(JSON.parse(back.events[0].data)).toEqual(expect.objectContaining({ title: 'Missed' }));
  });

  it('keeps idle streams alive with comments', async () => {
    const opened = await stream();
    await opened.until(() => opened.comments.includes('keep-alive'));
  });

  it('closes open streams on drop-streams, so clients reconnect', async () => {
    const opened = await stream();
    await opened.until(() => opened.comments.includes('connected'));
    const reply = (await (await service.admin('drop-streams')).json()) as { dropped: number };
    // A lower bound, since the service may still count a stream that an earlier test has just
    // aborted.
    expect(reply.dropped).toBeGreaterThanOrEqual(1);
    await opened.until(() => opened.ended());
  });

  it.each([
    ['no topic', '', 400],
    ['an unknown topic', 'topic=1234', 404],
  ])('refuses a stream with %s', async (_name, query, status) => {
    // A refusal is an ordinary JSON reply that ends, so it is read without the stream reader.
    const response = await service.fetch(`${NOTICES}/Stream?${query}`);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it.each([
    ['a Session notice without id', { title: 'T', body: 'B', type: 'Session' }],
    ['an unknown type', { title: 'T', body: 'B', type: 'Room', id: '1' }],
    ['no body', { title: 'T' }],
  ])('refuses to send %s', async (_name, body) => {
    expect((await service.admin('notify', body)).status).toBe(400);
  });
});
