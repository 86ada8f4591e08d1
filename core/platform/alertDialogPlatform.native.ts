import { Alert } from 'react-native';

import type { AlertPresenter } from './alertDialog';

export const presentPlatformAlert: AlertPresenter = (title, message, buttons, { cancelable }) => {
  const cancel = buttons.find((button) => button.style === 'cancel');
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
    // Android reports a tap outside or the back key as a dismissal, not as a
    // press of the cancel button, so route it to that button ourselves.
    { cancelable, onDismiss: cancelable ? cancel?.onPress : undefined },
  );
};
