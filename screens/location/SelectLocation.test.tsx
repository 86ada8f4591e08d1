/*
 * The first group tests the list building and query functions directly, without drawing. The
 * second draws the whole screen and checks the check mark, the search and what a picked row does.
 * Both work on the built-in place list, so their counts and names depend on that data.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { ALL_LOCATION } from '../../core/constants';
import { APP_TYPE } from '../../state/actions';
import { Icon } from '../../ui/Icon';
import { loadIconFont } from '../../ui/loadIconFont';
import { renderWithActions } from '../testing/renderWithActions';
import { buildPlaceLists, rowsForQuery, SelectLocation } from './SelectLocation';

// The screen gets its navigation as a prop, but the current-location row in the list header takes
// it from this hook, which needs a navigator unless mocked.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const CHECK = String.fromCodePoint(Icon.glyphMap.check);
/**
 * The record itself is kept, so it can serve both as the saved place and as the expected payload.
 */
const INDORE = ALL_LOCATION.find((place) => place.address === 'Indore')!;
const lists = buildPlaceLists();

beforeAll(() => loadIconFont());

describe('rows for a query', () => {
  // toBe asks for the very same array: without a query the list is handed back uncopied and in its
  // original order. 'IN' is lowered to "in" and matches two rows. The blank in 'Ambala ' takes
  // part in the match, so a bare "ambala" would not fit.
  it.each<[string, string | undefined, (rows: string[]) => void]>([
    ['the search bar\'s first report (no text)', undefined, (rows) => expect(rows).toBe(lists.addresses)],
    ['an emptied query', '', (rows) => expect(rows).toBe(lists.addresses)],
    ['upper case finds what lower case finds', 'IN', (rows) => expect(rows).toEqual(['india', 'indore'])],
    ['mixed case with the blank kept', 'Ambala ', (rows) => expect(rows).toEqual(['ambala sadar'])],
    ['Devanagari finds nothing', 'इंदौर', (rows) => expect(rows).toEqual([])],
  ])('%s', (_case, query, check) => check(rowsForQuery(lists, query)));

  it('lists every place once, India first, and finds each row\'s own record', () => {
    expect(lists.addresses).toHaveLength(493);
    expect(lists.addresses[0]).toBe('india');
    // A set drops duplicates, so its size of 493 proves that no two addresses are equal in lower
    // case, which row keys and record lookup rely on.
    expect(new Set(lists.sorted).size).toBe(493);
    expect(lists.addresses.every((row) => lists.byAddress[row].address.toLowerCase() === row)).toBe(true);
  });
});

describe('SelectLocation', () => {
  it('with no saved place puts the check on India, the first row', () => {
    renderWithActions(<SelectLocation navigation={{ goBack: jest.fn() }} />);
    const india = screen.getByRole('button', { name: 'India' });
    expect(india).toBeSelected();
    expect(within(india).getByText(CHECK)).toBeTruthy();
    // Exactly one check among the rows drawn.
    expect(screen.getAllByText(CHECK)).toHaveLength(1);
  });

  it('searches as the user types, and a picked place is sent and the screen closes', async () => {
    const goBack = jest.fn();
    const { actions } = renderWithActions(<SelectLocation navigation={{ goBack }} />, {
      appState: { savedLocation: INDORE },
    });
    await userEvent.type(screen.getByPlaceholderText('Search'), 'IN');
    const rows = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    // The search bar, its clear glyph and the current-location row come first.
    expect(rows.filter((label) => label === 'India' || label === 'Indore')).toEqual(['India', 'Indore']);
    expect(rows).not.toContain('Agra');
    // The mark follows the saved place, not the query, so it survives filtering.
    expect(screen.getByRole('button', { name: 'Indore' })).toBeSelected();

    // The header row sent its own position request on mount; that one is dropped here.
    actions.length = 0;
    await userEvent.press(screen.getByRole('button', { name: 'Indore' }));
    expect(actions).toEqual([{ type: APP_TYPE.CHANGE_LOCATION_ACTION, payload: INDORE }]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a device place whose address is no built-in one marks no row', () => {
    // The lower-case 'india' is deliberate: selection compares the address exactly, so it does not
    // match the row 'India'.
    renderWithActions(<SelectLocation navigation={{ goBack: jest.fn() }} />, {
      appState: { savedLocation: { address: 'india', latitude: 1, longitude: 2 } },
    });
    expect(screen.queryAllByText(CHECK)).toHaveLength(0);
  });
});
