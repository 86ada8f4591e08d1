import { memo } from 'react';

import type { ShownText } from './dayValues';
import { DayViewStyle } from './DayViewStyle';
import { TitledTimeBoxes } from './TitledTimeBoxes';

export interface KaalViewProps {
  title?: ShownText;
  data?: ShownText;
}

function Kaal({ title, data }: KaalViewProps) {
  return <TitledTimeBoxes title={title} times={[data]} titleStyle={DayViewStyle.kaalTitle} boxStyle={DayViewStyle.kaalTime} testID="kaal-row" />;
}

export const KaalView = memo(Kaal);
