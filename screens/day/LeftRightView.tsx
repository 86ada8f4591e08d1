import { memo } from 'react';

import { MVDivider } from '../../ui/MVDivider';
import { MVText } from '../../ui/MVText';
import { MVView } from '../../ui/MVView';
import type { ShownText } from './dayValues';
import { DayViewStyle } from './DayViewStyle';

export interface LeftRightViewProps {
  left?: ShownText;
  right?: ShownText;
}

/** Two texts sharing the row's width equally, the right one right-aligned. */
function LeftRight({ left, right }: LeftRightViewProps) {
  return (
    <>
      <MVView style={DayViewStyle.line}>
        <MVText style={DayViewStyle.leftText}>{left ?? ''}</MVText>
        <MVText style={DayViewStyle.rightText}>{right ?? ''}</MVText>
      </MVView>
      <MVDivider />
    </>
  );
}

export const LeftRightView = memo(LeftRight);
