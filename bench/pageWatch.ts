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

/**
 * Moves the page's Date to a fixed moment that then runs on, leaving timers,
 * frames and performance the browser's own. The tests' fake clock would do
 * for the date, but it runs every timer and frame through script of its own,
 * which shows in every figure taken under it.
 */
export function shiftedDateScript(now: Date): string {
  return `
  (function () {
    var RealDate = Date;
    var offset = ${now.getTime()} - RealDate.now();
    function ShiftedDate() {
      var args = Array.prototype.slice.call(arguments);
      if (!(this instanceof ShiftedDate)) return new RealDate(RealDate.now() + offset).toString();
      return args.length ? new (Function.prototype.bind.apply(RealDate, [null].concat(args)))() : new RealDate(RealDate.now() + offset);
    }
    ShiftedDate.prototype = RealDate.prototype;
    ShiftedDate.now = function () { return RealDate.now() + offset; };
    ShiftedDate.UTC = RealDate.UTC;
    ShiftedDate.parse = RealDate.parse;
    window.Date = ShiftedDate;
  })();
`;
}
