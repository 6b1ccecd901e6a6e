/*
 * Mounts the listener with fake notification and dialog facilities and follows a notice from the
 * platform into the store. The fakes log calls, count listeners and let a test deliver a notice or
 * a new token by hand. Registration runs in an effect with asynchronous calls, so the tests wait
 * for a listener or a list entry before they go on.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { DialogFake } from '../../platform/dialogs/fake';
import type { NotificationsFake } from '../../platform/notifications/fake';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { PushNotificationListener } from './PushNotificationListener';

/**
 * The `id` joins the association type, the association id and `Id`: `notice(1)` has 'General-0-1',
 * which the list entries are compared with.
 */
const notice = (n: number) => ({
  id: `General-0-${n}`,
  Id: String(n),
  associationType: 'General',
  associationId: '0',
  date: '2027-03-10T09:00:00',
  title: `Notice ${n}`,
  body: `Body ${n}`,
});

let platform: NotificationsFake;
let dialogs: DialogFake;

beforeEach(() => {
  ({ notifications: platform, dialogs } = fakeFacilities('notifications', 'dialogs'));
});


/**
 * The id doubles as the topic name; the listener skips the subscription when it is missing or
 * empty.
 */
const conference = { Id: '1891', LastUpdateAt: '' };

describe('PushNotificationListener', () => {
  it('asks for permission and the token, subscribes to the conference topic and listens', async () => {
    const view = renderWithStore(<PushNotificationListener />, { preloaded: { conference } });
    await waitFor(() => expect(platform.listenerCount).toBe(1));
    // The log must hold exactly these calls in this order. The two listeners are not part of it
    // and are checked through their counts.
    expect(platform.log.map((entry) => entry.op)).toEqual([
      'requestPermission',
      'getDeviceToken',
      'subscribeToTopic',
      'getInitialNotification',
    ]);
    expect(platform.topics).toEqual(['1891']);
    expect(platform.tokenListenerCount).toBe(1);
    expect(view.toJSON()).toBeNull();
  });

  it('turns each notice into an entry, with an alert while the app is in front', async () => {
    const { store } = renderWithStore(<PushNotificationListener />, { preloaded: { conference } });
    await waitFor(() => expect(platform.listenerCount).toBe(1));
    act(() => {
      platform.deliver(notice(1));
      platform.deliver(notice(2));
    });
    // The list puts the newest notice first, while the dialogs below appear in the order of
    // delivery.
    expect(store.getState().notifications.list.map((entry) => entry.id)).toEqual(['General-0-2', 'General-0-1']);
    expect(dialogs.shown.map((dialog) => [dialog.title, dialog.message])).toEqual([
      ['Notice 1', 'Body 1'],
      ['Notice 2', 'Body 2'],
    ]);
  });

  it('hands over the notice that opened the app and shows the notifications tab', async () => {
    // Has to be set before rendering, because the listener asks for the initial notice as soon as
    // it mounts.
    platform.initialNotification = { ...notice(3), opened_from_tray: true };
    const { store } = renderWithStore(<PushNotificationListener />, { preloaded: { conference } });
    await waitFor(() => expect(store.getState().notifications.list).toHaveLength(1));
    expect(store.getState().navigation.tab).toBe('notifications');
    // The listener dispatches the same action for an opening notice as for a delivered one, so the
    // tab change and the absent alert are decided behind `receivePushNotification`, from the
    // notice and the state.
    expect(dialogs.shown).toEqual([]);
  });

  it('ignores token changes and stops both listeners when it goes away', async () => {
    const view = renderWithStore(<PushNotificationListener />, { preloaded: { conference } });
    await waitFor(() => expect(platform.listenerCount).toBe(1));
    const before = view.store.getState();
    act(() => platform.refreshToken('new-token'));
    // `toBe` compares the state object itself, so a token change that altered anything in the
    // store would fail here.
    expect(view.store.getState()).toBe(before);

    // Unmounting runs the effect's cleanup, which must stop both listeners; one left behind would
    // go on dispatching notices after the component is gone.
    view.unmount();
    expect(platform.listenerCount).toBe(0);
    expect(platform.tokenListenerCount).toBe(0);
  });
});
