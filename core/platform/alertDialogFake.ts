import { setAlertPresenter, type AlertButton, type AlertOptions } from './alertDialog';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

export interface FakeAlertDialog {
  /** Every alert shown since the fake was installed, oldest first. */
  readonly shown: ShownAlert[];
  /** Presses the button with this text on the latest alert. */
  press(text: string): void;
  /** Taps outside the latest alert: closes it as its cancel button would, if it is cancelable. */
  dismiss(): boolean;
  uninstall(): void;
}

/** Routes alerts to a recorder that tests can inspect and answer. */
export function installFakeAlertDialog(): FakeAlertDialog {
  const shown: ShownAlert[] = [];
  setAlertPresenter((title, message, buttons, options) => {
    shown.push({ title, message, buttons: [...buttons], options: { ...options } });
  });
  const latest = () => {
    const alert = shown[shown.length - 1];
    if (!alert) throw new Error('No alert was shown');
    return alert;
  };
  return {
    shown,
    press(text) {
      const button = latest().buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The alert has no button "${text}"`);
      button.onPress?.();
    },
    dismiss() {
      const alert = latest();
      if (!alert.options.cancelable) return false;
      alert.buttons.find((button) => button.style === 'cancel')?.onPress?.();
      return true;
    },
    uninstall() {
      setAlertPresenter(null);
    },
  };
}
