import { memo } from 'react';

import { Icon, type IconProps } from './Icon';
import { tokenColor } from './themedStyle';
import { isValidString } from '../core/validity';
import { useMVTheme } from './useMVTheme';

export interface MVFontIconProps extends IconProps {
  type?: string | null;
}

/** An `Icon` coloured by its token when it has one, else by the caller's `color`. */
function ThemedIcon({ type, color, ...rest }: MVFontIconProps) {
  const { colors } = useMVTheme();
  return <Icon {...rest} color={isValidString(type) ? tokenColor(colors, type) : color} />;
}

export const MVFontIcon = memo(ThemedIcon);
