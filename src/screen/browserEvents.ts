import type { RefCallback } from 'react';
import type WebView from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
  ShouldStartLoadRequest,
} from 'react-native-webview/lib/WebViewTypes';

import { BrowserHandle } from './BrowserHandle';
import { consoleTextOf } from './consoleBridge';
import type { _WebViewScreenState } from './WebViewScreenState';

export type BrowserEvents = Readonly<{
  ref: RefCallback<WebView>;
  onLoadStart: (event: WebViewNavigationEvent) => void;
  onLoad: (event: WebViewNavigationEvent) => void;
  onLoadProgress: (event: WebViewProgressEvent) => void;
  onError: (event: WebViewErrorEvent) => void;
  onLoadSubResourceError: (event: WebViewErrorEvent) => void;
  onHttpError: (event: WebViewHttpErrorEvent) => void;
  onMessage: (event: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
}>;

/**
 * Translates react-native-webview's Android events into the screen's handlers. Made once per
 * screen: stable callbacks let a rebuild describe the same browser without touching it.
 */
export function browserEventsOf(screen: _WebViewScreenState): BrowserEvents {
  // The address whose main page the server has just answered with an HTTP error.
  let httpErrorUrl: string | null = null;
  return Object.freeze({
    ref: (instance: WebView | null) => {
      if (instance === null) return;
      httpErrorUrl = null;
      const handle = new BrowserHandle(instance);
      screen._handleBrowserCreated(handle);
      return () => handle.release();
    },
    onLoadStart: ({ nativeEvent }: WebViewNavigationEvent) => {
      // Android also reports history changes of single-page sites as load starts, with
      // loading false and no finish after them: those load nothing.
      if (!nativeEvent.loading) return;
      // Android reports a load start when a page commits, so the server's error page commits
      // after its HTTP error: that is the failed load itself, not a new one.
      if (nativeEvent.url === httpErrorUrl) return;
      httpErrorUrl = null;
      screen._handlePageStarted(nativeEvent.url);
    },
    // onLoad, not onLoadEnd: after a failure the library sends onLoadEnd a second time.
    onLoad: ({ nativeEvent }: WebViewNavigationEvent) => screen._handlePageFinished(nativeEvent.url),
    onLoadProgress: ({ nativeEvent }: WebViewProgressEvent) =>
      screen._handleProgressChanged(Math.round(nativeEvent.progress * 100)),
    onError: (event: WebViewErrorEvent) => {
      // Keeps the library's own English error overlay away; the screen shows its error view.
      event.preventDefault();
      const { url, description } = event.nativeEvent;
      screen._handleLoadError({ url, isForMainFrame: true }, { description });
    },
    // Android reports only certificate faults of sub-resources, and only here.
    onLoadSubResourceError: ({ nativeEvent }: WebViewErrorEvent) =>
      screen._handleLoadError({ url: nativeEvent.url, isForMainFrame: false }, { description: nativeEvent.description }),
    // The library forwards HTTP errors of the main frame only.
    onHttpError: ({ nativeEvent }: WebViewHttpErrorEvent) => {
      httpErrorUrl = nativeEvent.url;
      screen._handleHttpError(
        { url: nativeEvent.url, isForMainFrame: true },
        { statusCode: nativeEvent.statusCode, reasonPhrase: nativeEvent.description },
      );
    },
    onMessage: ({ nativeEvent }: WebViewMessageEvent) => {
      const text = consoleTextOf(nativeEvent.data);
      if (text !== null) screen._handleConsoleMessage(text);
    },
    onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => screen._handleNavigationRequest(request),
  });
}
