// Page scripts and figures shared by the web benchmarks.

export const median = (values: number[]): number => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Keeps the browser's own performance object as window.__realPerformance. The
 * fake clock the tests install replaces window.performance too (its now()
 * follows the fake clock, its timing entries are empty), so this script must
 * be added before the clock is set. The same for requestAnimationFrame, which
 * the fake clock would run off its own timers rather than the display.
 */
export const KEEP_REAL_PERFORMANCE =
  'window.__realPerformance = window.performance; window.__realRequestAnimationFrame = window.requestAnimationFrame.bind(window);';

/**
 * Notes the page's own clock (from navigation start) in window.__drawnAt when
 * every one of the texts is in the document.
 */
export function drawnScript(texts: readonly string[]): string {
  return `${KEEP_REAL_PERFORMANCE}
  (function () {
    var wanted = ${JSON.stringify(texts)};
    new MutationObserver(function (changes, observer) {
      var text = document.body ? document.body.textContent : '';
      if (wanted.every(function (t) { return text.indexOf(t) >= 0; })) {
        window.__drawnAt = window.__realPerformance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;
}

/** The Day tab is drawn once its first and last section titles are in. */
export const DRAWN_SCRIPT = drawnScript(['Samvat', 'Event']);
