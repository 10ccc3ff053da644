import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { WebViewScreen } from '../screen/WebViewScreen';
import { appTheme } from './theme';

/** The whole app: its theme, the safe area and its one screen. */
export function MyApp() {
  return (
    // Known insets for the first frame, so that nothing is drawn twice.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={appTheme}>
        {/* The bar style for a light theme; the bars stay hidden until swiped in. */}
        <StatusBar style="dark" hidden />
        <WebViewScreen />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
