/*
 * Renders the whole app and plays the part of the native browser: events enter through the helpers
 * of browserHost.tsx, and the results are read from the progress bar, the error view, the
 * browser's props and the device log. A main-page failure takes the browser off the screen, so
 * events that belong together go through sendInOneFrame, which looks up the host element once and
 * delivers them before the next render. The browser's messagingModuleName serves as its identity:
 * the same name means the same instance, a new name a remounted one.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import appConfig from '../app.config';
import { CONSOLE_BRIDGE_SCRIPT } from '../src/screen/consoleBridge';
import {
  browsers,
  pageLoad,
  progressBar,
  progressNow,
  renderApp,
  sendBrowserEvent,
  sendInOneFrame,
  theBrowser,
} from './browserHost';

const START = 'https://example.com/';

// renderApp spies on console.log. Without the restore, the next spyOn would return the same spy,
// and lines() would still hold the lines of earlier tests.
afterEach(() => jest.restoreAllMocks());

describe('first frame', () => {
  test('an empty bar above one browser that opens the start address of the app config', () => {
    const log = renderApp();
    // Ties the START constant to the real config, so the other tests cannot drift away from the
    // address that the screen opens.
    expect(appConfig({ config: {} } as never).extra?.startUrl).toBe(START);
    expect(progressNow()).toBe(0);
    expect(theBrowser().props.source).toEqual({ uri: START });
    expect(log.lines()).toEqual(['WebView đã được tạo']);
  });

  test('the browser gets the fixed settings and no chrome of the library', () => {
    renderApp();
    expect(theBrowser().props).toMatchObject({
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      domStorageEnabled: true,
      cacheEnabled: false,
      thirdPartyCookiesEnabled: true,
      saveFormDataDisabled: false,
      mixedContentMode: 'never',
      geolocationEnabled: true,
      minimumFontSize: 12,
      textZoom: 100,
      setBuiltInZoomControls: false,
      setDisplayZoomControls: false,
      scalesPageToFit: true,
      mediaPlaybackRequiresUserAction: true,
      overScrollMode: 'content',
      userAgent: expect.stringContaining('; wv) AppleWebKit/537.36'),
      messagingEnabled: true,
    });
    // Without credentials the engine refuses every HTTP authentication challenge by itself.
    expect(theBrowser().props.basicAuthCredential).toBeUndefined();
  });
});

describe('the load cycle', () => {
  test('start, progress and finish move the bar and keep one browser instance', () => {
    const log = renderApp();
    const first = theBrowser();
    const instanceName = first.props.messagingModuleName;

    pageLoad.start(START);
    expect(progressNow()).toBe(0);
    // The fraction becomes a whole percentage: Math.round(0.37 * 100) is 37. Rounding matters for
    // a value such as 0.29, whose product with 100 falls just below 29.
    pageLoad.progress(0.37);
    expect(progressNow()).toBe(37);
    pageLoad.progress(1);
    expect(progressNow()).toBe(100);
    pageLoad.finish(START);
    // Reaching 100 leaves the bar on screen, as the check before shows; the finish event is what
    // removes it.
    expect(progressBar()).toBeNull();

    pageLoad.start('https://example.com/menu');
    expect(progressNow()).toBe(0);
    pageLoad.finish('https://example.com/menu');

    expect(theBrowser().props.messagingModuleName).toBe(instanceName);
    // toBe, not toEqual: the source must remain the very same object, so moving to another page
    // hands the browser no new source.
    expect(theBrowser().props.source).toBe(first.props.source);
    // The full list also proves that progress reports write no line.
    expect(log.lines()).toEqual([
      'WebView đã được tạo',
      'Bắt đầu tải: https://example.com/',
      'Tải hoàn thành: https://example.com/',
      'Bắt đầu tải: https://example.com/menu',
      'Tải hoàn thành: https://example.com/menu',
    ]);
  });

  test('a history change of a single-page site leaves no bar behind', () => {
    const log = renderApp();
    pageLoad.finish(START);
    // With loading false, onLoadStart returns before it reaches the screen. Otherwise the bar
    // would come back with no finish event to remove it.
    sendBrowserEvent('loadingStart', { url: 'https://example.com/#cart', loading: false });
    expect(progressBar()).toBeNull();
    expect(log.lines()).toEqual(['WebView đã được tạo', 'Tải hoàn thành: https://example.com/']);
  });

  test('the bar stays hidden for a report after the finish', () => {
    renderApp();
    pageLoad.finish(START);
    pageLoad.progress(0.5);
    expect(progressBar()).toBeNull();
  });
});

describe('failures of the main page', () => {
  test('a load error replaces the browser with the error view and keeps the library overlay away', () => {
    const log = renderApp();
    pageLoad.start(START);
    pageLoad.progress(0.1);
    // `fail` sends a finish before the error, so the error has to win over a page just reported as
    // finished.
    const error = pageLoad.fail(START, 'net::ERR_INTERNET_DISCONNECTED');

    // The prevented default is what keeps the library from drawing its own view, whose text "Error
    // loading page" is looked for below.
    expect(error.isDefaultPrevented()).toBe(true);
    expect(browsers()).toHaveLength(0);
    expect(progressBar()).toBeNull();
    expect(screen.getByText('Không thể tải trang web')).toBeOnTheScreen();
    expect(screen.getByText('Lỗi tải trang: net::ERR_INTERNET_DISCONNECTED')).toBeOnTheScreen();
    expect(screen.getByText('Thử lại')).toBeOnTheScreen();
    expect(screen.queryByText('Error loading page')).toBeNull();
    expect(log.lines().slice(-1)).toEqual(['Lỗi WebView chính: net::ERR_INTERNET_DISCONNECTED']);
  });

  test.each([
    ['Not Found', 404, 'Lỗi HTTP 404: Not Found'],
    ['', 503, 'Lỗi HTTP 503: '],
  ])('an HTTP error with reason %j shows its status', (reason, status, message) => {
    const log = renderApp();
    pageLoad.start(START);
    sendBrowserEvent('httpError', { url: START, loading: false, statusCode: status, description: reason });
    expect(browsers()).toHaveLength(0);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The log line carries the status alone; the reason appears only in the message on screen.
    expect(log.lines().slice(-1)).toEqual([`Lỗi HTTP chính: ${status}`]);
  });

  test('the server error page committing after its HTTP error does not take the error view away', () => {
    renderApp();
    pageLoad.start(START);
    // The start repeats the address of the HTTP error, so onLoadStart takes it for the error page
    // committing and drops it. The finish still reaches the screen and must leave the error in
    // place.
    sendInOneFrame(
      ['httpError', { url: START, loading: true, statusCode: 500, description: 'Internal Server Error' }],
      ['loadingStart', { url: START, loading: true }],
      ['loadingFinish', { url: START, loading: false }],
    );
    expect(browsers()).toHaveLength(0);
    expect(screen.getByText('Lỗi HTTP 500: Internal Server Error')).toBeOnTheScreen();
  });

  test('the engine error page committing after a load error does not take the error view away', () => {
    renderApp();
    pageLoad.start(START);
    // Here the start is dropped because its loading is false. The address comparison would not
    // catch it, since only HTTP errors are remembered there.
    sendInOneFrame(
      ['loadingFinish', { url: START, loading: false }],
      ['loadingError', { url: START, loading: false, code: -6, description: 'net::ERR_CONNECTION_REFUSED' }],
      ['loadingStart', { url: START, loading: false }],
    );
    expect(browsers()).toHaveLength(0);
    expect(screen.getByText('Lỗi tải trang: net::ERR_CONNECTION_REFUSED')).toBeOnTheScreen();
  });

  test('a new page that starts before the error view is drawn keeps the browser on screen', () => {
    renderApp();
    // The start names another address than the HTTP error, so it counts as a new load and clears
    // the failure before a render could unmount the browser.
    sendInOneFrame(
      ['httpError', { url: START, loading: true, statusCode: 404, description: 'Not Found' }],
      ['loadingStart', { url: 'https://example.com/menu', loading: true }],
    );
    expect(browsers()).toHaveLength(1);
    expect(progressNow()).toBe(0);
  });

  test('a failed sub-resource only writes a log line', () => {
    const log = renderApp();
    pageLoad.start(START);
    // This event arrives with isForMainFrame false, so the load in progress goes on: the bar stays
    // at 0 and the browser remains.
    sendBrowserEvent('loadingSubResourceError', {
      url: 'https://cdn.example.net/a.png',
      loading: true,
      code: 3,
      description: 'SSL error: The certificate has expired',
    });
    expect(theBrowser()).toBeTruthy();
    expect(progressNow()).toBe(0);
    expect(log.lines().slice(-1)).toEqual([
      'Lỗi sub-resource (bỏ qua): SSL error: The certificate has expired - URL: https://cdn.example.net/a.png',
    ]);
  });
});

describe('the retry', () => {
  test('brings a fresh browser back at the start address, the old handle reaching nothing', () => {
    // Watches the native reload command, to show that the retry mounts a new browser and does not
    // reload through the old one.
    const reload = jest.spyOn(Commands, 'reload');
    const log = renderApp();
    const failedName = theBrowser().props.messagingModuleName;
    // The failing page is deliberately not the start page: the retry must open START, not the
    // checkout address.
    pageLoad.start('https://example.com/checkout');
    pageLoad.progress(0.6);
    pageLoad.fail('https://example.com/checkout', 'net::ERR_CONNECTION_RESET');
    // Drops the lines of the failed load, so the exact list below holds just what the retry
    // writes.
    log.clearLines();

    fireEvent.press(screen.getByText('Thử lại'));

    const fresh = theBrowser();
    expect(fresh.props.messagingModuleName).not.toBe(failedName);
    expect(fresh.props.source).toEqual({ uri: START });
    expect(screen.queryByText('Không thể tải trang web')).toBeNull();
    expect(progressBar()).not.toBeNull();
    expect(reload).not.toHaveBeenCalled();
    expect(log.lines()).toEqual(['WebView đã được tạo']);

    pageLoad.start(START);
    // The failed load had reached 60; the new one begins at 0 again.
    expect(progressNow()).toBe(0);
  });

  test('after an HTTP error of the start page, the fresh browser loads it again with the bar', () => {
    renderApp();
    sendBrowserEvent('httpError', { url: START, loading: false, statusCode: 502, description: 'Bad Gateway' });
    expect(screen.getByText('Lỗi HTTP 502: Bad Gateway')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Thử lại'));
    // This is the address that just failed with an HTTP error. Its start counts only because the
    // ref callback forgets the remembered address when a new browser attaches; otherwise it would
    // be dropped as the error page's commit.
    pageLoad.start(START);
    expect(progressNow()).toBe(0);
    pageLoad.finish(START);
    expect(progressBar()).toBeNull();
    expect(browsers()).toHaveLength(1);
  });

  test('a second failure brings the error view back, ready for another retry', () => {
    renderApp();
    pageLoad.fail(START, 'net::ERR_NAME_NOT_RESOLVED');
    fireEvent.press(screen.getByText('Thử lại'));
    // The second failure is of the other kind, so the HTTP message has to replace the load error
    // shown first.
    sendBrowserEvent('httpError', { url: START, loading: false, statusCode: 502, description: 'Bad Gateway' });
    expect(screen.getByText('Lỗi HTTP 502: Bad Gateway')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(browsers()).toHaveLength(1);
  });
});

describe('the console bridge', () => {
  test('is injected before and after the content loads', () => {
    renderApp();
    const { injectedJavaScriptBeforeContentLoaded, injectedJavaScript } = theBrowser().props;
    // Injecting the script twice is harmless: its flag on window makes a second run in the same
    // page return at once.
    expect(injectedJavaScriptBeforeContentLoaded).toBe(CONSOLE_BRIDGE_SCRIPT);
    expect(injectedJavaScript).toBe(CONSOLE_BRIDGE_SCRIPT);
  });

  // A line is logged only for an object with the bridge's tag and a string message. The number 3
  // fails the type check, plain text fails JSON.parse, and "null" parses but is no object.
  test.each([
    [JSON.stringify({ type: 'tavrin:console', message: 'giỏ hàng: 2' }), ['Console JS: giỏ hàng: 2']],
    [JSON.stringify({ type: 'tavrin:console', message: '' }), ['Console JS: ']],
    [JSON.stringify({ type: 'cart', message: 'x' }), []],
    [JSON.stringify({ type: 'tavrin:console', message: 3 }), []],
    ['plain text from the page', []],
    ['null', []],
  ])('a page message %s logs %j', (data, lines) => {
    const log = renderApp();
    // Removes the creation line, so an ignored message must leave the list empty.
    log.clearLines();
    sendBrowserEvent('message', { url: START, loading: false, data });
    expect(log.lines()).toEqual(lines);
  });
});

describe('the keyboard', () => {
  test('the page ends above the shown keyboard, and the browser stays the same', () => {
    renderApp();
    const name = theBrowser().props.messagingModuleName;
    const page = () => screen.getByTestId('screen-page');
    // The style may be one object or an array of them. Wrapping and flattening gives a list in
    // both cases, and Object.assign lets later entries win, as React Native does.
    const bottomPadding = () => Object.assign({}, ...[page().props.style].flat()).paddingBottom;

    expect(bottomPadding()).toBe(0);
    act(() => {
      // React Native's Keyboard listens to this emitter, so the event takes the path of a native
      // one. useKeyboardHeight reads just the height, 310, which becomes the bottom padding.
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 310, screenX: 0, screenY: 490, width: 360 },
      });
    });
    expect(bottomPadding()).toBe(310);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenX: 0, screenY: 800, width: 360 } });
    });
    expect(bottomPadding()).toBe(0);
    // Making room changes the layout only; a remount here would lose the page while the user is
    // typing.
    expect(theBrowser().props.messagingModuleName).toBe(name);
  });
});
