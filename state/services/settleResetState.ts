/** On phones a reset player reports its new state itself. */
export function settleResetState(): void {}
