/** Elsewhere the stack's own back control closes the modal: no button of ours. */
export function settingsHeaderButton(_goBack: () => void) {
  return () => null;
}
