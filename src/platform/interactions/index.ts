export { afterInteractions, type PendingWork } from './afterInteractions';
export { type IdleStep, runInIdleSteps } from './idleSteps';
