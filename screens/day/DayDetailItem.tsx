import { isValidElement as isReactElement, memo, useMemo } from 'react';
import { View } from 'react-native';

import type { VadFields } from '../../core/almanac/almanacLine';
import type { ChogadiyaRow } from '../../core/almanac/chogadiya';
import type { EventRow } from '../../core/almanac/dayEvents';
import { DAY_VIEW_TYPE } from '../../core/almanac/dayViewType';
import type { KaalRow } from '../../core/almanac/kaal';
import type { SamvatRow } from '../../core/almanac/samvat';
import { isValidString } from '../../core/validity';
import { MVDivider } from '../../ui/MVDivider';
import { MVView } from '../../ui/MVView';
import { useTokenStyles } from '../../ui/themedStyle';
import { CommaSeperatedTextView } from './CommaSeperatedTextView';
import { DayViewStyle } from './DayViewStyle';
import { LeftRightView } from './LeftRightView';
import { shownText, type ShownText } from './shownText';
import { TimeView, type NavigationHandle } from './TimeView';
import { TitledTimeBoxes } from './TitledTimeBoxes';

export interface DayDetailItemProps {
  data: unknown;
  type: string;
  navigation?: NavigationHandle | null;
}

interface TitleRowProps {
  title: ShownText;
  color?: string | null;
}

// An event or an era: a text on the card, in its own colour where it has one.
function TitleRow({ title, color }: TitleRowProps) {
  const tokens = useTokenStyles();
  const style = useMemo(
    () => [DayViewStyle.plainText, tokens.text, DayViewStyle.eventText, isValidString(color) ? { color: color! } : null],
    [tokens, color],
  );
  return (
    <>
      <View style={tokens.card}>
        {shownText(title, style)}
      </View>
      <MVDivider />
    </>
  );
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
      return <TitleRow title={event.title} color={event.color} />;
    }
    case DAY_VIEW_TYPE.TIME:
      return <TimeView navigation={navigation} />;
    case DAY_VIEW_TYPE.KAAL: {
      const kaal = data as KaalRow;
      return (
        <TitledTimeBoxes
          title={kaal.title}
          times={[kaal.data]}
          titleStyle={DayViewStyle.kaalTitle}
          boxStyle={DayViewStyle.kaalTime}
          testID="kaal-row"
        />
      );
    }
    case DAY_VIEW_TYPE.CHOGADIYA: {
      const slot = data as ChogadiyaRow;
      return (
        <TitledTimeBoxes
          title={slot.title}
          times={[slot.day, slot.night]}
          titleStyle={DayViewStyle.chogadiyaTitle}
          boxStyle={DayViewStyle.chogadiyaTime}
          testID="chogadiya-row"
        />
      );
    }
    case DAY_VIEW_TYPE.SAMVAT: {
      const era = data as SamvatRow;
      return <TitleRow title={era.title} />;
    }
    default:
      return null;
  }
}

export const DayDetailItem = memo(DayDetail);
