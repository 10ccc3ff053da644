import type WebView from 'react-native-webview';

/** Names one browser instance; it outlives the instance and does nothing once that is gone. */
export class BrowserHandle {
  private instance: WebView | null;

  constructor(instance: WebView) {
    this.instance = instance;
  }

  reload(): void {
    this.instance?.reload();
  }

  /** The instance has left the screen. */
  release(): void {
    this.instance = null;
  }
}
