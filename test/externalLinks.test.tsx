/*
 * Renders the app with its fake browser and checks what becomes of a tapped link: the page loads
 * it, or the load is cancelled and the link goes over LaunchChannel to a launcher. A test first
 * sets who answers the channel, then renders, taps, and flushes microtasks, because the load
 * decision comes at once while the launch outcome arrives later. Results are read from three
 * places: the recorded answer to the browser, the app's log lines and the notices on screen. The
 * channel handler is shared by the whole module, so it is cleared after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { LaunchChannel } from '../src/links/MethodChannel';
import { answerLaunchCalls } from '../src/links/native/phoneLauncher';
import { flushMicrotasks, renderApp, sendBrowserEvent, theBrowser } from './browserHost';
import { phoneWithAppsFor } from './phoneApps';

/**
 * Runs on across tests, so no lock is reused and an answer recorded for an earlier tap can't match
 * a later one.
 */
let nextLock = 1;

/** A tap on a link: the browser asks, and the test reads the answer that the native side got. */
function tapLink(url: string | undefined) {
  const lockIdentifier = nextLock++;
  sendBrowserEvent('shouldStartLoadWithRequest', { url, loading: false, lockIdentifier, navigationType: 'click', isTopFrame: true });
  const answers = jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier).mock.calls;
  // The lock is the second argument of the native call and the load decision the first. Nothing is
  // awaited before this search, so the app has to answer while the event is being sent.
  const answer = answers.find(([, lock]) => lock === lockIdentifier);
  expect(answer).toBeDefined();
  return answer![0] ? 'allow' : 'cancel';
}

/** Messages of the notices on screen, oldest first, hidden ones below the topmost included. */
function notices(): string[] {
  // Host elements have a string as type, so the component wrapping a text isn't counted as well.
  // Any plain text besides the two captions filtered out below counts as a notice.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .filter((text) => text !== 'Thông báo' && text !== 'Đóng');
}

/**
 * With no patterns, `some` on the empty list is false, so every openURL call rejects.
 */
function phoneLauncherWithApps(...taken: RegExp[]) {
  answerLaunchCalls(LaunchChannel);
  return phoneWithAppsFor(...taken);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The test without a native side depends on no handler being left over from an earlier test.
  LaunchChannel.setMethodCallHandler(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a tap on a link', () => {
  // A null label means the browser loads the page itself. An https address alone doesn't decide
  // that: zalo.me is cancelled and handed off.
  test.each([
    ['https://shop.example.vn/menu', 'allow', null],
    ['http://shop.example.vn/', 'allow', null],
    ['https://zalo.me/0901234567', 'cancel', 'Zalo'],
    ['zalo://chat?phone=0901234567', 'cancel', 'Zalo'],
    ['tel:0901234567', 'cancel', 'Điện thoại'],
    ['sms:0901234567', 'cancel', 'Tin nhắn'],
    ['mailto:cskh@example.vn', 'cancel', 'Email'],
    ['market://details?id=com.zing.zalo', 'cancel', 'Ứng dụng bên ngoài'],
    [undefined, 'cancel', 'Ứng dụng bên ngoài'],
  ])('%s is answered %s and handed to %s', async (url, answer, appLabel) => {
    const openURL = phoneLauncherWithApps(/./);
    const libraryOwnCheck = jest.spyOn(Linking, 'canOpenURL');
    const log = renderApp();
    log.clearLines();

    expect(tapLink(url)).toBe(answer);
    await flushMicrotasks();

    // A missing address travels on as the text "null", both in the log and to openURL.
    const link = url ?? 'null';
    if (appLabel === null) {
      expect(openURL).not.toHaveBeenCalled();
      expect(log.lines()).toEqual([`Navigation request: ${link}`, `Handling external URL: ${link}`]);
    } else {
      expect(openURL.mock.calls).toEqual([[link]]);
      expect(log.lines()).toEqual([
        `Navigation request: ${link}`,
        `Handling external URL: ${link}`,
        `Successfully launched ${appLabel}: ${link}`,
      ]);
    }
    // react-native-webview calls canOpenURL when it handles a non-whitelisted address itself; a
    // call here would mean the library acted beside the app's launcher.
    expect(libraryOwnCheck).not.toHaveBeenCalled();
    expect(notices()).toEqual([]);
    expect(theBrowser()).toBeTruthy();
  });
});

describe('what the launcher answers', () => {
  // Only the boolean true counts as launched: 'true' and 1 fail just like false. A rejection takes
  // another path, with its own log line and a notice chosen by the link.
  test.each<[string, () => Promise<unknown>, string, string]>([
    ['true', async () => true, 'Successfully launched Điện thoại: tel:0901', ''],
    ['false', async () => false, 'Failed to launch Điện thoại: tel:0901', 'Không thể mở Điện thoại. Vui lòng kiểm tra ứng dụng đã được cài đặt.'],
    ['nothing', async () => undefined, 'Failed to launch Điện thoại: tel:0901', 'Không thể mở Điện thoại. Vui lòng kiểm tra ứng dụng đã được cài đặt.'],
    ['a text', async () => 'true', 'Failed to launch Điện thoại: tel:0901', 'Không thể mở Điện thoại. Vui lòng kiểm tra ứng dụng đã được cài đặt.'],
    ['a number', async () => 1, 'Failed to launch Điện thoại: tel:0901', 'Không thể mở Điện thoại. Vui lòng kiểm tra ứng dụng đã được cài đặt.'],
    ['an error', async () => Promise.reject(new Error('no dialer')), 'Error launching Điện thoại: Error: no dialer', 'Không thể mở ứng dụng gọi điện. Vui lòng kiểm tra số điện thoại.'],
  ])('%s: the log line and the notice', async (_answer, answer, line, notice) => {
    LaunchChannel.setMethodCallHandler(answer);
    const log = renderApp();
    log.clearLines();
    expect(tapLink('tel:0901')).toBe('cancel');
    await flushMicrotasks();
    // Drops the request and handling lines, which precede the outcome for every tap.
    expect(log.lines().slice(2)).toEqual([line]);
    expect(notices()).toEqual(notice === '' ? [] : [notice]);
  });

  test('no native side behind the channel is an error of the call', async () => {
    const log = renderApp();
    log.clearLines();
    expect(tapLink('tel:0901')).toBe('cancel');
    await flushMicrotasks();
    expect(log.lines().slice(2)).toEqual([
      'Error launching Điện thoại: Error: No host side answers launchUrl on channel tavrin/launcher',
    ]);
    expect(notices()).toEqual(['Không thể mở ứng dụng gọi điện. Vui lòng kiểm tra số điện thoại.']);
  });
});

describe('the notice after a failed launch call', () => {
  // The rows pin the order of precedence: tel: wins over a mention of zalo, and a mention of zalo
  // wins over sms:. A link matching none, such as geo:, gets the general label.
  test.each([
    ['tel:0901', 'Không thể mở ứng dụng gọi điện. Vui lòng kiểm tra số điện thoại.'],
    ['tel:zalo.me', 'Không thể mở ứng dụng gọi điện. Vui lòng kiểm tra số điện thoại.'],
    ['zalo://chat', 'Không thể mở Zalo. Vui lòng cài đặt ứng dụng Zalo.'],
    ['https://zalo.me/0901', 'Không thể mở Zalo. Vui lòng cài đặt ứng dụng Zalo.'],
    ['sms:0901?body=zalo', 'Không thể mở Zalo. Vui lòng cài đặt ứng dụng Zalo.'],
    ['sms:0901', 'Không thể mở ứng dụng tin nhắn.'],
    ['mailto:a@b.vn', 'Không thể mở ứng dụng email.'],
    ['geo:10.77,106.70', 'Không thể mở Ứng dụng bên ngoài.'],
  ])('%s: %s', async (link, notice) => {
    phoneLauncherWithApps();
    renderApp();
    tapLink(link);
    await flushMicrotasks();
    expect(notices()).toEqual([notice]);
  });

  // The same link gets the "install Zalo" notice when the call rejects; a false answer gives the
  // general wording instead.
  test('a Zalo link that no app takes, answered false, gets the not-launched notice', async () => {
    LaunchChannel.setMethodCallHandler(async () => false);
    renderApp();
    tapLink('zalo://chat');
    await flushMicrotasks();
    expect(notices()).toEqual(['Không thể mở Zalo. Vui lòng kiểm tra ứng dụng đã được cài đặt.']);
  });
});

describe('intent: links', () => {
  const link = 'intent://pay?id=9#Intent;scheme=momo;package=com.mservice.momotransfer;end';

  test('the app for the intent opens', async () => {
    const openURL = phoneLauncherWithApps(/^momo:/);
    const log = renderApp();
    expect(tapLink(link)).toBe('cancel');
    await flushMicrotasks();
    // The intent's scheme replaces `intent`, and the part from #Intent on is dropped, while the
    // log keeps the link as tapped.
    expect(openURL.mock.calls).toEqual([['momo://pay?id=9']]);
    expect(log.lines().slice(-1)).toEqual([`Successfully launched Ứng dụng bên ngoài: ${link}`]);
  });

  // Although openURL rejects here, the notice is the one for a false answer, not the shorter one
  // that geo: gets from an error.
  test('with no app and no store, the user is told the app is missing', async () => {
    phoneLauncherWithApps();
    renderApp();
    expect(tapLink(link)).toBe('cancel');
    await flushMicrotasks();
    expect(notices()).toEqual(['Không thể mở Ứng dụng bên ngoài. Vui lòng kiểm tra ứng dụng đã được cài đặt.']);
  });
});

describe('several hand-offs at once', () => {
  test('each gets its own answer, log line and notice, and the notices stack', async () => {
    const answers = new Map<string, (value: unknown) => void>();
    // Each launch stays pending until the test calls its stored resolve. The map is keyed by
    // address, so the links must differ.
    LaunchChannel.setMethodCallHandler(
      (_method, { url }) => new Promise((resolve) => answers.set(url, resolve)),
    );
    const log = renderApp();
    log.clearLines();

    const links = Array.from({ length: 12 }, (_, i) => `tel:09000000${String(i).padStart(2, '0')}`);
    expect(links.map(tapLink)).toEqual(links.map(() => 'cancel'));
    // No await has run yet, so all twelve launches reached the handler during the taps, and none
    // waited for an earlier one.
    expect(answers.size).toBe(12);

    // Answered in reverse order: odd ones launched, even ones refused.
    for (const [i, url] of [...links.entries()].reverse()) {
      // Link 11 is settled first and succeeds, then link 10 is refused, and so on down to 0. Each
      // act lets the app process one answer before the next.
      await act(async () => answers.get(url)!(i % 2 === 1));
    }
    const outcomes = log.lines().filter((line) => !line.startsWith('Navigation') && !line.startsWith('Handling'));
    expect(outcomes).toHaveLength(12);
    links.forEach((url, i) => {
      expect(outcomes).toContain(`${i % 2 === 1 ? 'Successfully launched' : 'Failed to launch'} Điện thoại: ${url}`);
    });
    // The refused links are 0, 2, 4, 6, 8 and 10, one notice each.
    expect(notices()).toHaveLength(6);
  });

  test('the same link twice is handed off twice', async () => {
    // No app takes the link, so both taps fail, and the two equal notices must not be merged into
    // one.
    const openURL = phoneLauncherWithApps();
    renderApp();
    tapLink('sms:0901');
    tapLink('sms:0901');
    await flushMicrotasks();
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(notices()).toEqual(['Không thể mở ứng dụng tin nhắn.', 'Không thể mở ứng dụng tin nhắn.']);
  });
});
