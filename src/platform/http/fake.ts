import { setHttpTransport } from './httpRequest';
import type { HttpRequest, HttpResponse } from './types';
import { HttpNetworkError, HttpTimeoutError } from './types';

export type FakeReply =
  | { status: number; body?: unknown; text?: string; headers?: Record<string, string> }
  | { networkError: true }
  /** The time limit of the request runs out with no reply. */
  | { timedOut: true }
  | { hang: true };

type Matcher = string | RegExp | ((request: HttpRequest) => boolean);

interface Route {
  matcher: Matcher;
  reply: FakeReply | ((request: HttpRequest) => FakeReply);
  once: boolean;
}

function matches(matcher: Matcher, request: HttpRequest): boolean {
  if (typeof matcher === 'string') return request.url.includes(matcher);
  if (matcher instanceof RegExp) return matcher.test(request.url);
  return matcher(request);
}

/**
 * A controllable service for unit tests: routes answer by address, every
 * request is logged, and unmatched requests fail as a dead network would.
 */
export class HttpFake {
  readonly requests: HttpRequest[] = [];
  private routes: Route[] = [];
  private pending: Array<() => void> = [];

  respond(matcher: Matcher, reply: Route['reply']): this {
    this.routes.push({ matcher, reply, once: false });
    return this;
  }

  respondOnce(matcher: Matcher, reply: Route['reply']): this {
    this.routes.push({ matcher, reply, once: true });
    return this;
  }

  reset(): void {
    this.routes = [];
    this.requests.length = 0;
  }

  /** Ends every request still hanging, as its time limit would. */
  dropHanging(): void {
    const pending = this.pending;
    this.pending = [];
    pending.forEach((fail) => fail());
  }

  handle = (request: HttpRequest): Promise<HttpResponse> => {
    this.requests.push(request);
    // Later routes win, so a test can override a default answer.
    const index = [...this.routes].reverse().findIndex((route) => matches(route.matcher, request));
    if (index < 0) return Promise.reject(new HttpNetworkError('No connection'));
    const routeIndex = this.routes.length - 1 - index;
    const route = this.routes[routeIndex];
    if (route.once) this.routes.splice(routeIndex, 1);
    const reply = typeof route.reply === 'function' ? route.reply(request) : route.reply;
    if ('networkError' in reply) return Promise.reject(new HttpNetworkError('No connection'));
    if ('timedOut' in reply) return Promise.reject(new HttpTimeoutError('The service did not answer in time'));
    if ('hang' in reply) {
      return new Promise((_resolve, reject) => {
        this.pending.push(() => reject(new HttpTimeoutError('The service did not answer in time')));
      });
    }
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    request.onProgress?.(text.length, text.length);
    if (request.onText) {
      // In two pieces, as a reply that arrives over time.
      const half = Math.floor(text.length / 2);
      for (const piece of [text.slice(0, half), text.slice(half)]) if (piece !== '') request.onText(piece);
      return Promise.resolve({ status: reply.status, headers: reply.headers ?? {}, text: '' });
    }
    return Promise.resolve({ status: reply.status, headers: reply.headers ?? {}, text });
  };
}

/** Installs a fresh fake as the transport; call `uninstallHttpFake` after the test. */
export function installHttpFake(): HttpFake {
  const fake = new HttpFake();
  setHttpTransport(fake.handle);
  return fake;
}

export function uninstallHttpFake(): void {
  setHttpTransport(null);
}
