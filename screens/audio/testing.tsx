/** Test helper: draws a recitation screen over the real store, its workers and fake services. */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { LanguageCode } from '../../core/constants';
import { createAppStore } from '../../state/createAppStore';
import type { FakeServices } from '../../state/services/fakeServices';
import { wrap } from '../testing/renderThemed';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export function renderWithWorkers(element: ReactElement, fakes: FakeServices, language: LanguageCode = 'en') {
  const { store, rootTask } = createAppStore({ services: fakes.services });
  const inside = (next: ReactElement, nextLanguage: LanguageCode) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>{wrap(next, { language: nextLanguage })}</Provider>
    </SafeAreaProvider>
  );
  const result = render(inside(element, language));
  return {
    ...result,
    store,
    stop: () => rootTask.cancel(),
    redraw: (next: ReactElement, nextLanguage: LanguageCode) => result.rerender(inside(next, nextLanguage)),
  };
}

/** Lets the workers and the fake player run their steps to the end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 60; i++) await Promise.resolve();
  });
}
