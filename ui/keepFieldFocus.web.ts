/**
 * Props for a control beside a text field: in a browser, pressing a focusable
 * element moves the focus to it, and the field would lose it (and a phone its
 * keyboard). Refusing the mouse-down's default keeps the focus where it is;
 * the press itself still arrives.
 */
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
