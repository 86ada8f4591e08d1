import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { MVDivider } from '../../ui/MVDivider';
import { MVText } from '../../ui/MVText';
import { MVView } from '../../ui/MVView';
import { TYPE_TIME } from '../../ui/themeTokens';
import type { ShownText } from './dayValues';
import { DayViewStyle } from './DayViewStyle';

export interface TitledTimeBoxesProps {
  title?: ShownText;
  /** One box per text, side by side; a missing text leaves its box empty. */
  times: readonly ShownText[];
  titleStyle: StyleProp<TextStyle>;
  boxStyle: StyleProp<ViewStyle>;
  testID?: string;
}

/** A title beside boxes of time text in the theme's time colour, then a divider. */
export function TitledTimeBoxes({ title, times, titleStyle, boxStyle, testID }: TitledTimeBoxesProps) {
  return (
    <>
      <MVView style={DayViewStyle.timeRow} testID={testID}>
        <MVText style={titleStyle} testID="time-row-title">
          {title ?? ''}
        </MVText>
        {times.map((time, index) => (
          <MVView key={index} type={TYPE_TIME} style={boxStyle} testID="time-box">
            <MVText>{time ?? ''}</MVText>
          </MVView>
        ))}
      </MVView>
      <MVDivider />
    </>
  );
}
