/*
 * Checks the menu's data and the screen that shows it: the order and routes of the rows, the
 * alternating card colours, what a press hands to navigate, and the texts after a change of
 * language. drawMenu gives the screen a fake navigation handle whose setOptions only records its
 * calls. The screen does not draw the settings button in its own tree, so the tests take the
 * latest headerRight from those records and render it separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLOR } from '../../core/colors';
import { Strings } from '../../core/strings';
import { en } from '../../core/strings/en';
import { hn } from '../../core/strings/hn';
import { loadIconFont } from '../../ui/loadIconFont';
import { runListBatchesInEachTest } from '../testing/listBatches';
import { renderScreen } from '../testing/renderScreen';
import { wrap } from '../testing/renderThemed';
import { CONTACTS, getOthersData, OTHERS_DATA, UTILITIES } from './othersData';
import { OtherView } from './OtherView';

// The glyphs' font in before any drawing, so no icon changes state after a test.
beforeAll(() => loadIconFont());
runListBatchesInEachTest();
afterEach(() => Strings.setLanguage('en'));

/**
 * Passes the language to renderScreen but leaves Strings alone, so a test that wants Hindi texts
 * must switch Strings itself.
 */
function drawMenu(language: 'en' | 'hn' = 'en') {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const drawn = renderScreen(<OtherView navigation={navigation} />, {}, { language });
  return { ...drawn, navigation };
}

/**
 * A style may be a nested array; flatten merges it so that the final colour can be read.
 */
const background = (key: string) => StyleSheet.flatten(screen.getByTestId(`menu-${key}`).props.style).backgroundColor;

describe('the menu', () => {
  it('holds the contact and utility rows in order, each with its route and type', () => {
    // toBe compares identity: each call must return the same array, not an equal copy.
    expect(getOthersData()).toBe(OTHERS_DATA);
    expect(OTHERS_DATA.map((section) => section.title)).toEqual(['CONTACT', 'UTILITIES']);
    expect(OTHERS_DATA.map((section) => section.data)).toEqual([CONTACTS, UTILITIES]);
    // Keeps params as written in the data, so a row without any (undefined) stays distinct from an
    // audio row with an empty object.
    const rows = (items: typeof UTILITIES) => items.map((item) => [item.title, item.navigate, item.params]);
    expect(rows(CONTACTS)).toEqual([
      ['APP_DEVELOPER', 'APP_DEVELOPER_VIEW', undefined],
      ['SPONSORS', 'SPONSOR_VIEW', undefined],
    ]);
    // Titles, routes and types do not always agree: TITHIS sends the lower-case type 'tithi', and
    // FOURTEEN_NEEYAM has '14_NEEYAM' as both route and type.
    expect(rows(UTILITIES)).toEqual([
      ['TITHIS', 'TITHI_VIEW', { type: 'tithi' }],
      ['CHOGADIYA', 'CHOGADIYA_VIEW', { type: 'CHOGADIYA' }],
      ['PACHKKHAN', 'PACHKKHAN', { type: 'PACHKKHAN' }],
      ['PACHKKAN_AUDIO', 'PACHKKAN_AUDIO', {}],
      ['MANGLIK_AUDIO', 'MANGLIK_AUDIO', {}],
      ['JAIN_PARV', 'JAIN_PARV', { type: 'JAIN_PARV' }],
      ['SAMAY_GYAAN', 'SAMAY_GYAAN', { type: 'SAMAY_GYAAN' }],
      ['KAAL_RAHU_VICHAR', 'KAAL_RAHU_VICHAR', { type: 'KAAL_RAHU_VICHAR' }],
      ['FOURTEEN_NEEYAM', '14_NEEYAM', { type: '14_NEEYAM' }],
      ['AMRIT_SIDHI_YOG', 'AMRIT_SIDHI_YOG', { type: 'AMRIT_SIDHI_YOG' }],
      ['SHUB_ASHUB_DAY', 'SHUB_ASHUB_DAY', { type: 'SHUB_ASHUB_DAY' }],
      ['PANCHAK', 'PANCHAK', { type: 'PANCHAK' }],
      ['PUSHYA_NAKSHATARA', 'PUSHYA_NAKSHATARA', { type: 'PUSHYA_NAKSHATARA' }],
      ['PAKSHIK_PARV', 'PAKSHIK_PARV', { type: 'PAKSHIK_PARV' }],
    ]);
  });
});

describe('OtherView', () => {
  it('shows both section headers and all sixteen rows, alternating card colours afresh in each section', () => {
    drawMenu();
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(screen.getByText('Utilities')).toBeTruthy();
    const items = [...CONTACTS, ...UTILITIES];
    for (const item of items) expect(screen.getByRole('button', { name: en[item.title] })).toBeTruthy();
    expect([background('APP_DEVELOPER'), background('SPONSORS')]).toEqual([COLOR.WHITE, COLOR.ROMANCE]);
    // The count restarts with the section: TITHIS is the third row of the menu but has index 0
    // here, so it is white again.
    expect(UTILITIES.map((item) => background(item.title))).toEqual(
      UTILITIES.map((_item, index) => (index % 2 === 0 ? COLOR.WHITE : COLOR.ROMANCE)),
    );
    // The last of fourteen rows has index 13, which is odd, so it takes the alternate colour.
    expect(background('PAKSHIK_PARV')).toBe(COLOR.ROMANCE);
  });

  // APP_DEVELOPER has no params in the data, yet its route must receive an empty object, which the
  // row fills in on press.
  it.each([
    ['APP_DEVELOPER', 'APP_DEVELOPER_VIEW', {}],
    ['FOURTEEN_NEEYAM', '14_NEEYAM', { type: '14_NEEYAM' }],
    ['TITHIS', 'TITHI_VIEW', { type: 'tithi' }],
    ['MANGLIK_AUDIO', 'MANGLIK_AUDIO', {}],
  ] as const)('opens %s as the route %s with %p', (key, route, params) => {
    const { navigation } = drawMenu();
    fireEvent.press(screen.getByTestId(`menu-${key}`));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('puts a labelled settings button in its header that opens the settings', () => {
    const { navigation } = drawMenu();
    // The header options can be set more than once; the last call holds the button now in force.
    const [{ headerRight }] = navigation.setOptions.mock.calls.at(-1) as [{ headerRight: () => ReactNode }];
    // From here on screen refers to this newest render, so the queries below see only the header
    // button.
    render(wrap(<>{headerRight()}</>));
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // The settings route is opened with the name alone, without a params object as the rows send.
    expect(navigation.navigate).toHaveBeenCalledWith('SETTINGS');
    screen.unmount();
  });

  it('reads in the new language after a switch: headers, all rows and the settings label', () => {
    const { navigation, redraw } = drawMenu();
    // Must come before the redraw, since the rows read Strings while they are being drawn.
    act(() => Strings.setLanguage('hn'));
    redraw(<OtherView navigation={navigation} />, { language: 'hn' });
    expect(screen.getByText(hn.CONTACT)).toBeTruthy();
    expect(screen.getByText(hn.UTILITIES)).toBeTruthy();
    for (const item of [...CONTACTS, ...UTILITIES]) expect(screen.getByText(hn[item.title])).toBeTruthy();
    expect(screen.queryByText('Tithis')).toBeNull();
    // Read after the redraw, so this is the function set for Hindi and not the one from the first
    // draw.
    const [{ headerRight }] = navigation.setOptions.mock.calls.at(-1) as [{ headerRight: () => ReactNode }];
    render(wrap(<>{headerRight()}</>));
    expect(screen.getByRole('button', { name: hn.SETTINGS })).toBeTruthy();
  });
});
