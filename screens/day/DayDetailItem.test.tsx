import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { loadIconFont } from '../../ui/loadIconFont';
import { MVDarkTheme } from '../../ui/themes';
import { DayDetailItem } from './DayDetailItem';

const texts = () => screen.UNSAFE_root.findAllByType(Text).map((node) => node.props.children);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

// The time row draws icons, which would otherwise load their font after the test.
beforeAll(() => loadIconFont());

describe('DayDetailItem', () => {
  it('draws the almanac line as tithi names, then lunar date with notes, then moon sign with nakshatra', () => {
    renderScreen(
      <DayDetailItem
        type="vad"
        data={{
          tithi: [{ title: 'Saptami', color: '' }, { title: 'Ashtami', color: '#e75750' }],
          down: 'Phalgun Shukla 7 till 10:02 am',
          left: 'Vrishabh',
          up: 'Rohini till 4:11 pm',
          right: 'Holashtak begins',
        }}
      />,
    );
    expect(texts()).toEqual([
      'Saptami, ',
      'Ashtami',
      'Phalgun Shukla 7 till 10:02 am',
      'Holashtak begins',
      'Vrishabh',
      'Rohini till 4:11 pm',
    ]);
  });

  it('shows a day without almanac line as an empty tithi line and two rows of empty texts', () => {
    renderScreen(<DayDetailItem type="vad" data={{ tithi: [], right: '' }} />);
    expect(texts()).toEqual(['', '', '', '']);
  });

  it('gives an event its own colour over the theme’s', () => {
    renderScreen(<DayDetailItem type="event" data={{ title: 'No Event', color: 'gray' }} />, {}, { theme: MVDarkTheme });
    expect(styleOf('No Event')).toMatchObject({ color: 'gray', padding: 10 });
  });

  it('draws a samvat row in the theme text colour', () => {
    renderScreen(<DayDetailItem type="SAMVAT" data={{ title: 'Vikram Samvat 2080' }} />, {}, { theme: MVDarkTheme });
    expect(styleOf('Vikram Samvat 2080')).toMatchObject({ color: 'white', padding: 10 });
  });

  it.each([
    ['kaal', { title: 'Rahukaal (Ashubh)', data: '10:30 - 12:00 pm' }, ['Rahukaal (Ashubh)', '10:30 - 12:00 pm']],
    [
      'CHOGADIYA',
      { title: 'Amrit', day: '09:22 - 10:52 am', night: '01:52 - 03:22 am' },
      ['Amrit', '09:22 - 10:52 am', '01:52 - 03:22 am'],
    ],
  ])('draws a %s row as its title beside its time boxes', (type, data, expected) => {
    renderScreen(<DayDetailItem type={type} data={data} />);
    expect(texts()).toEqual(expected);
    // The time boxes take the theme's time colour.
    const boxes = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#eaeaea',
    );
    expect(boxes).toHaveLength(expected.length - 1);
  });

  it('draws the time panel for the time row', () => {
    renderScreen(<DayDetailItem type="time" data={{}} />);
    expect(screen.getByText('India')).toBeTruthy();
  });

  it('draws nothing for a type it does not know', () => {
    renderScreen(<DayDetailItem type="HEADING" data={{ title: 'x' }} />);
    expect((screen.toJSON() as { children: unknown } | null)?.children).toBeNull();
  });
});
