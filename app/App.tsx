import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import store, { persistor } from '../state/store';
import { GestureRoot } from '../ui/GestureRoot';
import { initialWindowMetrics } from '../ui/initialWindowMetrics';
import { loadGesturesAhead } from '../ui/gesturesAhead';
import { loadIconFont } from '../ui/loadIconFont';
import { themeForColorScheme } from '../ui/themes';
import { LINKING } from './linking';
import { RootStackScreen } from './RootStackScreen';
import { TablesGate } from './TablesGate';

// The splash covers the restore; it goes once navigation is ready and the
// icon font is in, so no glyph box collapses on the first visible frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
const iconFontLoaded = loadIconFont().catch(() => undefined);

export function hideSplashWhenFontLoaded(fontLoaded: Promise<unknown> = iconFontLoaded): void {
  fontLoaded.then(() => SplashScreen.hideAsync()).catch(() => undefined);
}

export default function App() {
  const theme = themeForColorScheme(useColorScheme());
  const onReady = useCallback(() => {
    hideSplashWhenFontLoaded();
    loadGesturesAhead();
  }, []);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <TablesGate>
              <NavigationContainer theme={theme} onReady={onReady} linking={LINKING}>
                <RootStackScreen />
              </NavigationContainer>
            </TablesGate>
          </SafeAreaProvider>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
