import { StyleSheet } from 'react-native';

const PHONE_SPACE = 60;

export const AdStripStyle = StyleSheet.create({
  strip: { height: 80, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#aaaaaa' },
  // The right end of the row stays free for the phone button that lies over it.
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: PHONE_SPACE },
  logoBox: { width: 100, height: 50, marginHorizontal: 10 },
  logo: { width: '100%', height: '100%' },
  text: { flex: 1 },
  phoneColumn: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  phoneButton: { width: 50, height: 50, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
});
