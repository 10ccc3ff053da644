import { Linking } from 'react-native';

/** The phone's apps: an address opens when some app takes it, else Linking rejects it. */
export function phoneWithAppsFor(...taken: RegExp[]) {
  return jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    if (taken.some((pattern) => pattern.test(url))) return true;
    throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
  });
}
