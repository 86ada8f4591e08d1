/** Test helper for screens built on virtualized lists. */
import { act } from 'react';

/**
 * The lists draw their later cells in timed batches: run them on a fake clock
 * inside each test, and draw what is still due before the clock is put back.
 */
export function runListBatchesInEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
