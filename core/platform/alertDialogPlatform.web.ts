import type { AlertButton, AlertPresenter } from './alertDialog';
import { COLOR } from '../colors';

// react-native-web's Alert does nothing, so the browser gets a modal dialog
// built here. Open dialogs are kept in order; only the top one takes keys.
const openDialogs: HTMLElement[] = [];
let dialogCount = 0;

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

function prefersDark(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;
}

export const presentPlatformAlert: AlertPresenter = (title, message, buttons, { cancelable }) => {
  if (typeof document === 'undefined' || !document.body) return;
  const shown = buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  const cancel = shown.find((button) => button.style === 'cancel');
  const dark = prefersDark();
  const id = `mv-alert-${(dialogCount += 1)}`;
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const backdrop = document.createElement('div');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  dialog.setAttribute('aria-describedby', `${id}-message`);
  Object.assign(dialog.style, {
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: '400px',
    padding: '20px 20px 12px',
    borderRadius: '8px',
    backgroundColor: dark ? COLOR.NERO : COLOR.WHITE,
    color: dark ? COLOR.WHITE : COLOR.TEXT_COLOR,
    boxShadow: '0 8px 32px rgba(0, 0, 0, 0.3)',
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  });

  const heading = document.createElement('h2');
  heading.id = `${id}-title`;
  heading.textContent = title;
  Object.assign(heading.style, { margin: '0 0 8px', fontSize: '18px', fontWeight: '600' });

  const body = document.createElement('p');
  body.id = `${id}-message`;
  body.textContent = message;
  Object.assign(body.style, { margin: '0 0 16px', fontSize: '16px', lineHeight: '1.4' });

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px' });

  let closed = false;
  const close = (then?: () => void) => {
    if (closed) return;
    closed = true;
    document.removeEventListener('keydown', onKeyDown, true);
    backdrop.remove();
    openDialogs.splice(openDialogs.indexOf(backdrop), 1);
    if (previousFocus?.isConnected) previousFocus.focus();
    then?.();
  };
  const dismiss = () => {
    if (cancelable) close(cancel?.onPress);
  };

  const buttonElements = shown.map((button) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      padding: '8px 12px',
      border: 'none',
      borderRadius: '4px',
      background: 'transparent',
      color: COLOR.PRIMARY_COLOR,
      fontSize: '16px',
      fontWeight: button.style === 'cancel' ? '400' : '600',
      cursor: 'pointer',
    });
    element.addEventListener('click', () => close(button.onPress));
    row.appendChild(element);
    return element;
  });

  function onKeyDown(event: KeyboardEvent) {
    if (openDialogs[openDialogs.length - 1] !== backdrop) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      dismiss();
    } else if (event.key === 'Tab') {
      // Keep focus on the dialog's buttons while it is open.
      event.preventDefault();
      const at = buttonElements.indexOf(document.activeElement as HTMLButtonElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at < 0 ? 0 : (at + step + buttonElements.length) % buttonElements.length;
      buttonElements[next].focus();
    }
  }

  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop) dismiss();
  });
  document.addEventListener('keydown', onKeyDown, true);

  dialog.append(heading, body, row);
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  openDialogs.push(backdrop);
  buttonElements[0].focus();
};
