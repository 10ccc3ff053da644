/*
 * Builds the log texts for link handling in one place, so that routing and launching word them
 * alike; the tests compare these lines literally.
 */
import type { AppLabel } from './linkRoutes';

/** Device-log lines of link routing and launching. */
export const LinkLog = Object.freeze({
  navigationRequest: (link: string) => `Navigation request: ${link}`,
  handling: (link: string) => `Handling external URL: ${link}`,
  // String() accepts any thrown value; an Error gives its name and message, as in "Error: notice
  // failed".
  handlingError: (error: unknown) => `Error handling external URL: ${String(error)}`,
  launched: (appLabel: AppLabel, link: string) => `Successfully launched ${appLabel}: ${link}`,
  notLaunched: (appLabel: AppLabel, link: string) => `Failed to launch ${appLabel}: ${link}`,
  launchError: (appLabel: AppLabel, error: unknown) => `Error launching ${appLabel}: ${String(error)}`,
});
