// Cost of one progress report: the real screen against a bare screen that holds only a WebView
// with the same props and re-renders on each report. Figures only; nothing here fails on a time.
import { fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import { useState } from 'react';
import WebView from 'react-native-webview';
import type { ReactTestInstance } from 'react-test-renderer';

import { MyApp } from '../src/app/MyApp';
import { BrowserSettings, webViewPropsOf } from '../src/screen/BrowserSettings';
import { CONSOLE_BRIDGE_SCRIPT } from '../src/screen/consoleBridge';
import { START_URL } from '../src/screen/startUrl';

/**
 * BENCH_REPORTS sets the length of the timed run; 10000 applies when it is unset.
 */
const REPORTS = Number(process.env.BENCH_REPORTS ?? 10000);
/**
 * The first 500 reports are sent but not timed, so that the cost of cold code does not weigh on
 * the figures.
 */
const WARM_UP = 500;

const settingsProps = webViewPropsOf(BrowserSettings);
const START_REQUEST = { uri: START_URL };
const ignore = () => {};
/**
 * Kept at module level so that these props hold the same identity on each render of the bare
 * screen; onLoadProgress alone is a new function each time.
 */
const bareHandlers = {
  onLoadStart: ignore,
  onLoad: ignore,
  onError: ignore,
  onLoadSubResourceError: ignore,
  onHttpError: ignore,
  onMessage: ignore,
  onShouldStartLoadWithRequest: () => true,
};

function BareScreen() {
  // The value is not read: setting it is what makes the bare screen render again on a report.
  const [, setProgress] = useState(0);
  return (
    <WebView
      style={{ flex: 1 }}
      {...settingsProps}
      source={START_REQUEST}
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={CONSOLE_BRIDGE_SCRIPT}
      injectedJavaScript={CONSOLE_BRIDGE_SCRIPT}
      {...bareHandlers}
      onLoadProgress={(event) => setProgress(event.nativeEvent.progress)}
    />
  );
}

const browser = (): ReactTestInstance => screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNCWebView');

function progressEvent(fraction: number) {
  return { nativeEvent: { url: START_REQUEST.uri, loading: true, progress: fraction, title: '', canGoBack: false, canGoForward: false } };
}

function quantile(sorted: number[], q: number): number {
  // Takes the element at floor(q × length) of an ascending list: with 10000 times, 0.5 picks index
  // 5000 and 0.95 index 9500. The cap keeps q = 1 on the last element.
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** Sends the reports one by one and times each, from the event to the committed frame. */
function runReports(element: React.ReactElement) {
  // Silences the log and records it at once, so that the creation lines can be counted afterwards.
  const created = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(element);
  fireEvent(browser(), 'loadingStart', { nativeEvent: { url: START_REQUEST.uri, loading: true } });
  // The module name stands for one mounted browser: a set that still has one entry at the end
  // means that the reports did not remount it.
  const instances = new Set<unknown>([browser().props.messagingModuleName]);
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + REPORTS; i++) {
    // Runs from 0.01 to 0.99 and starts over (i = 98 gives 0.99, i = 99 gives 0.01), so two
    // reports in a row always differ and React cannot skip the state update as unchanged.
    const event = progressEvent(((i % 99) + 1) / 100);
    // Looked up before the clock starts, so that the search through the tree is not timed.
    const host = browser();
    const start = performance.now();
    fireEvent(host, 'loadingProgress', event);
    const took = performance.now() - start;
    if (i >= WARM_UP) times.push(took);
    instances.add(browser().props.messagingModuleName);
  }
  // Counted before mockRestore, which also clears the recorded calls.
  const createdLines = created.mock.calls.filter(([line]) => line === 'WebView đã được tạo').length;
  created.mockRestore();
  screen.unmount();
  times.sort((a, b) => a - b);
  return { medianMs: quantile(times, 0.5), p95Ms: quantile(times, 0.95), mounts: instances.size, createdLines };
}

test('progress report cost', () => {
  const bare = runReports(<BareScreen />);
  const app = runReports(<MyApp />);
  const figures = { reports: REPORTS, app, bare };
  const out = process.env.BENCH_OUTPUT;
  // scripts/bench.js sets BENCH_OUTPUT and reads the figures back from that file; without it they
  // go to the console.
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
  else console.info(JSON.stringify(figures, null, 2));
});
