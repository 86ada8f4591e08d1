import { memo } from 'react';

import { DayViewStyle } from './DayViewStyle';
import { TitledTimeBoxes } from './TitledTimeBoxes';

export interface KaalViewProps {
  title?: string | null;
  data?: string | null;
}

function Kaal({ title, data }: KaalViewProps) {
  return <TitledTimeBoxes title={title} times={[data]} titleStyle={DayViewStyle.kaalTitle} boxStyle={DayViewStyle.kaalTime} testID="kaal-row" />;
}

export const KaalView = memo(Kaal);
