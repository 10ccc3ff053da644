/** Tag of the messages that the injected console bridge posts; anything else a page posts is ignored. */
const BRIDGE_TAG = 'tavrin:console';

/**
 * Runs inside the page: forwards console output to the app and still calls the page's own console.
 * Android gives console output to no JS event, so this is the only way it reaches the device log.
 */
export const CONSOLE_BRIDGE_SCRIPT = `(function () {
  if (window.__tavrinConsoleBridge) { return; }
  window.__tavrinConsoleBridge = true;
  function textOf(value) {
    try {
      if (typeof value === 'string') { return value; }
      if (value instanceof Error) { return String(value); }
      var json = JSON.stringify(value);
      return json === undefined ? String(value) : json;
    } catch (error) {
      try { return String(value); } catch (ignored) { return '[?]'; }
    }
  }
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try {
        var bridge = window.ReactNativeWebView;
        if (bridge && typeof bridge.postMessage === 'function') {
          var parts = [];
          for (var i = 0; i < arguments.length; i++) { parts.push(textOf(arguments[i])); }
          bridge.postMessage(JSON.stringify({ type: ${JSON.stringify(BRIDGE_TAG)}, message: parts.join(' ') }));
        }
      } catch (ignored) {}
      if (typeof original === 'function') { return original.apply(console, arguments); }
    };
  });
})();
true;`;

/** The console text of a bridge message, or null for any message that the bridge did not post. */
export function consoleTextOf(data: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { type, message } = parsed as { type?: unknown; message?: unknown };
  return type === BRIDGE_TAG && typeof message === 'string' ? message : null;
}
