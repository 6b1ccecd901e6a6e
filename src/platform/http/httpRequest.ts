import { fetchTransport } from './fetchTransport';
import { streamsReplyBodies } from './replyStreams';
import type { HttpRequest, HttpResponse, HttpTransport } from './types';
import { xhrTransport } from './xhrTransport';

function platformTransport(request: HttpRequest): HttpTransport {
  // A reply taken piece by piece comes from fetch where its body streams.
  if (request.onText && streamsReplyBodies()) return fetchTransport;
  // Node (tests, tools) has fetch but no XMLHttpRequest; apps have both and
  // XMLHttpRequest is the one that reports progress on every platform.
  return typeof XMLHttpRequest === 'function' ? xhrTransport : fetchTransport;
}

let transport: HttpTransport | null = null;

/** Replaces the transport; tests install a fake, `null` restores the platform's own. */
export function setHttpTransport(next: HttpTransport | null): void {
  transport = next;
}

export function httpRequest(request: HttpRequest): Promise<HttpResponse> {
  return (transport ?? platformTransport(request))(request);
}
