export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Give up after this many milliseconds without a complete reply. */
  timeoutMs?: number;
  /**
   * Give up after this many milliseconds in which no byte of the reply
   * arrived, however long the whole takes; replaces `timeoutMs`. For large
   * replies over slow networks: a slow but moving one finishes, a dead one
   * ends soon.
   */
  idleTimeoutMs?: number;
  /** Bytes received so far, and the total when the service announced one. */
  onProgress?: (received: number, total: number | null) => void;
  /**
   * Takes the reply's text as it arrives, in order and in pieces, so that it
   * can be read before its end; the reply's `text` is then empty. Where the
   * platform cannot hand a body over in pieces, the whole text comes as one.
   */
  onText?: (piece: string) => void;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Empty when the request took the text piece by piece (`onText`). */
  text: string;
}

/** The request never got a reply: no connection, a refused connection or a timeout. */
export class HttpNetworkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpNetworkError';
  }
}

/** The request was under way but the service answered nothing, or stopped sending, for the time allowed. */
export class HttpTimeoutError extends HttpNetworkError {
  constructor(message: string) {
    super(message);
    this.name = 'HttpTimeoutError';
  }
}

export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

export const defaultTimeoutMs = 30000;

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}
