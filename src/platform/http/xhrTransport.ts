import type { HttpRequest, HttpResponse } from './types';
import { defaultTimeoutMs, HttpNetworkError } from './types';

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
    xhr.timeout = request.timeoutMs ?? defaultTimeoutMs;
    xhr.responseType = 'text';
    if (request.onProgress) {
      const onProgress = request.onProgress;
      xhr.onprogress = (event) => onProgress(event.loaded, announcedTotal(xhr, event));
    }
    xhr.onload = () =>
      resolve({ status: xhr.status, headers: parseHeaders(xhr.getAllResponseHeaders()), text: xhr.responseText });
    xhr.onerror = () => reject(new HttpNetworkError('No connection'));
    xhr.ontimeout = () => reject(new HttpNetworkError('The service did not answer in time'));
    xhr.onabort = () => reject(new HttpNetworkError('The request was cancelled'));
    xhr.send(request.body ?? null);
  });
}
