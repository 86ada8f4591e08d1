import { Icon } from '../ui/Icon';
import { tabIconFor } from '../ui/tabIcon';

export interface TabBarIconProps {
  focused?: boolean;
  color: string;
  size: number;
  name: string;
}

/**
 * The tab's glyph in the tint the tab bar hands in; `focused` changes nothing.
 * Hidden from screen readers, so that the tab is named by its title alone.
 */
export function TabBarIcon({ color, size, name }: TabBarIconProps) {
  return <Icon name={tabIconFor(name)} size={size} color={color} aria-hidden />;
}
