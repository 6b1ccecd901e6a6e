export { fetchTransport } from './fetchTransport';
export { httpRequest, setHttpTransport } from './httpRequest';
export type { HttpMethod, HttpRequest, HttpResponse, HttpTransport } from './types';
export { defaultTimeoutMs, HttpNetworkError, HttpTimeoutError, isSuccessStatus } from './types';
