export { clampScale, zoomAbout,type ZoomState, type ZoomViewProps } from './types';
export { ZoomView } from './ZoomView';
