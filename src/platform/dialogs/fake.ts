import { setAlertPresenter } from './showAlert';
import type { AlertRequest } from './types';

/** Records every dialog and lets a test press its buttons. */
export class DialogFake {
  readonly shown: AlertRequest[] = [];

  get last(): AlertRequest | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses the button with that text on the latest dialog. */
  press(text: string): void {
    const button = this.last?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No button "${text}" on the latest dialog`);
    button.onPress?.();
  }
}

export function installDialogFake(): DialogFake {
  const fake = new DialogFake();
  setAlertPresenter((request) => fake.shown.push(request));
  return fake;
}

export function uninstallDialogFake(): void {
  setAlertPresenter(null);
}
