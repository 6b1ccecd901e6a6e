import { accountExchangeTimeoutMs } from '../../config/settings';
import { httpRequest, type HttpResponse, isSuccessStatus } from '../../platform/http';

/** The outcome of reading a reply body as JSON. */
export type ParsedBody = { readable: true; value: unknown } | { readable: false };

export function parseBody(text: string): ParsedBody {
  try {
    return { readable: true, value: JSON.parse(text) as unknown };
  } catch {
    return { readable: false };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A reply the service really answered: a success status and a JSON object.
 * A proxy's HTML page with status 200, or a body cut off on the way, is no
 * sign that the service took the request.
 */
export function isAcceptedReply(reply: HttpResponse): boolean {
  if (!isSuccessStatus(reply.status)) return false;
  const body = parseBody(reply.text);
  return body.readable && isRecord(body.value);
}

function bearer(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * POSTs one JSON object; its members go out in the order the caller wrote
 * them. A token, when given, proves to the service whose account is meant.
 */
export function postJson(url: string, members: Record<string, unknown>, token?: string | null): Promise<HttpResponse> {
  return httpRequest({
    method: 'POST',
    url,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...bearer(token) },
    body: JSON.stringify(members),
    timeoutMs: accountExchangeTimeoutMs(),
  });
}

/** A GET carries no headers of its own, only the token when one is given. */
export function getJson(url: string, token?: string | null): Promise<HttpResponse> {
  const headers = bearer(token);
  const timeoutMs = accountExchangeTimeoutMs();
  return httpRequest(
    Object.keys(headers).length > 0 ? { method: 'GET', url, headers, timeoutMs } : { method: 'GET', url, timeoutMs },
  );
}
