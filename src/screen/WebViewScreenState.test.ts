/*
 * Calls the screen's state object directly, without rendering it, and checks what each event does
 * to the loading record, the log and the number of rebuilds requested. A helper builds an attached
 * state object with a mocked rebuild and a silenced console. The table runs single browser events
 * from a prepared record; the tests after it cover the browser handle, the retry and the notices,
 * where being attached or having a handle changes the result.
 */
import type WebView from 'react-native-webview';

import { BrowserHandle } from './BrowserHandle';
import { _WebViewScreenState } from './WebViewScreenState';

/**
 * Hides TypeScript's built-in Record type within this module; here it means just the three fields
 * that the views draw from.
 */
type Record = Pick<_WebViewScreenState, '_isLoading' | '_errorMessage' | '_progress'>;

/** A state object on the view tree, counting the rebuilds it asks for and the lines it logs. */
function attachedScreen(record: Partial<Record> = {}) {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const state = new _WebViewScreenState();
  // Writes the fields directly instead of through setState, and before attach, so preparing a
  // record never counts as a rebuild.
  Object.assign(state, record);
  const rebuild = jest.fn();
  state.attach(rebuild);
  // Builds a fresh copy at each call, so a test sees the values after its event and toEqual
  // compares these three fields alone.
  const recordOf = (): Record => ({
    _isLoading: state._isLoading,
    _errorMessage: state._errorMessage,
    _progress: state._progress,
  });
  return { state, rebuild, recordOf, lines: () => log.mock.calls.map((call) => call[0]) };
}

afterEach(() => jest.restoreAllMocks());

test('a new state object holds the initial record', () => {
  const state = new _WebViewScreenState();
  expect(state._webViewController).toBeNull();
  expect(state._initialUrl).toBe('https://example.com/');
  expect([state._isLoading, state._errorMessage, state._progress]).toEqual([true, null, 0]);
});

/**
 * Both starting records hold progress 40, so a row shows whether its event touches it: load start
 * gives 0, finish gives 100, and a failure leaves 40.
 */
const failed: Partial<Record> = { _isLoading: false, _errorMessage: 'Lỗi tải trang: x', _progress: 40 };
const loading: Partial<Record> = { _isLoading: true, _errorMessage: null, _progress: 40 };
/**
 * Only an explicit false marks a sub-resource; a missing or null flag counts as the main frame, as
 * two rows below check.
 */
const sub = (url: string) => ({ url, isForMainFrame: false });

// Each row gives a name, the starting record, the event, the expected record, the log lines and
// the rebuild count. Ignored sub-resource failures and console messages are logged but ask for no
// rebuild. An absent status or reason is written as "null", so an empty response gives 'Lỗi HTTP
// null: null'.
test.each<[string, Partial<Record>, (s: _WebViewScreenState) => void, Record, string[], number]>([
  ['load start clears a fresh failure', failed, (s) => s._handlePageStarted('https://a.vn/'), { _isLoading: true, _errorMessage: null, _progress: 0 }, ['Bắt đầu tải: https://a.vn/'], 1],
  ['load start without an address', loading, (s) => s._handlePageStarted(null), { _isLoading: true, _errorMessage: null, _progress: 0 }, ['Bắt đầu tải: null'], 1],
  ['progress is stored unbounded', loading, (s) => s._handleProgressChanged(150), { _isLoading: true, _errorMessage: null, _progress: 150 }, [], 1],
  ['finish leaves an error in place', failed, (s) => s._handlePageFinished(null), { _isLoading: false, _errorMessage: 'Lỗi tải trang: x', _progress: 100 }, ['Tải hoàn thành: null'], 1],
  ['load error, main frame by flag', loading, (s) => s._handleLoadError({ url: 'https://a.vn/', isForMainFrame: true }, { description: 'net::ERR_TIMED_OUT' }), { _isLoading: false, _errorMessage: 'Lỗi tải trang: net::ERR_TIMED_OUT', _progress: 40 }, ['Lỗi WebView chính: net::ERR_TIMED_OUT'], 1],
  ['load error without a flag counts as main frame', loading, (s) => s._handleLoadError({ url: 'https://a.vn/' }, { description: null }), { _isLoading: false, _errorMessage: 'Lỗi tải trang: null', _progress: 40 }, ['Lỗi WebView chính: null'], 1],
  ['load error of a sub-resource', loading, (s) => s._handleLoadError(sub('https://a.vn/x.js'), { description: 'boom' }), { _isLoading: true, _errorMessage: null, _progress: 40 }, ['Lỗi sub-resource (bỏ qua): boom - URL: https://a.vn/x.js'], 0],
  ['HTTP error without status or reason', loading, (s) => s._handleHttpError({ url: 'https://a.vn/', isForMainFrame: null }, {}), { _isLoading: false, _errorMessage: 'Lỗi HTTP null: null', _progress: 40 }, ['Lỗi HTTP chính: null'], 1],
  ['HTTP error of a sub-resource', loading, (s) => s._handleHttpError(sub('https://a.vn/i.png'), { statusCode: 404, reasonPhrase: 'Not Found' }), { _isLoading: true, _errorMessage: null, _progress: 40 }, ['Lỗi HTTP sub-resource (bỏ qua): 404 - URL: https://a.vn/i.png'], 0],
  ['console message', loading, (s) => s._handleConsoleMessage(''), { _isLoading: true, _errorMessage: null, _progress: 40 }, ['Console JS: '], 0],
])('%s: record, log lines and rebuilds', (_name, before, event, after, lines, rebuilds) => {
  const screen = attachedScreen(before);
  event(screen.state);
  // Can be read straight after the event, because setState applies its change synchronously before
  // it asks for a rebuild.
  expect(screen.recordOf()).toEqual(after);
  expect(screen.lines()).toEqual(lines);
  expect(screen.rebuild).toHaveBeenCalledTimes(rebuilds);
});

test('a creation report replaces the handle without a rebuild and logs each time', () => {
  const { state, rebuild, lines } = attachedScreen();
  // The handle calls nothing but reload on its instance, so a stub with that one method is enough.
  const first = new BrowserHandle({ reload: jest.fn() } as unknown as WebView);
  const second = new BrowserHandle({ reload: jest.fn() } as unknown as WebView);
  state._handleBrowserCreated(first);
  state._handleBrowserCreated(second);
  expect(state._webViewController).toBe(second);
  expect(rebuild).not.toHaveBeenCalled();
  expect(lines()).toEqual(['WebView đã được tạo', 'WebView đã được tạo']);
});

describe('the retry', () => {
  test('with a handle: one state change, and a reload through the handle', () => {
    const { state, rebuild, recordOf } = attachedScreen(failed);
    const instance = { reload: jest.fn() };
    state._handleBrowserCreated(new BrowserHandle(instance as unknown as WebView));
    state._reloadPage();
    // The retry leaves progress at 40; it drops to 0 only when a load start is reported.
    expect(recordOf()).toEqual({ _isLoading: true, _errorMessage: null, _progress: 40 });
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(instance.reload).toHaveBeenCalledTimes(1);
  });

  test('through the handle of a browser that is gone: nothing reaches it, nothing is raised', () => {
    const { state } = attachedScreen(failed);
    const instance = { reload: jest.fn() };
    const handle = new BrowserHandle(instance as unknown as WebView);
    state._handleBrowserCreated(handle);
    handle.release();
    // A released handle has no instance, so its reload does nothing. The state object still holds
    // the handle, which is not null, and so takes the reload branch rather than the empty state
    // change.
    expect(() => state._reloadPage()).not.toThrow();
    expect(instance.reload).not.toHaveBeenCalled();
    expect(state._webViewController).toBe(handle);
  });

  test('without any handle: the state change and an empty one', () => {
    const { state, rebuild, recordOf } = attachedScreen(failed);
    state._reloadPage();
    expect(recordOf()).toEqual({ _isLoading: true, _errorMessage: null, _progress: 40 });
    // One rebuild comes from clearing the error, the second from the empty state change made when
    // there is no handle to reload.
    expect(rebuild).toHaveBeenCalledTimes(2);
  });
});

describe('the notice', () => {
  test('stacks while the screen is attached and is dropped once it has left', () => {
    const { state } = attachedScreen();
    state._showErrorDialog('một');
    state._showErrorDialog('');
    // An empty message is stacked like any other; nothing filters on the text.
    expect(state._notices.snapshot().map((n) => n.message)).toEqual(['một', '']);
    state.detach();
    expect(() => state._showErrorDialog('ba')).not.toThrow();
    // Detaching clears the rebuild callback that mounted looks at, so 'ba' returns before it
    // reaches the stack, while the two earlier notices stay listed.
    expect(state._notices.snapshot()).toHaveLength(2);
  });
});
