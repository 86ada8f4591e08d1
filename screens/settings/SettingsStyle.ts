import { StyleSheet } from 'react-native';

/**
 * Rows shared by the settings and location screens: a glyph box of 40, then
 * the text. 50 high, and taller only for an address (a device place's can run
 * to several lines on a narrow phone) that would not fit otherwise.
 */
export const SettingsStyle = StyleSheet.create({
  container: { flex: 1 },
  row: { minHeight: 50, paddingVertical: 6, flexDirection: 'row', alignItems: 'center' },
  glyphBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  locationText: { flex: 1, paddingLeft: 10 },
  trailingGlyph: { width: 40, textAlign: 'center' },
});
