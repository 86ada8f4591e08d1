import { StyleSheet } from 'react-native';

import { TITLE_TEXT_STYLE } from '../../ui/titleTextStyle';

export const YearListViewStyle = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  sectionTitle: TITLE_TEXT_STYLE,
  row: { flexDirection: 'row' },
  dateText: { paddingLeft: 10, paddingVertical: 6 },
  // The items' own divider goes to the foot of the row, also when the items
  // are shorter than the date (an empty list, the smaller coloured names).
  items: { flex: 1, justifyContent: 'space-between' },
});
