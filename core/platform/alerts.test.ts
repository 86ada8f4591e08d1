import Constants from 'expo-constants';
import { Alert, Linking } from 'react-native';

import { showAlertDialog } from './alertDialog';
import { installFakeAlertDialog, type FakeAlertDialog } from './alertDialogFake';
import { showNewAppVersionAvailableAlert, showOpenSettingAlert } from './alerts';
import { getApplicationId, isIOS } from './platform';

jest.mock('./platform', () => ({ isIOS: jest.fn(), getApplicationId: jest.fn() }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { iosStoreUrl: 'https://apps.apple.com/app/id1234567890' } } },
}));

const mockIsIOS = isIOS as jest.MockedFunction<typeof isIOS>;
const mockAppId = getApplicationId as jest.MockedFunction<typeof getApplicationId>;

let dialog: FakeAlertDialog;
let openURL: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(() => {
  // react-native's jest setup already mocks Linking, so spies share its call log
  jest.clearAllMocks();
  dialog = installFakeAlertDialog();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  mockIsIOS.mockReturnValue(false);
  mockAppId.mockReturnValue('com.example.almanac');
});

afterEach(() => {
  dialog.uninstall();
  jest.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Runs the body and gives the rejections that nobody handled meanwhile. */
async function unhandledRejectionsDuring(body: () => void): Promise<unknown[]> {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', listener);
  try {
    body();
    await flush();
    await flush();
  } finally {
    process.off('unhandledRejection', listener);
  }
  return seen;
}

describe('new version alert', () => {
  it('shows one non-cancelable "Download now" button', () => {
    showNewAppVersionAvailableAlert();
    expect(dialog.shown).toHaveLength(1);
    const [alert] = dialog.shown;
    expect(alert.title).toBe('Info!!');
    expect(alert.message).toBe('We have new version of app available, please download now');
    expect(alert.buttons.map((b) => b.text)).toEqual(['Download now']);
    expect(alert.options.cancelable).toBe(false);
    expect(dialog.dismiss()).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS', true, 'com.example.almanac', 'https://apps.apple.com/app/id1234567890'],
    ['Android', false, 'com.example.almanac', 'market://details?id=com.example.almanac'],
    ['Android, the installed identifier', false, 'org.other.build', 'market://details?id=org.other.build'],
  ])('"Download now" on %s opens the store page', (_label, ios, appId, url) => {
    mockIsIOS.mockReturnValue(ios);
    mockAppId.mockReturnValue(appId);
    showNewAppVersionAvailableAlert();
    dialog.press('Download now');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('ignores a store link that cannot be opened', async () => {
    openURL.mockRejectedValueOnce(new Error('no store'));
    showNewAppVersionAvailableAlert();
    expect(await unhandledRejectionsDuring(() => dialog.press('Download now'))).toEqual([]);
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockImplementationOnce(() => {
      throw new Error('no opener');
    });
    expect(() => dialog.press('Download now')).not.toThrow();
  });

  it('opens only a link of an allowed scheme, as every other link of the app', () => {
    const extra = (Constants.expoConfig as { extra: Record<string, string> }).extra;
    const saved = extra.iosStoreUrl;
    extra.iosStoreUrl = 'javascript:alert(1)';
    try {
      mockIsIOS.mockReturnValue(true);
      showNewAppVersionAvailableAlert();
      dialog.press('Download now');
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      extra.iosStoreUrl = saved;
    }
  });

  it('opens nothing on Android when the device reports no identifier', () => {
    mockAppId.mockReturnValue('');
    showNewAppVersionAvailableAlert();
    dialog.press('Download now');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('location permission alert', () => {
  it('offers "Open Settings" then "Cancel", and can be dismissed', () => {
    showOpenSettingAlert();
    const [alert] = dialog.shown;
    expect(alert.title).toBe('Not able to find location');
    expect(alert.message).toBe('You need to enable location permission for app to access from settings');
    expect(alert.buttons.map((b) => [b.text, b.style ?? 'default'])).toEqual([
      ['Open Settings', 'default'],
      ['Cancel', 'cancel'],
    ]);
    expect(alert.options.cancelable).toBe(true);
    expect(dialog.dismiss()).toBe(true);
    dialog.press('Cancel');
    expect(openSettings).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('"Open Settings" opens the app\'s settings page and ignores a failure', async () => {
    showOpenSettingAlert();
    dialog.press('Open Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRejectedValueOnce(new Error('denied'));
    expect(await unhandledRejectionsDuring(() => dialog.press('Open Settings'))).toEqual([]);
    openSettings.mockImplementationOnce(() => {
      throw new Error('not on this platform');
    });
    expect(() => dialog.press('Open Settings')).not.toThrow();
  });
});

describe('phone alert dialog', () => {
  it('hands the buttons in order to the platform alert and routes a dismissal to the cancel button', () => {
    dialog.uninstall();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    const onOk = jest.fn();
    showAlertDialog('T', 'M', [{ text: 'Ok', onPress: onOk }, { text: 'No', style: 'cancel', onPress: onCancel }], {
      cancelable: true,
    });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['T', 'M']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Ok', undefined],
      ['No', 'cancel'],
    ]);
    expect(options?.cancelable).toBe(true);
    options?.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();

    showAlertDialog('T', 'M', [{ text: 'Ok', onPress: onOk }], { cancelable: false });
    expect(alert.mock.calls[1][3]).toEqual({ cancelable: false, onDismiss: undefined });
  });
});
