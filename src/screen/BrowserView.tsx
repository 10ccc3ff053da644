import { memo } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import type { BrowserEvents } from './browserEvents';
import { BrowserSettings, webViewPropsOf } from './BrowserSettings';
import { CONSOLE_BRIDGE_SCRIPT } from './consoleBridge';

const settingsProps = webViewPropsOf(BrowserSettings);
// Every navigation reaches the app's own routing; with the library's default list it would hand
// non-web links to Linking by itself, without asking.
const EVERY_ORIGIN = ['*'];

type Props = Readonly<{ source: Readonly<{ uri: string }>; events: BrowserEvents }>;

/**
 * The embedded browser. Its props never change for one screen, so memo keeps every rebuild
 * (each progress report makes one) from re-rendering it.
 */
export const BrowserView = memo(function BrowserView({ source, events }: Props) {
  const { ref, ...handlers } = events;
  return (
    <WebView
      ref={ref}
      style={styles.browser}
      {...settingsProps}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      // Before content loaded is not always in time on Android; after load is a second chance.
      injectedJavaScriptBeforeContentLoaded={CONSOLE_BRIDGE_SCRIPT}
      injectedJavaScript={CONSOLE_BRIDGE_SCRIPT}
      {...handlers}
    />
  );
});

const styles = StyleSheet.create({
  browser: { flex: 1 },
});
