/*
 * Runs the start-up routine against mocked Expo modules and checks the order in which it reaches
 * the host. The mocks write their calls as lines into one shared list, while the full-screen and
 * orientation requests stay pending until a test answers or refuses them. A test therefore starts
 * main without awaiting it, renders the root that was registered, and settles the two requests
 * itself.
 */
import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { act, createElement, type ComponentType } from 'react';

import { main } from './main';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarHidden: jest.fn(),
  setStatusBarStyle: jest.fn(),
}));
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(), setStyle: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(),
}));

/** A host request that answers when the test says so. */
function pendingAnswer() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return; the exclamation marks tell the compiler so.
  let answer!: () => void;
  let refuse!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

const calls: string[] = [];
let fullScreen: ReturnType<typeof pendingAnswer>;
let orientation: ReturnType<typeof pendingAnswer>;

beforeEach(() => {
  // Emptied in place, because the list is a constant that the mocks below keep pushing to.
  calls.length = 0;
  fullScreen = pendingAnswer();
  orientation = pendingAnswer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(registerRootComponent).mockImplementation(() => void calls.push('register root'));
  jest.mocked(setStatusBarHidden).mockImplementation((hidden) => void calls.push(`status bar hidden ${hidden}`));
  jest.mocked(setStatusBarStyle).mockImplementation((style) => void calls.push(`status bar icons ${style}`));
  jest.mocked(NavigationBar.setVisibilityAsync).mockImplementation((visibility) => {
    calls.push(`navigation bar ${visibility}`);
    return fullScreen.promise;
  });
  jest.mocked(NavigationBar.setStyle).mockImplementation((style) => void calls.push(`navigation bar icons ${style}`));
  jest.mocked(ScreenOrientation.lockAsync).mockImplementation((lock) => {
    // A lock other than portrait is written as its raw value, so a wrong lock fails the
    // comparison.
    calls.push(`orientation ${lock === ScreenOrientation.OrientationLock.PORTRAIT ? 'portrait up and down' : lock}`);
    return orientation.promise;
  });
});

afterEach(() => jest.restoreAllMocks());

function registeredRoot(): ComponentType {
  // Takes the first argument of the first registration; without an earlier call to main the
  // destructuring throws.
  const [[Root]] = jest.mocked(registerRootComponent).mock.calls as unknown as [[ComponentType]];
  return Root;
}

test('the root is registered at once and draws nothing before the display is prepared', async () => {
  const started = main();
  // main runs synchronously up to its first pending await, so these three lines exist before
  // anything is answered.
  expect(calls).toEqual(['register root', 'status bar hidden true', 'navigation bar hidden']);

  render(createElement(registeredRoot()));
  expect(screen.toJSON()).toBeNull();

  await act(async () => fullScreen.answer());
  expect(calls.slice(3)).toEqual([
    'status bar icons dark',
    'navigation bar icons dark',
    'orientation portrait up and down',
  ]);
  // Still nothing drawn: main opens the gate only after the orientation request has settled too.
  expect(screen.toJSON()).toBeNull();

  await act(async () => orientation.answer());
  await started;
  expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView')).toHaveLength(1);
});

test.each(['full screen', 'orientation'])('a refused %s request does not keep the app from starting', async (refused) => {
  const started = main();
  render(createElement(registeredRoot()));
  await act(async () => {
    // Either way the orientation promise settles before main asks for it; a promise keeps its
    // outcome, so the later await still sees it.
    (refused === 'full screen' ? fullScreen : orientation).refuse(new Error('refused by the host'));
    (refused === 'full screen' ? orientation : fullScreen).answer();
    await started;
  });
  expect(calls).toContain('orientation portrait up and down');
  expect(screen.getByTestId('screen-page')).toBeOnTheScreen();
});
