import type { ComponentType } from 'react';

// Screens take the navigation props the navigator hands them.
type Screen = ComponentType<any>;

/** How a route names its screen: phones take the screen itself as the route table is made. */
export function screenComponent(get: () => Screen): { component: Screen } | { getComponent: () => Screen } {
  return { component: get() };
}
