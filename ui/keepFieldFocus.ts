/** Phones keep the field's focus by themselves when a control beside it is pressed. */
export const keepFieldFocus = {};
