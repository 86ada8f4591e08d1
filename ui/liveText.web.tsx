import { memo, useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import { writeShownText } from './writeShownText';
import type { LiveTextViewProps } from './liveTextTypes';

/**
 * A text read from a value that changes without its owner drawing anew. When
 * the value changes the page's text is written in place, without drawing:
 * a date step changes a score of texts, and drawing each of them again is
 * most of what the step would cost. Drawn anew (with its owner, a theme
 * change, a new row), it is drawn with the value of the time: whatever was
 * drawn last or written last, the text shown is always the value's now.
 */
function LiveTextWritten({ text, style, testID }: LiveTextViewProps) {
  const { source, read } = text;
  const element = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const write = () => {
      if (element.current) writeShownText(element.current, read(source.get()));
    };
    // The value may have changed between this text's drawing and now.
    write();
    return source.subscribe(write);
  }, [source, read]);
  return (
    <Text ref={element as never} style={style} testID={testID}>
      {read(source.get())}
    </Text>
  );
}

export const LiveTextView = memo(LiveTextWritten);
