/** Test helper: draws a recitation screen over the real store, its workers and fake services. */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { LanguageCode } from '../../core/constants';
import { Strings } from '../../core/strings';
import { createAppStore } from '../../state/createAppStore';
import type { FakeServices } from '../../state/services/fakeServices';
import { Icon } from '../../ui/Icon';
import { loadIconFont } from '../../ui/loadIconFont';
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

/** The character the icon font draws for a play or stop control. */
export const glyph = (name: 'play' | 'stop') => String.fromCodePoint(Icon.glyphMap[name]);

/**
 * Sets up a test file that draws one recitation screen per test: the icon
 * font loaded once, and after each test the workers stopped, the screen
 * unmounted and the language back to English. `fakes` gives the services of
 * the test about to draw. Returns the drawing function.
 */
export function drawsEachTest(element: ReactElement, fakes: () => FakeServices) {
  let drawn: ReturnType<typeof renderWithWorkers> | null = null;
  beforeAll(() => loadIconFont());
  afterEach(() => {
    drawn?.stop();
    drawn?.unmount();
    drawn = null;
    Strings.setLanguage('en');
  });
  return (language: LanguageCode = 'en') => {
    Strings.setLanguage(language);
    drawn = renderWithWorkers(element, fakes(), language);
    return drawn;
  };
}
