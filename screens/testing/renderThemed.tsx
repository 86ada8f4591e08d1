/** Test helper: draws an element below a theme and a language, as the root does. */
import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { LanguageCode } from '../../core/constants';
import { LanguageContext } from '../../ui/LanguageContext';
import { MVLightTheme, type MVTheme } from '../../ui/themes';

export interface Surroundings {
  theme?: MVTheme;
  language?: LanguageCode | null;
}

export function wrap(element: ReactElement, { theme = MVLightTheme, language = 'en' }: Surroundings = {}) {
  return (
    <ThemeProvider value={theme}>
      <LanguageContext.Provider value={language}>{element}</LanguageContext.Provider>
    </ThemeProvider>
  );
}

export function renderThemed(element: ReactElement, surroundings?: Surroundings) {
  const result = render(wrap(element, surroundings));
  return {
    ...result,
    redraw: (next: ReactElement, nextSurroundings?: Surroundings) => result.rerender(wrap(next, nextSurroundings)),
  };
}
