import type { NoticeListener, PushNotice, Unsubscribe } from './types';

/**
 * Hands notices to the app's listeners. A notice that arrives while nobody
 * listens (between the subscription and the listener's start, or during a
 * remount) waits for the next listener instead of being lost.
 */
export class NoticeHub {
  private listeners = new Set<NoticeListener>();
  private waiting: PushNotice[] = [];

  emit(notice: PushNotice): void {
    if (this.listeners.size === 0) {
      this.waiting.push(notice);
      return;
    }
    [...this.listeners].forEach((listener) => listener(notice));
  }

  listen(listener: NoticeListener): Unsubscribe {
    this.listeners.add(listener);
    const waiting = this.waiting;
    this.waiting = [];
    // Handed over after the caller has finished registering, as a platform callback would be.
    if (waiting.length > 0) {
      void Promise.resolve().then(() => waiting.forEach((notice) => this.emit(notice)));
    }
    return () => {
      this.listeners.delete(listener);
    };
  }
}
