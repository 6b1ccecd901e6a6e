/*
 * Checks the count of unseen entries on small hand-built slices, then checks that the memoised
 * selector reuses its result while its inputs stay the same objects.
 */
import type { NotificationEntry, NotificationsState } from './notificationsReducer';
import { countUnseenNotifications } from './selectors';

const entry = (id: string): NotificationEntry => ({ id, title: id, body: '', date: '' });
const tree = (list: NotificationEntry[], seen: Record<string, true>) => ({
  notifications: { enabled: true, minutesBefore: 15, list, seen, received: {} } satisfies NotificationsState,
});

describe('countUnseenNotifications', () => {
  it.each([
    ['nothing listed', [], {}, 0],
    ['nothing seen', ['a', 'b'], {}, 2],
    ['one of two seen', ['a', 'b'], { a: true }, 1],
    ['a seen mark of a removed entry lowers nothing', ['b'], { a: true }, 1],
    ['all seen', ['a', 'b'], { a: true, b: true }, 0],
  ] as const)('%s', (_case, ids, seen, count) => {
    expect(countUnseenNotifications(tree(ids.map(entry), { ...seen }))).toBe(count);
  });

  it('computes again only when the list or the seen marks are replaced', () => {
    const list = [entry('a'), entry('b')];
    const first = tree(list, {});
    // The selector and its counter are shared with the cases above, whose computations would
    // otherwise be counted here.
    countUnseenNotifications.resetRecomputations();
    countUnseenNotifications(first);
    // Another field of the slice changes; the list and the marks are the same objects.
    countUnseenNotifications({ notifications: { list: first.notifications.list, seen: first.notifications.seen } });
    expect(countUnseenNotifications.recomputations()).toBe(1);
    // The new `seen` object forces a second computation, which leaves one of the two entries
    // unseen; the unchanged list does not prevent it.
    expect(countUnseenNotifications({ notifications: { ...first.notifications, seen: { a: true } } })).toBe(1);
    expect(countUnseenNotifications.recomputations()).toBe(2);
  });
});
