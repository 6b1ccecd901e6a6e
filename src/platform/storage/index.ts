export { keyValueStorage, startOpeningKeyValueStorage } from './keyValueStorage';
export type { KeyValueStorage } from './types';
