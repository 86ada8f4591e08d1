// The apps the web benchmarks measure ours against, written beside the project
// so that they resolve the same node_modules and exported the same way:
// - the blank Expo app;
// - the blank app's text as the one screen of the navigators our app is built
//   on (the navigation container, a stack and three bottom tabs, inside the
//   safe-area root), which is what any app of this shape pays before drawing
//   a screen of its own.

import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

export const EMPTY_TEXT = 'Open up App.js to start working on your app!';

const EMPTY_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
export default function App() {
  return (
    <View style={styles.container}>
      <Text>${EMPTY_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}
const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });
`;

const NAVIGATORS_APP = `import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet, Text, View } from 'react-native';
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
function First() {
  return (
    <View style={styles.container}>
      <Text>${EMPTY_TEXT}</Text>
    </View>
  );
}
function Blank() {
  return <View />;
}
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="DAY_VIEW" component={First} options={{ title: 'Day' }} />
      <Tab.Screen name="MONTH_VIEW" component={Blank} options={{ title: 'Month' }} />
      <Tab.Screen name="OTHER_VIEW" component={Blank} options={{ title: 'Other', headerShown: true }} />
    </Tab.Navigator>
  );
}
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={DefaultTheme}>
        <Stack.Navigator>
          <Stack.Screen name="TAB" component={Tabs} options={{ headerShown: false }} />
          <Stack.Screen name="SETTINGS" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });
`;

export const REFERENCE_APPS = { empty: EMPTY_APP, navigators: NAVIGATORS_APP } as const;
export type ReferenceApp = keyof typeof REFERENCE_APPS;

export function exportWeb(cwd: string, out: string): void {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`export in ${cwd} failed:\n${run.stderr}`);
}

/** Exports one reference app into `out`; its sources are removed again. */
export function buildReferenceApp(which: ReferenceApp, out: string): void {
  const dir = join(root, 'bench', `.${which}-app`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  try {
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: `${which}-app`, private: true, main: 'index.js' }));
    writeFileSync(
      join(dir, 'app.json'),
      JSON.stringify({ expo: { name: which, slug: which, platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
    );
    writeFileSync(
      join(dir, 'index.js'),
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    );
    writeFileSync(join(dir, 'App.js'), REFERENCE_APPS[which]);
    exportWeb(dir, out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
