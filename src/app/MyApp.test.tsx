/*
 * Renders the whole app with the system colour scheme forced to dark and checks that the page
 * behind the screen still has the light theme's background.
 */
import { render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { MyApp } from './MyApp';

test('the app keeps its light page while the phone is in dark mode', () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<MyApp />);
  const page = StyleSheet.flatten(screen.getByTestId('screen-page').props.style);
  expect(page.backgroundColor).toBe(MD3LightTheme.colors.background);
});
