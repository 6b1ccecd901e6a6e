import { useEffect } from 'react';

import {
  getDeviceToken,
  getInitialNotification,
  onNotification,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
} from '../../platform/notifications';
import { receivePushNotification } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/**
 * Registers for push notices when the App container first shows and turns
 * every notice the platform hands over into a list entry. It draws nothing.
 */
export function PushNotificationListener(): null {
  const dispatch = useAppDispatch();
  // The service addresses the conference's notices to a topic named by its id.
  const topic = useAppSelector((state) => state.conference.Id);

  useEffect(() => {
    void requestPermission().catch(() => false);
    // The service reaches the app through the topic; the token is never sent.
    void getDeviceToken().catch(() => null);
    if (topic !== undefined && topic !== '') void subscribeToTopic(topic).catch(() => undefined);
    // The notice that opened the app is handed over once per run; it is taken
    // even if this listener is remounted before the answer comes.
    void getInitialNotification()
      .then((notice) => {
        if (notice !== null) dispatch(receivePushNotification(notice));
      })
      .catch(() => undefined);
    const stopNotices = onNotification((notice) => dispatch(receivePushNotification(notice)));
    const stopTokens = onTokenRefresh(() => undefined);
    return () => {
      stopNotices();
      stopTokens();
    };
  }, [dispatch, topic]);

  return null;
}
