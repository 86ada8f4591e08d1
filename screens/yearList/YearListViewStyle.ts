import { StyleSheet } from 'react-native';

import { TITLE_TEXT_STYLE } from '../../ui/titleTextStyle';

export const YearListViewStyle = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  sectionTitle: TITLE_TEXT_STYLE,
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dateText: { paddingLeft: 10, paddingVertical: 6 },
  items: { flex: 1 },
});
