export { Picture } from './Picture';
export type { PictureProps, PictureResizeMode, PictureStyle } from './types';
