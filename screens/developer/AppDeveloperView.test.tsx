/*
 * These tests draw the developer screen through renderWithActions and check its credit text,
 * version and buttons. The review check is replaced by a mock whose answer each test sets before
 * drawing, because the screen asks once on mount. Button tests empty the recorded actions first,
 * so the final comparison covers just the presses.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { getAppVersion } from '../../core/platform/platform';
import { APP_TYPE } from '../../state/actions';
import { SETTINGS } from '../../state/settings';
import { renderWithActions } from '../testing/renderWithActions';
import { AppDeveloperView } from './AppDeveloperView';
import { isStoreReviewAvailable } from './storeReviewAvailability';

jest.mock('./storeReviewAvailability', () => ({ isStoreReviewAvailable: jest.fn() }));
// The real settings are spread first and two fields overridden, so code that reads other settings
// still finds them.
jest.mock('../../state/settings', () => {
  const actual = jest.requireActual('../../state/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS, makerCity: 'Palitana', contactEmail: 'hello@example.org' } };
});

const available = isStoreReviewAvailable as jest.MockedFunction<typeof isStoreReviewAvailable>;
/**
 * Labels come back in the order the buttons stand in the tree, so comparing the arrays checks
 * order as well as presence.
 */
const buttonLabels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('AppDeveloperView', () => {
  it('credits the maker with the city and address of the build, and shows the version', () => {
    available.mockResolvedValue(false);
    renderWithActions(<AppDeveloperView />);
    // Shows that the mocked settings are in force before the credit text is compared with them.
    expect(SETTINGS.makerCity).toBe('Palitana');
    expect(screen.getByText(/^This app is designed and developed by/)).toHaveTextContent(
      'This app is designed and developed by\nTolvenapps, Palitana\n' +
        'If you find any mistake or request new feature or want to advertise, write to us at hello@example.org or call us',
    );
    expect(screen.getByText('Tolvenapps, Palitana\n')).toHaveStyle({ fontWeight: 'bold', fontSize: 18, color: '#e75750' });
    expect(screen.getByTestId('app-version')).toHaveTextContent(getAppVersion());
  });

  it('without in-app review shows three buttons in order, each sending its action', async () => {
    available.mockResolvedValue(false);
    const { actions } = renderWithActions(<AppDeveloperView />);
    // Waits until the mount effect has asked for the answer.
    await waitFor(() => expect(available).toHaveBeenCalled());
    expect(buttonLabels()).toEqual(['Email us', 'Call us', 'Share app']);
    // Emptied in place, since the recorder keeps pushing to this same array.
    actions.length = 0;
    for (const label of ['Email us', 'Call us', 'Share app']) {
      await userEvent.press(screen.getByRole('button', { name: label }));
    }
    expect(actions).toEqual(
      ['email', 'call', 'share'].map((actionType) => ({ type: APP_TYPE.PERFORM_APP_DEVELOPER_ACTION, actionType })),
    );
  });

  it('with in-app review adds "Rate app" before "Share app"', async () => {
    available.mockResolvedValue(true);
    const { actions } = renderWithActions(<AppDeveloperView />);
    // "Rate app" is missing from the first drawing and appears once the promise resolves, hence
    // the wait.
    await waitFor(() => expect(buttonLabels()).toEqual(['Email us', 'Call us', 'Rate app', 'Share app']));
    actions.length = 0;
    await userEvent.press(screen.getByRole('button', { name: 'Rate app' }));
    expect(actions).toEqual([{ type: APP_TYPE.PERFORM_APP_DEVELOPER_ACTION, actionType: 'rate' }]);
  });
});
