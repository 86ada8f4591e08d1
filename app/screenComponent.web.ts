import type { ComponentType } from 'react';

// Screens take the navigation props the navigator hands them.
type Screen = ComponentType<any>;

/**
 * How a route names its screen. In the browser the navigator asks for it when
 * the screen is first drawn, so that launch starts only the modules of the
 * screen it opens on (modules start where first used), not those of every
 * tab and pushed screen.
 */
export function screenComponent(get: () => Screen): { component: Screen } | { getComponent: () => Screen } {
  return { getComponent: get };
}
