import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { MyApp } from './app/MyApp';
import { StartupGate } from './app/StartupGate';
import { requestImmersiveFullScreen, requestPortraitOnly, requestSystemBarStyle } from './app/systemUi';
import { LaunchChannel } from './links/MethodChannel';
import { answerLaunchCalls } from './links/native/phoneLauncher';

/** A refused system-UI request must not keep the app from starting. */
async function settled(request: () => Promise<void>): Promise<void> {
  try {
    await request();
  } catch {
    // The app runs as well with the bars or the rotation that the phone kept.
  }
}

/** Prepares the display, then shows the app. */
export async function main(): Promise<void> {
  let displayReady!: () => void;
  const ready = new Promise<void>((resolve) => {
    displayReady = resolve;
  });
  // The host's side of the launch channel, as the native host would bind it.
  answerLaunchCalls(LaunchChannel);
  // Registered at once: React Native runs the root as soon as the bundle has loaded.
  registerRootComponent(() => createElement(StartupGate, { ready }, createElement(MyApp)));

  await settled(requestImmersiveFullScreen);
  requestSystemBarStyle();
  await settled(requestPortraitOnly);
  displayReady();
}
