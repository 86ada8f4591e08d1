/* global expect */
// react-native requires its host components and its renderer lazily, at the
// first render or press. With a cold transform cache their first transform
// takes seconds, which would then count against the first test's time limit.
// Component tests (.tsx) load them here, while the file loads, untimed.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const native = require('react-native');
  void [native.View, native.Text, native.TextInput, native.TouchableOpacity, native.Pressable, native.ScrollView, native.FlatList, native.Image];
  require('react-native/Libraries/Renderer/shims/ReactNative');
}
