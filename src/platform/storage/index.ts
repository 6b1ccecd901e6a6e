export { keyValueStorage } from './keyValueStorage';
export { readingAhead } from './readingAhead';
export type { KeyValueStorage } from './types';
