import { StyleSheet } from 'react-native';

import { fontSize } from '../../ui/fontSize';
import { TITLE_TEXT_STYLE } from '../../ui/titleTextStyle';

/** The fixed row height of the month list. */
export const DAY_CELL_HEIGHT = 42;

/** Shared by the day details and the month list. */
export const DayViewStyle = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
  sectionContainer: { flex: 1 },
  sectionList: { flex: 1 },
  vadContainer: { flexDirection: 'column' },
  monthContainer: { flexDirection: 'column', minHeight: DAY_CELL_HEIGHT },
  titleText: TITLE_TEXT_STYLE,
  eventText: { padding: 10 },
  line: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  wrappingLine: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 6 },
  leftText: { flex: 1 },
  rightText: { flex: 1, textAlign: 'right' },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  // The titles keep their width on every phone, so the boxes of all rows start
  // at one x; where the row is wider than the phone, the boxes alone give way
  // and share what is left, their texts wrapping rather than being cut.
  kaalTitle: { width: 180, flexShrink: 0, paddingHorizontal: 10 },
  kaalTime: { width: 150, flexShrink: 1, padding: 6 },
  chogadiyaTitle: { width: 90, flexShrink: 0, paddingHorizontal: 10 },
  chogadiyaTime: { width: 140, flexShrink: 1, padding: 6, marginRight: 6 },
  // The rows draw plain texts at the themed text's size.
  plainText: { fontSize: fontSize() },
  // A time box is its text: it shrinks as a view would, below its longest word.
  timeBoxText: { minWidth: 0 },
});
