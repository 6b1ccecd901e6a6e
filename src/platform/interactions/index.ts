export { afterInteractions, type PendingWork } from './afterInteractions';
