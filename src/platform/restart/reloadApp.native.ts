import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

/** Runs the same bundle again from its beginning; storage and database keep their contents. */
export function reloadApp(): void {
  reloadAppAsync('A new technical program was stored').catch(() => DevSettings.reload());
}
