export { AppStatusBar } from './AppStatusBar';
export type { AppStatusBarProps } from './types';
