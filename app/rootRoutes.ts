/** The stack's first route, which holds the tabs. */
export const TAB_ROUTE = 'Tab';
