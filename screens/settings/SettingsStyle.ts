import { StyleSheet } from 'react-native';

/** Rows shared by the settings and location screens: a glyph box of 40, then the text. */
export const SettingsStyle = StyleSheet.create({
  container: { flex: 1 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  glyphBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  locationText: { flex: 1, paddingLeft: 10 },
  trailingGlyph: { width: 40, textAlign: 'center' },
  doneButton: { marginRight: 10 },
});
