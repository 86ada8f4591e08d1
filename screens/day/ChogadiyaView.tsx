import { memo } from 'react';

import { DayViewStyle } from './DayViewStyle';
import { TitledTimeBoxes } from './TitledTimeBoxes';

export interface ChogadiyaViewProps {
  title?: string | null;
  /** Slot times, one per line. */
  day?: string | null;
  night?: string | null;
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
