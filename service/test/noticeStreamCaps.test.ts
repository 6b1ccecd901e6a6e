/*
 * Checks that NoticeStreams counts open streams against one cap per address and one over all
 * addresses, and that closing or dropping streams frees their places. Each test gets a fresh
 * instance with room for three streams, two per address.
 */
import { NoticeStreams, type StreamClient } from '../src/push/noticeStreams';

const client = (address: string): StreamClient => ({ topic: '1891', address, write: () => undefined, end: () => undefined });

describe('the caps on open push streams', () => {
  let streams: NoticeStreams;
  beforeEach(() => {
    streams = new NoticeStreams(60_000, { maxStreams: 3, maxStreamsPerAddress: 2 });
  });
  afterEach(() => streams.close());

  it('hold each address to its share and all addresses to the total', () => {
    streams.add(client('a'));
    streams.add(client('a'));
    expect(streams.hasRoomFor('a')).toBe(false);
    expect(streams.hasRoomFor('b')).toBe(true);
    streams.add(client('b'));
    // Address c has nothing open, but two streams of a and one of b already make the total of
    // three.
    expect(streams.hasRoomFor('c')).toBe(false);
  });

  it.each([
    ['a stream is closed', (_streams: NoticeStreams, remove: () => void) => remove()],
    ['every stream is dropped', (s: NoticeStreams) => s.dropAll()],
  ])('give the room back when %s', (_what, free) => {
    const remove = streams.add(client('a'));
    streams.add(client('a'));
    free(streams, remove);
    expect(streams.hasRoomFor('a')).toBe(true);
  });
});
