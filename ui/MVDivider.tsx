import { memo, useMemo } from 'react';

import { MVView } from './MVView';
import { TYPE_DIVIDER } from './themeTokens';

export interface MVDividerProps {
  height?: number | null;
}

function Divider({ height }: MVDividerProps) {
  const style = useMemo(() => ({ width: '100%' as const, height: height ?? 1 }), [height]);
  return <MVView type={TYPE_DIVIDER} style={style} />;
}

export const MVDivider = memo(Divider);
