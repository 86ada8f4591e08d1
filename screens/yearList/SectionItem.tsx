import { memo } from 'react';

import { DISPLAY_TYPE } from '../../core/almanac/displayType';
import type { YearListRow } from '../../core/almanac/yearLists';
import { isValidElement } from '../../core/validity';
import { MVDivider } from '../../ui/MVDivider';
import { MVText } from '../../ui/MVText';
import { MVView } from '../../ui/MVView';
import { CommaSeperatedTextView } from '../day/CommaSeperatedTextView';
import { YearListViewStyle as styles } from './YearListViewStyle';

export interface SectionItemProps {
  data: YearListRow;
  type: string;
}

const YEAR_LIST_TYPES: ReadonlySet<string> = new Set([
  DISPLAY_TYPE.TITHI,
  DISPLAY_TYPE.JAIN_PARV,
  DISPLAY_TYPE.AMRIT_SIDHI_YOG,
  DISPLAY_TYPE.SHUB_ASHUB_DAY,
  DISPLAY_TYPE.PANCHAK,
  DISPLAY_TYPE.PUSHYA_NAKSHATARA,
  DISPLAY_TYPE.PAKSHIK_PARV,
]);

/** The day or label, then the row's items; "5  - Ekam, Dooj". */
function YearListRowView({ data, type }: SectionItemProps) {
  if (!YEAR_LIST_TYPES.has(type)) return null;
  return (
    <>
      <MVView style={styles.row}>
        {isValidElement(data.date) ? <MVText style={styles.dateText}>{`${data.date}  - `}</MVText> : null}
        <MVView style={styles.items}>
          <CommaSeperatedTextView array={data.data} />
        </MVView>
      </MVView>
      <MVDivider />
    </>
  );
}

export const SectionItem = memo(YearListRowView);
