import type { HttpRequest, HttpResponse } from './types';
import { defaultTimeoutMs, HttpNetworkError, HttpTimeoutError } from './types';

function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** The service sends the size of the uncompressed body when it compresses it. */
function announcedTotal(xhr: XMLHttpRequest, event: ProgressEvent): number | null {
  if (event.lengthComputable && event.total > 0) return event.total;
  const decoded = Number(xhr.getResponseHeader('x-decoded-length'));
  return Number.isFinite(decoded) && decoded > 0 ? decoded : null;
}

/**
 * XMLHttpRequest reports download progress on web and on React Native alike,
 * which fetch does not.
 */
export function xhrTransport(request: HttpRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url, true);
    for (const [name, value] of Object.entries(request.headers ?? {})) xhr.setRequestHeader(name, value);
    const idleMs = request.idleTimeoutMs;
    // XMLHttpRequest knows only a total limit; an inactivity limit is a timer
    // that every sign of the reply (headers, each piece of the body) restarts.
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    let idle = false;
    const moved = (): void => {
      if (idleMs === undefined) return;
      clearTimeout(idleTimer);
      idleTimer = setTimeout(() => {
        idle = true;
        xhr.abort();
      }, idleMs);
    };
    const settled = (): void => clearTimeout(idleTimer);
    xhr.timeout = idleMs === undefined ? (request.timeoutMs ?? defaultTimeoutMs) : 0;
    xhr.responseType = 'text';
    const onProgress = request.onProgress;
    xhr.onprogress = (event) => {
      moved();
      onProgress?.(event.loaded, announcedTotal(xhr, event));
    };
    xhr.onreadystatechange = moved;
    xhr.onload = () => {
      settled();
      const headers = parseHeaders(xhr.getAllResponseHeaders());
      // The text as a whole: reading it before the end would copy all of it each time.
      if (request.onText) {
        request.onText(xhr.responseText);
        resolve({ status: xhr.status, headers, text: '' });
        return;
      }
      resolve({ status: xhr.status, headers, text: xhr.responseText });
    };
    xhr.onerror = () => {
      settled();
      reject(new HttpNetworkError('No connection'));
    };
    xhr.ontimeout = () => reject(new HttpTimeoutError('The service did not answer in time'));
    xhr.onabort = () => {
      settled();
      reject(idle ? new HttpTimeoutError('The service stopped sending') : new HttpNetworkError('The request was cancelled'));
    };
    xhr.send(request.body ?? null);
    moved();
  });
}
