/*
 * Gathers what the browser offers (storage, clock, EventSource, system notices, window events)
 * into one environment and hands it to createWebNotifications, which builds the facility. Globals
 * a runtime may lack are probed first, so their absence yields null or a callback that is never
 * registered instead of a ReferenceError.
 */
import { reminderStorageKey, type SyncStorage } from './reminderStore';
import type { OpenEventSource } from './topicStream';
import type { NotificationsFacility, NotificationsSettings } from './types';
import { createWebNotifications, type SystemNotices } from './webNotifications';

function pageStorage(): SyncStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage access can throw when the browser blocks it for the site.
    return null;
  }
}

function browserNotices(): SystemNotices | null {
  if (typeof Notification !== 'function') return null;
  return {
    permission: () => Notification.permission,
    request: () => Notification.requestPermission(),
    show: (title, body, tag) => {
      // A notice with the tag of one already shown replaces it instead of stacking a second.
      const notice = new Notification(title, { body, tag });
      notice.onclick = () => {
        window.focus();
        notice.close();
      };
    },
  };
}

const openBrowserEventSource: OpenEventSource = (url, handlers) => {
  const source = new EventSource(url);
  source.onopen = () => handlers.onOpen();
  source.onmessage = (event: MessageEvent<unknown>) => {
    if (typeof event.data === 'string') handlers.onMessage(event.data, event.lastEventId);
  };
  // The browser may already be retrying by itself here; TopicStream closes the source in answer,
  // which ends that retry.
  source.onerror = () => handlers.onError();
  return {
    close: () => {
      source.onopen = null;
      source.onmessage = null;
      source.onerror = null;
      source.close();
    },
  };
};

export function createPlatformNotifications(settings: NotificationsSettings): NotificationsFacility {
  // Topic 1891 after event 7 gives "<base>/Stream?topic=1891&lastEventId=7". The id travels in the
  // query because a new EventSource starts without one and cannot be given headers.
  const streamAddress = (topic: string, lastEventId: string): string => {
    const query = new URLSearchParams({ topic });
    if (lastEventId !== '') query.set('lastEventId', lastEventId);
    return `${settings.noticesBaseUrl()}/Stream?${query.toString()}`;
  };
  return createWebNotifications({
    storage: pageStorage(),
    now: () => Date.now(),
    // Looked up at each call, so a clock installed by a test harness is the one used.
    timers: {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    openEventSource: typeof EventSource === 'function' ? openBrowserEventSource : null,
    streamAddress,
    systemNotices: browserNotices(),
    pageHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
    onWake: (callback) => {
      if (typeof window === 'undefined') return;
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') callback();
      });
      // The storage event reaches the other tabs, not the one that wrote. A null key is what
      // clearing the whole storage reports.
      window.addEventListener('storage', (event) => {
        if (event.key === reminderStorageKey || event.key === null) callback();
      });
    },
    onOnline: (callback) => {
      if (typeof window !== 'undefined') window.addEventListener('online', callback);
    },
  });
}
