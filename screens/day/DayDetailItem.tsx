import { isValidElement as isReactElement, memo } from 'react';

import type { VadFields } from '../../core/almanac/almanacLine';
import type { ChogadiyaRow } from '../../core/almanac/chogadiya';
import type { EventRow } from '../../core/almanac/dayEvents';
import { DAY_VIEW_TYPE } from '../../core/almanac/dayViewType';
import type { KaalRow } from '../../core/almanac/kaal';
import type { SamvatRow } from '../../core/almanac/samvat';
import { isValidString } from '../../core/validity';
import { MVDivider } from '../../ui/MVDivider';
import { MVText } from '../../ui/MVText';
import { MVView } from '../../ui/MVView';
import { ChogadiyaView } from './ChogadiyaView';
import { CommaSeperatedTextView } from './CommaSeperatedTextView';
import { DayViewStyle } from './DayViewStyle';
import { KaalView } from './KaalView';
import { LeftRightView } from './LeftRightView';
import { TimeView, type NavigationHandle } from './TimeView';

export interface DayDetailItemProps {
  data: unknown;
  type: string;
  navigation?: NavigationHandle | null;
}

function DayDetail({ data, type, navigation }: DayDetailItemProps) {
  switch (type) {
    case DAY_VIEW_TYPE.VAD: {
      const vad = data as VadFields;
      return (
        <MVView style={DayViewStyle.vadContainer}>
          {/* The live tithi line of the Day tab, or the names themselves. */}
          {isReactElement(vad.tithi) ? vad.tithi : <CommaSeperatedTextView array={vad.tithi} />}
          <LeftRightView left={vad.down} right={vad.right} />
          <LeftRightView left={vad.left} right={vad.up} />
        </MVView>
      );
    }
    case DAY_VIEW_TYPE.EVENT: {
      const event = data as EventRow;
      return (
        <>
          <MVView>
            <MVText style={[DayViewStyle.eventText, isValidString(event.color) ? { color: event.color } : null]}>
              {event.title}
            </MVText>
          </MVView>
          <MVDivider />
        </>
      );
    }
    case DAY_VIEW_TYPE.TIME:
      return <TimeView navigation={navigation} />;
    case DAY_VIEW_TYPE.KAAL: {
      const kaal = data as KaalRow;
      return <KaalView title={kaal.title} data={kaal.data} />;
    }
    case DAY_VIEW_TYPE.CHOGADIYA: {
      const slot = data as ChogadiyaRow;
      return <ChogadiyaView title={slot.title} day={slot.day} night={slot.night} />;
    }
    case DAY_VIEW_TYPE.SAMVAT: {
      const era = data as SamvatRow;
      return (
        <>
          <MVView>
            <MVText style={DayViewStyle.eventText}>{era.title}</MVText>
          </MVView>
          <MVDivider />
        </>
      );
    }
    default:
      return null;
  }
}

export const DayDetailItem = memo(DayDetail);
