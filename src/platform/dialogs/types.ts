export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Puts an alert dialog in front of the user. */
export type AlertPresenter = (request: AlertRequest) => void;

export interface DialogHostProps {
  /** Draw the dialog in the dark appearance. */
  dark?: boolean;
}
