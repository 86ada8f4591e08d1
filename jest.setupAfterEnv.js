/* global expect, afterEach */
// react-native requires its host components and its renderer lazily, at the
// first render or press. With a cold transform cache their first transform
// takes seconds, which would then count against the first test's time limit.
// Component tests (.tsx) load them here, while the file loads, untimed.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const native = require('react-native');
  void [native.View, native.Text, native.TextInput, native.TouchableOpacity, native.Pressable, native.ScrollView, native.FlatList, native.Image];
  require('react-native/Libraries/Renderer/shims/ReactNative');

  // Lists batch their drawing on timers. The library's own clean-up first
  // waits a turn, in which such a timer can fire and update a tree no test
  // looks at any more; unmounting right as the test ends cancels them.
  // (Registered before the test file's own hooks, so it runs first.)
  // The unmounts run inside act: awaited, so that no act scope is still open
  // when the next test draws.
  const { cleanupAsync } = require('@testing-library/react-native/pure');
  afterEach(() => cleanupAsync());
}
