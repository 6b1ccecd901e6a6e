import type { HttpRequest, HttpResponse } from './types';
import { defaultTimeoutMs, HttpNetworkError } from './types';

/** fetch with a timeout; used where XMLHttpRequest is missing (Node in tests and tools). */
export async function fetchTransport(request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs ?? defaultTimeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const text = await readText(response, headers, request.onProgress);
    return { status: response.status, headers, text };
  } catch (error) {
    throw new HttpNetworkError(error instanceof Error ? error.message : 'No connection');
  } finally {
    clearTimeout(timer);
  }
}

async function readText(
  response: Response,
  headers: Record<string, string>,
  onProgress: HttpRequest['onProgress'],
): Promise<string> {
  if (!onProgress || !response.body) return response.text();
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
    onProgress(received, total);
  }
  return text + decoder.decode();
}
