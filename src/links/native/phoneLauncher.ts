import { Linking } from 'react-native';

import type { MethodChannel } from '../MethodChannel';
import { addressesToTry, parseIntentLink } from './intentLinks';

/** Opens the first address that an app takes; false when none does. */
async function openFirst(addresses: readonly string[]): Promise<boolean> {
  for (const address of addresses) {
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      // No app took this one: the next is the next best.
    }
  }
  return false;
}

/**
 * Opens a link with the phone's app for it: true once handed over; a refusal of the phone is an
 * error. Linking cannot open intent: links as they stand, so they are read here first.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (url.startsWith('intent:')) {
    const intent = parseIntentLink(url);
    return intent === null ? false : openFirst(addressesToTry(intent));
  }
  await Linking.openURL(url);
  return true;
}

/** The host's side of the launch channel, bound once at start-up. */
export function answerLaunchCalls(channel: MethodChannel): void {
  channel.setMethodCallHandler(async (method, args) => {
    if (method !== 'launchUrl') throw new Error(`No method ${method} on channel ${channel.name}`);
    return launchUrl(args.url);
  });
}
