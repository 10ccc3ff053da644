import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

/** Immersive sticky: both bars hidden, a swipe from an edge shows them for a while. */
export async function requestImmersiveFullScreen(): Promise<void> {
  setStatusBarHidden(true);
  // The awaitable form: it hides the navigation bar with the swipe-to-show behaviour.
  await NavigationBar.setVisibilityAsync('hidden');
}

/** Dark icons on both bars, for the light page below; edge-to-edge already makes both transparent. */
export function requestSystemBarStyle(): void {
  setStatusBarStyle('dark');
  NavigationBar.setStyle('dark');
}

export async function requestPortraitOnly(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
