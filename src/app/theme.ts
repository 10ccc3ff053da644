import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The one light theme, also while the phone is in dark mode: Material 3 with a blue primary. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: '#2196F3' },
};
