import type { HttpRequest, HttpResponse } from './types';
import { defaultTimeoutMs, HttpNetworkError, HttpTimeoutError } from './types';

/**
 * fetch with a timeout: used where XMLHttpRequest is missing (Node in tests
 * and tools), and on the web for a reply taken piece by piece, which only
 * fetch's body stream hands over as it arrives.
 */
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
    const text = await readText(response, headers, request, request.idleTimeoutMs === undefined ? null : moved);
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
  { onProgress, onText }: HttpRequest,
  moved: (() => void) | null,
): Promise<string> {
  if ((!onProgress && !moved && !onText) || !response.body) {
    const whole = await response.text();
    if (!onText) return whole;
    onText(whole);
    return '';
  }
  const announced = Number(headers['x-decoded-length'] ?? headers['content-length']);
  const total = Number.isFinite(announced) && announced > 0 ? announced : null;
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  // Without a taker of the pieces they are kept and joined once at the end.
  const pieces: string[] = [];
  const take = onText ?? ((piece: string) => pieces.push(piece));
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    const piece = decoder.decode(value, { stream: true });
    if (piece !== '') take(piece);
    moved?.();
    onProgress?.(received, total);
  }
  const last = decoder.decode();
  if (last !== '') take(last);
  return pieces.join('');
}
