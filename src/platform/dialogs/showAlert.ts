import { presentAlert } from './presentAlert';
import type { AlertButton, AlertPresenter } from './types';

let presenter: AlertPresenter | null = null;

/** Replaces the platform's dialogs (tests); `null` puts them back. */
export function setAlertPresenter(next: AlertPresenter | null): void {
  presenter = next;
}

/** An alert dialog with a title, an optional message and its buttons in order. */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  (presenter ?? presentAlert)({ title, message, buttons });
}
