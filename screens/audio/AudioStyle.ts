import { StyleSheet } from 'react-native';

import { COLOR } from '../../core/colors';
import { FONT_SIZE, fontSize } from '../../ui/fontSize';

export const PLAYING_MARK_COLOR = COLOR.PRIMARY_COLOR;
export const NEXT_GLYPH_COLOR = COLOR.UNSELECTED_COLOR;

export const AudioStyle = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  rowPicture: { width: 40, height: 40 },
  rowTexts: { flex: 1, marginHorizontal: 10 },
  rowDescription: { fontSize: fontSize(FONT_SIZE.SMALL) },
  bar: { flexDirection: 'row', alignItems: 'center', height: 100, paddingHorizontal: 5 },
  barPicture: { width: 80, height: 80 },
  barTexts: { flex: 1, marginHorizontal: 8 },
  barTitle: { fontSize: fontSize(FONT_SIZE.LARGE) },
  // Small, as under the rows: the credit line then fits two lines beside the picture on the narrowest phones.
  barArtist: { fontSize: fontSize(FONT_SIZE.SMALL) },
  barButton: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  textArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A margin at the sides: the longest line wraps short of the window's edge.
  textScroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  manglikText: { fontSize: fontSize(FONT_SIZE.LARGE), textAlign: 'center' },
});
