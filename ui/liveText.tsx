import { memo, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import type { LiveTextViewProps } from './liveTextTypes';

/** A text read from a value that changes without its owner drawing anew: drawn anew when it reads differently. */
function LiveTextDrawn({ text, style, testID }: LiveTextViewProps) {
  const { source, read } = text;
  const value = useSyncExternalStore(source.subscribe, () => read(source.get()));
  return (
    <Text style={style} testID={testID}>
      {value}
    </Text>
  );
}

export const LiveTextView = memo(LiveTextDrawn);
