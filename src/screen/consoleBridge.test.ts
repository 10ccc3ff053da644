/*
 * Runs the bridge script inside a fresh Node vm context and checks both of its outlets: the
 * strings posted to the app, decoded again with consoleTextOf, and the calls that reach the page's
 * own console. Each test builds its own page, runs short page code in it and compares the
 * recordings.
 */
import vm from 'node:vm';

import { CONSOLE_BRIDGE_SCRIPT, consoleTextOf } from './consoleBridge';

/** A page with its own console, where the bridge script runs as the browser would run it. */
function pageWithBridge(postMessage?: (data: string) => void) {
  const ownConsole: unknown[][] = [];
  const record = (...args: unknown[]) => ownConsole.push(args);
  const console = { log: record, info: record, warn: record, error: record, debug: record };
  const window: Record<string, unknown> = {};
  if (postMessage) window.ReactNativeWebView = { postMessage };
  // The context shares these objects, so the flag and the wrapped methods that the script sets are
  // still in force when `run` executes page code later.
  const context = vm.createContext({ window, console, JSON, String, Error });
  vm.runInContext(CONSOLE_BRIDGE_SCRIPT, context);
  const run = (code: string) => vm.runInContext(code, context);
  return { run, ownConsole, window };
}

describe('the injected console bridge', () => {
  test.each([
    ['console.log("xin chào")', 'xin chào'],
    ['console.warn("tổng", 120000, true)', 'tổng 120000 true'],
    ['console.error({ id: 7, items: [1, 2] })', '{"id":7,"items":[1,2]}'],
    ['console.info(undefined, null)', 'undefined null'],
    ['console.debug(new Error("hết hàng"))', 'Error: hết hàng'],
    ['var a = {}; a.self = a; console.log(a)', '[object Object]'],
    ['console.log()', ''],
  ])('%s reaches the app as %j and the page console still gets it', (code, text) => {
    const posted: string[] = [];
    const page = pageWithBridge((data) => posted.push(data));
    page.run(code);
    // Decoding with consoleTextOf ties both ends to one message format. For the self-referencing
    // object JSON.stringify throws, so the script falls back to String and posts "[object
    // Object]".
    expect(posted.map(consoleTextOf)).toEqual([text]);
    expect(page.ownConsole).toHaveLength(1);
  });

  test('never throws inside the page, with no bridge or a failing one', () => {
    const withoutBridge = pageWithBridge();
    expect(() => withoutBridge.run('console.log("a")')).not.toThrow();
    expect(withoutBridge.ownConsole).toEqual([['a']]);

    const failing = pageWithBridge(() => {
      throw new Error('bridge gone');
    });
    expect(() => failing.run('console.log("b")')).not.toThrow();
    expect(failing.ownConsole).toEqual([['b']]);
  });

  test('runs once per page however often it is injected', () => {
    const posted: string[] = [];
    const page = pageWithBridge((data) => posted.push(data));
    page.run(CONSOLE_BRIDGE_SCRIPT);
    page.run('console.log("một lần")');
    // Without the flag on window the second run would wrap the wrapper: one console.log would post
    // twice, while the page's own console still got it once.
    expect(posted).toHaveLength(1);
    expect(page.ownConsole).toHaveLength(1);
  });
});
