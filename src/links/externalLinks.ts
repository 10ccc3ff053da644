import { type AppLabel, routeOf } from './linkRoutes';
import { LinkLog } from './logLines';
import { LaunchChannel } from './MethodChannel';
import { LinkNotices } from './texts';

/** What the link operations need of the screen they run on. */
export interface LinkScreen {
  _launchExternalUrl(link: string, appLabel: AppLabel): Promise<boolean>;
  _showErrorDialog(message: string): void;
}

/** False for a web link, which the browser loads; true for any other, handed to the phone's apps. */
export async function handleExternalUrl(screen: LinkScreen, link: string): Promise<boolean> {
  try {
    console.log(LinkLog.handling(link));
    const route = routeOf(link);
    if (route.kind === 'web') return false;
    return await screen._launchExternalUrl(link, route.appLabel);
  } catch (error) {
    console.log(LinkLog.handlingError(error));
    screen._showErrorDialog(LinkNotices.cannotOpenLink(link));
    return true;
  }
}

/** Sends the link to the phone's launcher; whatever the answer, the link counts as handled. */
export async function launchExternalUrl(
  screen: Pick<LinkScreen, '_showErrorDialog'>,
  link: string,
  appLabel: AppLabel,
): Promise<boolean> {
  try {
    const answer = await LaunchChannel.invokeMethod('launchUrl', { url: link });
    if (answer === true) {
      console.log(LinkLog.launched(appLabel, link));
      return true;
    }
    console.log(LinkLog.notLaunched(appLabel, link));
    screen._showErrorDialog(LinkNotices.notLaunched(appLabel));
    return true;
  } catch (error) {
    console.log(LinkLog.launchError(appLabel, error));
    screen._showErrorDialog(LinkNotices.launchError(link, appLabel));
    return true;
  }
}
