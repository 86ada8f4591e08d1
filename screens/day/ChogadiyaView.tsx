import { memo } from 'react';

import type { ShownText } from './dayValues';
import { DayViewStyle } from './DayViewStyle';
import { TitledTimeBoxes } from './TitledTimeBoxes';

export interface ChogadiyaViewProps {
  title?: ShownText;
  /** Slot times, one per line. */
  day?: ShownText;
  night?: ShownText;
}

function Chogadiya({ title, day, night }: ChogadiyaViewProps) {
  return (
    <TitledTimeBoxes
      title={title}
      times={[day, night]}
      titleStyle={DayViewStyle.chogadiyaTitle}
      boxStyle={DayViewStyle.chogadiyaTime}
      testID="chogadiya-row"
    />
  );
}

export const ChogadiyaView = memo(Chogadiya);
