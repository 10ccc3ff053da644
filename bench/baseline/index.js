// The bare baseline for the bundle size: an app that renders only a WebView.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import WebView from 'react-native-webview';

const source = { uri: 'https://example.com/' };

registerRootComponent(() => createElement(WebView, { source, style: { flex: 1 } }));
