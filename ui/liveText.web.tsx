import { memo } from 'react';
import { Text } from 'react-native';

import { writeShownText } from './writeShownText';
import type { LiveTextViewProps } from './liveTextTypes';
import { useWrittenInPlace } from './useWrittenInPlace';

/**
 * A text read from a value that changes without its owner drawing anew. When
 * the value changes the page's text is written in place, without drawing:
 * a date step changes a score of texts, and drawing each of them again is
 * most of what the step would cost. Drawn anew (with its owner, a theme
 * change, a new row), it is drawn with the value of the time: whatever was
 * drawn last or written last, the text shown is always the value's now.
 */
function LiveTextWritten({ text, style, testID }: LiveTextViewProps) {
  const [shown, element] = useWrittenInPlace<HTMLElement>(text, writeShownText);
  return (
    <Text ref={element as never} style={style} testID={testID}>
      {shown}
    </Text>
  );
}

export const LiveTextView = memo(LiveTextWritten);
