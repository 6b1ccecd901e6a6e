/** A request the service refuses, with the status and the text of its JSON `error` reply. */
export class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Headers the refusal carries, such as Retry-After. */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

export const badRequest = (message: string) => new RequestError(400, message);
export const unauthorized = (message: string) => new RequestError(401, message);
export const notFound = (message: string) => new RequestError(404, message);
