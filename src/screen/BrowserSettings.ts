import type { WebViewProps } from 'react-native-webview';

/** The browser's creation settings on Android, fixed when the app is built. */
export const BrowserSettings = Object.freeze({
  // Scripts and windows
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  supportMultipleWindows: false,
  // Storage, cache and cookies
  domStorageEnabled: true,
  cacheEnabled: false,
  cacheMode: 'LOAD_DEFAULT',
  incognito: false,
  thirdPartyCookiesEnabled: true,
  saveFormData: true,
  // Security and access
  mixedContentMode: 'never',
  allowFileAccess: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  geolocationEnabled: true,
  // Text and fonts
  minimumFontSize: 12,
  textZoom: 100,
  // Zoom and viewport
  builtInZoomControls: false,
  displayZoomControls: false,
  useWideViewPort: true,
  loadWithOverviewMode: true,
  // Appearance and scrolling
  forceDark: false,
  verticalScrollBarEnabled: true,
  horizontalScrollBarEnabled: true,
  overScrollMode: 'content',
  scrollEnabled: true,
  // Media
  mediaPlaybackRequiresUserGesture: true,
  // Identity
  userAgent:
    'Mozilla/5.0 (Linux; Android 10; MI 9 Build/QKQ1.190825.002; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36',
  applicationNameForUserAgent: 'XiaomiWebView',
} as const);

type BrowserSettingsRecord = typeof BrowserSettings;

type SettingsProps = Pick<
  WebViewProps,
  | 'javaScriptEnabled'
  | 'javaScriptCanOpenWindowsAutomatically'
  | 'setSupportMultipleWindows'
  | 'domStorageEnabled'
  | 'cacheEnabled'
  | 'cacheMode'
  | 'incognito'
  | 'thirdPartyCookiesEnabled'
  | 'saveFormDataDisabled'
  | 'mixedContentMode'
  | 'allowFileAccess'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'geolocationEnabled'
  | 'minimumFontSize'
  | 'textZoom'
  | 'setBuiltInZoomControls'
  | 'setDisplayZoomControls'
  | 'scalesPageToFit'
  | 'forceDarkOn'
  | 'showsVerticalScrollIndicator'
  | 'showsHorizontalScrollIndicator'
  | 'overScrollMode'
  | 'scrollEnabled'
  | 'mediaPlaybackRequiresUserAction'
  | 'userAgent'
  | 'applicationNameForUserAgent'
>;

/**
 * The settings as react-native-webview props, in this one place.
 * No prop exists for, so the engine's default holds: Web SQL (on), safe browsing (on), content-provider access (the library turns it off), enterprise-authentication app links, network image and load blocking (off), automatic image loading (on), the default error page, UTF-8 text encoding, font sizes 16/16 and logical minimum 12 (engine: 8), the font families (engine: serif for serif), zoom support (pinch is off through the built-in controls), initial scale, transparent background, dark strategy, algorithmic darkening, scroll-bar fading/style/side, the context menu (available), background audio, hardware acceleration (on for the window), hybrid composition, initial focus, off-screen pre-raster, custom schemes and content blockers (none); the navigation hook is on whenever onShouldStartLoadWithRequest is given.
 */
export function webViewPropsOf(settings: BrowserSettingsRecord): Readonly<SettingsProps> {
  return Object.freeze({
    javaScriptEnabled: settings.javaScriptEnabled,
    javaScriptCanOpenWindowsAutomatically: settings.javaScriptCanOpenWindowsAutomatically,
    setSupportMultipleWindows: settings.supportMultipleWindows,
    domStorageEnabled: settings.domStorageEnabled,
    cacheEnabled: settings.cacheEnabled,
    cacheMode: settings.cacheMode,
    incognito: settings.incognito,
    thirdPartyCookiesEnabled: settings.thirdPartyCookiesEnabled,
    saveFormDataDisabled: !settings.saveFormData,
    mixedContentMode: settings.mixedContentMode,
    allowFileAccess: settings.allowFileAccess,
    allowFileAccessFromFileURLs: settings.allowFileAccessFromFileURLs,
    allowUniversalAccessFromFileURLs: settings.allowUniversalAccessFromFileURLs,
    geolocationEnabled: settings.geolocationEnabled,
    minimumFontSize: settings.minimumFontSize,
    textZoom: settings.textZoom,
    setBuiltInZoomControls: settings.builtInZoomControls,
    setDisplayZoomControls: settings.displayZoomControls,
    // The library's one switch for both the wide viewport and the overview mode.
    scalesPageToFit: settings.useWideViewPort && settings.loadWithOverviewMode,
    forceDarkOn: settings.forceDark,
    showsVerticalScrollIndicator: settings.verticalScrollBarEnabled,
    showsHorizontalScrollIndicator: settings.horizontalScrollBarEnabled,
    overScrollMode: settings.overScrollMode,
    scrollEnabled: settings.scrollEnabled,
    mediaPlaybackRequiresUserAction: settings.mediaPlaybackRequiresUserGesture,
    userAgent: settings.userAgent,
    applicationNameForUserAgent: settings.applicationNameForUserAgent,
  });
}
