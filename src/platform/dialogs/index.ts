export { DialogHost } from './DialogHost';
export { setAlertPresenter, showAlert } from './showAlert';
export type { AlertButton, AlertRequest } from './types';
