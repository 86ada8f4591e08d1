// The browser starts the app just after the bundle's script has run rather
// than from inside it. Start-up throws and catches an exception (the style
// sheet's set-up tries a rule Chromium rejects), and where DevTools is
// attached the exception's stack is given source positions: with the
// bundle's top level on that stack, that means parsing the whole bundle again
// (tens of milliseconds). From a microtask the stack holds only the modules'
// own functions. An exception in start-up is still reported as uncaught.
queueMicrotask(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- started on purpose after the script, not imported
  require('./main');
});
