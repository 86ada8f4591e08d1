/*
 * Draws the maker's credit, a column of contact buttons and the app version. The buttons come from
 * one table, and a press dispatches that entry's action rather than doing the work here. The rate
 * entry stays hidden until an asynchronous check made on mount says that in-app review is
 * available. City and address come from the settings, while the maker's name is fixed in the code.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { COLOR } from '../../core/colors';
import { getAppVersion } from '../../core/platform/platform';
import { performAppDeveloperAction, type AppAction, type DeveloperActionType } from '../../state/actions';
import { SETTINGS } from '../../state/settings';
import { MVButton } from '../../ui/MVButton';
import { MVText } from '../../ui/MVText';
import { isStoreReviewAvailable } from './storeReviewAvailability';

export const MAKER_NAME = 'Tolvenapps';

/**
 * The path has to be a literal, because the bundler resolves required assets at build time.
 */
const LOGO = require('../../assets/images/swastik.png');

/**
 * Array order is screen order. The action doubles as React key and as the end of the testID, so
 * each must be unique: 'email' gives "developer-email".
 */
const BUTTONS: readonly { label: string; action: DeveloperActionType }[] = [
  { label: 'Email us', action: 'email' },
  { label: 'Call us', action: 'call' },
  { label: 'Rate app', action: 'rate' },
  { label: 'Share app', action: 'share' },
];

/**
 * Starts at false and turns true at most once per mount, so the rate button can appear late but
 * never flashes up and vanishes.
 */
function useStoreReviewAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen has closed sets no state.
    let live = true;
    // Just a strict true counts. There is no catch here: isStoreReviewAvailable already turns a
    // rejected check into false.
    isStoreReviewAvailable().then((answer) => live && setAvailable(answer === true));
    return () => {
      live = false;
    };
  }, []);
  return available;
}

/** Who made the app and how to reach them; the texts are the same in both languages. */
export function AppDeveloperView() {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const reviewAvailable = useStoreReviewAvailable();
  const send = useCallback((action: DeveloperActionType) => dispatch(performAppDeveloperAction(action)), [dispatch]);
  const { makerCity, contactEmail } = SETTINGS;

  // Filtering keeps the table's order, so without review the column reads email, call, share, and
  // with it rate slots in before share.
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
        <MVText style={styles.credit}>
          {'This app is designed and developed by\n'}
          <Text style={styles.maker}>{`${MAKER_NAME}, ${makerCity}\n`}</Text>
          {`If you find any mistake or request new feature or want to advertise, write to us at ${contactEmail} or call us`}
        </MVText>
        {BUTTONS.filter((button) => button.action !== 'rate' || reviewAvailable).map((button) => (
          <MVButton
            key={button.action}
            style={styles.button}
            onPress={() => send(button.action)}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            testID={`developer-${button.action}`}
          >
            {button.label}
          </MVButton>
        ))}
        <View style={styles.versionBox}>
          <Text style={styles.version} testID="app-version">
            {getAppVersion()}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: 20 },
  logo: { width: 150, height: 150, marginVertical: 40 },
  credit: { textAlign: 'center', marginHorizontal: 40, fontSize: 16 },
  // A run inside a text takes no margins: the line height gives it its 6 above and below.
  maker: { fontWeight: 'bold', fontSize: 18, lineHeight: 30, color: COLOR.PRIMARY_COLOR },
  button: { width: 150, margin: 10 },
  versionBox: { marginTop: 10 },
  // Not themed, but a grey that reads on the light and the dark ground alike.
  version: { color: COLOR.UNSELECTED_COLOR },
});
