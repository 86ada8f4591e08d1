/** @jest-environment jsdom */
import { presentPlatformAlert } from './alertDialogPlatform.web';

const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]'));
const buttonsOf = (dialog: HTMLElement) => Array.from(dialog.querySelectorAll('button'));
const backdropOf = (dialog: HTMLElement) => dialog.parentElement as HTMLElement;
const pressKey = (key: string, init: KeyboardEventInit = {}) =>
  document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }));

afterEach(() => {
  // Close whatever a test left open, so that the next one starts clean.
  for (const dialog of dialogs().reverse()) buttonsOf(dialog)[0].click();
  document.body.innerHTML = '';
});

function showSettingsLike(cancelable: boolean) {
  const open = jest.fn();
  const cancel = jest.fn();
  presentPlatformAlert(
    'Not able to find location',
    'Enable it <b>now</b>',
    [
      { text: 'Open Settings', onPress: open },
      { text: 'Cancel', style: 'cancel', onPress: cancel },
    ],
    { cancelable },
  );
  const [dialog] = dialogs();
  return { dialog, open, cancel };
}

describe('web alert dialog', () => {
  it('shows a labelled modal dialog with its texts and buttons in order, focus on the first', () => {
    const { dialog } = showSettingsLike(true);
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    const title = document.getElementById(dialog.getAttribute('aria-labelledby')!);
    const message = document.getElementById(dialog.getAttribute('aria-describedby')!);
    expect(title?.textContent).toBe('Not able to find location');
    // Texts are shown as they are, never read as markup.
    expect(message?.textContent).toBe('Enable it <b>now</b>');
    expect(dialog.querySelector('b')).toBeNull();
    expect(buttonsOf(dialog).map((b) => b.textContent)).toEqual(['Open Settings', 'Cancel']);
    expect(document.activeElement).toBe(buttonsOf(dialog)[0]);
  });

  it.each([
    ['Open Settings', 0, 'open'],
    ['Cancel', 1, 'cancel'],
  ] as const)('"%s" closes it and runs only its own action', (_text, index, action) => {
    const shown = showSettingsLike(false);
    buttonsOf(shown.dialog)[index].click();
    expect(dialogs()).toHaveLength(0);
    expect(shown[action]).toHaveBeenCalledTimes(1);
    expect(shown[action === 'open' ? 'cancel' : 'open']).not.toHaveBeenCalled();
  });

  it.each([
    ['Escape', () => pressKey('Escape')],
    ['a click on the backdrop', (dialog: HTMLElement) => backdropOf(dialog).click()],
  ])('%s closes a cancelable one like its cancel button', (_label, dismiss) => {
    const { dialog, open, cancel } = showSettingsLike(true);
    dialog.querySelector('p')!.click();
    expect(dialogs()).toHaveLength(1);
    dismiss(dialog);
    expect(dialogs()).toHaveLength(0);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps a non-cancelable one open until a button is pressed', () => {
    const { dialog, open, cancel } = showSettingsLike(false);
    pressKey('Escape');
    backdropOf(dialog).click();
    expect(dialogs()).toEqual([dialog]);
    expect(cancel).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps Tab on its buttons and gives focus back when it closes', () => {
    const before = document.createElement('button');
    document.body.appendChild(before);
    before.focus();
    const { dialog } = showSettingsLike(true);
    const [first, second] = buttonsOf(dialog);
    pressKey('Tab');
    expect(document.activeElement).toBe(second);
    pressKey('Tab');
    expect(document.activeElement).toBe(first);
    pressKey('Tab', { shiftKey: true });
    expect(document.activeElement).toBe(second);
    pressKey('Escape');
    expect(document.activeElement).toBe(before);
  });

  it('lets Escape close only the topmost of two dialogs', () => {
    const lower = showSettingsLike(true);
    const upperCancel = jest.fn();
    presentPlatformAlert('Second', 'On top', [{ text: 'No', style: 'cancel', onPress: upperCancel }], {
      cancelable: true,
    });
    pressKey('Escape');
    expect(upperCancel).toHaveBeenCalledTimes(1);
    expect(dialogs()).toEqual([lower.dialog]);
    expect(lower.cancel).not.toHaveBeenCalled();
  });

  it('gives an alert without buttons an "OK" button that closes it', () => {
    presentPlatformAlert('Info!!', 'Text', [], { cancelable: false });
    const [dialog] = dialogs();
    expect(buttonsOf(dialog).map((b) => b.textContent)).toEqual(['OK']);
    buttonsOf(dialog)[0].click();
    expect(dialogs()).toHaveLength(0);
  });
});
