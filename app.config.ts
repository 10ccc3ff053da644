import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Environment variable that holds the merchant's ordering site, read when the app is built. */
export const START_URL_SETTING = 'TAVRIN_START_URL';
export const DEFAULT_START_URL = 'https://example.com/';

/** The start address must be an absolute https:// address: anything else stops the build here. */
export function readStartUrl(value: string | undefined): string {
  const raw = value === undefined || value.trim() === '' ? DEFAULT_START_URL : value.trim();
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${START_URL_SETTING} must be an absolute https:// address, got "${raw}".`);
  }
  if (url.protocol !== 'https:' || url.hostname === '') {
    throw new Error(`${START_URL_SETTING} must be an absolute https:// address, got "${raw}".`);
  }
  return url.href;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavrin',
  slug: 'tavrin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'vn.tavrin.app',
    // The internet for the site, location for the site's own geolocation; nothing else.
    permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  plugins: [
    ['expo-status-bar', { hidden: true, style: 'dark' }],
    ['expo-navigation-bar', { hidden: true, style: 'dark', enforceContrast: false }],
    // Plain http is for the development server only: the debug build allows it again.
    ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
    './plugins/withBothPortraits',
  ],
  extra: {
    startUrl: readStartUrl(process.env[START_URL_SETTING]),
  },
});
