/*
 * Holds the layout of the menu screen, its rows and its header button; rowText takes the free
 * width, which pushes the arrow to the right edge.
 */
import { StyleSheet } from 'react-native';

export const OtherViewStyle = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 48 },
  rowText: { flex: 1, paddingVertical: 12, paddingRight: 10 },
  settingsButton: { width: 50, marginRight: 10, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
