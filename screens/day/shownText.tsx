import type { Key, ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { LiveTextView } from '../../ui/liveText';
import { isLiveText, type LiveText } from '../../ui/liveTextTypes';

/** A text a row draws: the text itself, or a text read from the day drawn now. */
export type ShownText = string | LiveText | null | undefined;

/** The text element of a row, in the given style. */
export function shownText(text: ShownText, style: StyleProp<TextStyle>, testID?: string, key?: Key): ReactElement {
  return isLiveText(text) ? (
    <LiveTextView key={key} text={text} style={style} testID={testID} />
  ) : (
    <Text key={key} style={style} testID={testID}>
      {text ?? ''}
    </Text>
  );
}
