import type { HttpRequest, HttpResponse } from './types';
import { defaultTimeoutMs, HttpNetworkError, HttpTimeoutError } from './types';

/** fetch with a timeout; used where XMLHttpRequest is missing (Node in tests and tools). */
export async function fetchTransport(request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  const limitMs = request.idleTimeoutMs ?? request.timeoutMs ?? defaultTimeoutMs;
  let timer = setTimeout(() => controller.abort(), limitMs);
  // With an inactivity limit every piece of the reply starts the wait again.
  const moved = (): void => {
    if (request.idleTimeoutMs === undefined) return;
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), limitMs);
  };
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    moved();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const text = await readText(response, headers, request.onProgress, request.idleTimeoutMs === undefined ? null : moved);
    return { status: response.status, headers, text };
  } catch (error) {
    // The only abort is the time limit's.
    if (controller.signal.aborted) throw new HttpTimeoutError('The service did not answer in time');
    throw new HttpNetworkError(error instanceof Error ? error.message : 'No connection');
  } finally {
    clearTimeout(timer);
  }
}

async function readText(
  response: Response,
  headers: Record<string, string>,
  onProgress: HttpRequest['onProgress'],
  moved: (() => void) | null,
): Promise<string> {
  if ((!onProgress && !moved) || !response.body) return response.text();
  const announced = Number(headers['x-decoded-length'] ?? headers['content-length']);
  const total = Number.isFinite(announced) && announced > 0 ? announced : null;
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    text += decoder.decode(value, { stream: true });
    moved?.();
    onProgress?.(received, total);
  }
  return text + decoder.decode();
}
