export { Picture } from './Picture';
export type { PictureLength, PictureProps, PictureResizeMode, PictureStyle } from './types';
