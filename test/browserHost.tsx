import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MyApp } from '../src/app/MyApp';

/** Renders the whole app and collects what it writes to the device log. */
export function renderApp() {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<MyApp />);
  return {
    /** Every line logged so far; each call must be one string. */
    lines: (): string[] =>
      log.mock.calls.map((call) => {
        expect(call).toHaveLength(1);
        expect(typeof call[0]).toBe('string');
        return call[0] as string;
      }),
    clearLines: () => log.mockClear(),
  };
}

/** The native browser elements on screen: react-native-webview's host element. */
export function browsers(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView');
}

export function theBrowser(): ReactTestInstance {
  const all = browsers();
  expect(all).toHaveLength(1);
  return all[0];
}

/** The event object that the native side delivers, as far as the library reads it. */
function nativeEventOf<T extends object>(payload: T) {
  let prevented = false;
  return {
    nativeEvent: { target: 1, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0, ...payload },
    persist: () => {},
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

/** Sends one event of the browser's native side, by its native name (loadingStart, httpError, ...). */
export function sendBrowserEvent(name: string, payload: object) {
  const event = nativeEventOf(payload);
  fireEvent(theBrowser(), name, event);
  return event;
}

/** Several events that the native side delivers before the next frame is drawn. */
export function sendInOneFrame(...events: [name: string, payload: object][]) {
  const host = theBrowser();
  act(() => {
    for (const [name, payload] of events) {
      const handler = host.props[`on${name[0].toUpperCase()}${name.slice(1)}`];
      handler(nativeEventOf(payload));
    }
  });
}

export const pageLoad = {
  start: (url: string) => sendBrowserEvent('loadingStart', { url, loading: true }),
  progress: (fraction: number, url = 'https://example.com/') =>
    sendBrowserEvent('loadingProgress', { url, loading: true, progress: fraction }),
  finish: (url: string) => sendBrowserEvent('loadingFinish', { url, loading: false }),
  /** A failed main frame as react-native-webview reports it on Android: finish, then error. */
  fail: (url: string, description: string, code = -2) => {
    sendBrowserEvent('loadingFinish', { url, loading: false });
    return sendBrowserEvent('loadingError', { url, loading: false, code, description });
  },
};

export function progressBar(): ReactTestInstance | null {
  return screen.queryByTestId('page-progress');
}

export function progressNow(): number | undefined {
  return progressBar()?.props.accessibilityValue.now;
}

export async function flushMicrotasks() {
  await act(async () => {});
}
