import { enqueueDialog } from './pendingDialogs';
import type { AlertRequest } from './types';

/** react-native-web's Alert shows nothing: the app's own DialogHost draws it. */
export function presentAlert(request: AlertRequest): void {
  enqueueDialog(request);
}
