export { lockPortrait, setOrientationControl, unlockOrientations } from './orientationControl';
export type { OrientationControl } from './types';
