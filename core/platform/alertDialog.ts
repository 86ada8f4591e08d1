import { presentPlatformAlert } from './alertDialogPlatform';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** The "cancel" button is the one a dismissal of a cancelable alert stands for. */
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether tapping outside or going back closes the alert (as its cancel button would). */
  cancelable: boolean;
}

/** Shows a modal alert: the title, the message and the buttons in the given order. */
export type AlertPresenter = (
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options: AlertOptions,
) => void;

let override: AlertPresenter | null = null;

/** Routes every alert to the given presenter (a fake in tests); null restores the platform's. */
export function setAlertPresenter(presenter: AlertPresenter | null): void {
  override = presenter;
}

export function showAlertDialog(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options: AlertOptions,
): void {
  (override ?? presentPlatformAlert)(title, message, buttons, options);
}

