import Constants from 'expo-constants';

const startUrl: unknown = Constants.expoConfig?.extra?.startUrl;
if (typeof startUrl !== 'string') {
  // app.config.ts always embeds it; a build without it is broken, not a case to recover from.
  throw new Error('The app config carries no start address (extra.startUrl).');
}

/** The merchant's ordering site, checked when the app was built. */
export const START_URL: string = startUrl;
