import type { Metrics } from 'react-native-safe-area-context';

/**
 * The library knows no metrics on the web before its first measure, and draws
 * nothing under it until that measure is in, a drawing pass later. The page
 * does not extend under a notch (its viewport is not "cover"), so the insets
 * are none, and the frame is the page's as the library measures it; should
 * the measure differ, the library's own update follows as before.
 */
export const initialWindowMetrics: Metrics | null =
  typeof document === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
