/*
 * Tests the phone's side of link launching against a fake phone that opens just the addresses
 * matching given patterns. Most cases call launchUrl and compare the addresses passed to openURL,
 * in order, with the expected list. The last group goes through a MethodChannel to check the
 * wiring as well.
 */
import { phoneWithAppsFor } from '../../../test/phoneApps';
import { MethodChannel } from '../MethodChannel';
import { parseIntentLink } from './intentLinks';
import { answerLaunchCalls, launchUrl } from './phoneLauncher';

afterEach(() => jest.restoreAllMocks());

const MOMO = 'intent://pay/qr?amount=120000#Intent;scheme=momo;package=com.mservice.momotransfer;S.browser_fallback_url=https%3A%2F%2Fpay.example.vn%2Fqr%3Fa%3D1;end';

describe('intent: links', () => {
  // Columns: name, patterns that the phone can open, expected answer, addresses tried. The
  // attempts stop at the first one that opens, so the list grows as fewer patterns match.
  test.each<[string, RegExp[], boolean, string[]]>([
    ['the app takes its link', [/^momo:/], true, ['momo://pay/qr?amount=120000']],
    ['no app: the fallback address opens', [/^https:/], true, ['momo://pay/qr?amount=120000', 'https://pay.example.vn/qr?a=1']],
    ['no app, no browser: the store page of the package', [/^market:/], true, [
      'momo://pay/qr?amount=120000',
      'https://pay.example.vn/qr?a=1',
      'market://details?id=com.mservice.momotransfer',
    ]],
    ['nothing opens: not launched', [], false, [
      'momo://pay/qr?amount=120000',
      'https://pay.example.vn/qr?a=1',
      'market://details?id=com.mservice.momotransfer',
    ]],
  ])('%s', async (_name, apps, launched, tried) => {
    const openURL = phoneWithAppsFor(...apps);
    await expect(launchUrl(MOMO)).resolves.toBe(launched);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(tried);
  });

  test.each([
    ['without fallback or package', 'intent://scan/#Intent;scheme=zxing;end', ['zxing://scan/']],
    ['with only a package', 'intent://open#Intent;package=vn.com.vng.zalopay;end', ['market://details?id=vn.com.vng.zalopay']],
    ['a fallback that is no web or store address is not opened', 'intent://x#Intent;scheme=bank;S.browser_fallback_url=javascript%3Aalert(1);end', ['bank://x']],
    ['a market: fallback', 'intent://x#Intent;scheme=bank;S.browser_fallback_url=market%3A%2F%2Fdetails%3Fid%3Dvn.bank;end', ['bank://x', 'market://details?id=vn.bank']],
    ['components and selectors are never used', 'intent://x#Intent;scheme=bank;component=vn.bank/.Secret;SEL;end', ['bank://x']],
    ['a package that is no package name is left out', 'intent://x#Intent;scheme=bank;package=a&id=evil;end', ['bank://x']],
  ])('%s', async (_name, link, tried) => {
    const openURL = phoneWithAppsFor();
    await expect(launchUrl(link)).resolves.toBe(false);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(tried);
  });

  // The first three lack the extras mark or the closing "end", and the fourth has a broken percent
  // escape, so they parse to null. The last one does parse, but its empty fields give no address
  // to try.
  test.each([
    'intent:',
    'intent://x',
    'intent://x#Intent;scheme=bank',
    'intent://x#Intent;S.browser_fallback_url=%E0%A4%A;end',
    'intent:#Intent;;;=;end',
  ])('malformed %j is answered false without opening anything', async (link) => {
    // This phone would open any address, so an answer of false can only come from the link itself.
    const openURL = phoneWithAppsFor(/./);
    await expect(launchUrl(link)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the parts of an intent: link are read as the phone browser reads them', () => {
    expect(parseIntentLink(MOMO)).toEqual({
      target: 'momo://pay/qr?amount=120000',
      fallbackUrl: 'https://pay.example.vn/qr?a=1',
      packageName: 'com.mservice.momotransfer',
    });
  });
});

describe('other links', () => {
  test('a link that an app takes is launched', async () => {
    const openURL = phoneWithAppsFor(/^tel:/);
    await expect(launchUrl('tel:0901234567')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:0901234567');
  });

  // Unlike an intent: link, which answers false when nothing opens, a plain link has no further
  // address to try and passes the phone's error on to the caller.
  test('a refusal of the phone is an error of the call', async () => {
    phoneWithAppsFor();
    await expect(launchUrl('zalo://chat')).rejects.toThrow("Could not open URL 'zalo://chat'");
  });
});

describe('the launch channel', () => {
  test('carries launchUrl with its url to the phone, and nothing else', async () => {
    phoneWithAppsFor(/^mailto:/);
    // A channel of its own, so that the shared LaunchChannel keeps its state; until
    // answerLaunchCalls attaches the phone, a call on it is rejected.
    const channel = new MethodChannel('test/launcher');
    await expect(channel.invokeMethod('launchUrl', { url: 'mailto:a@b.vn' })).rejects.toThrow(
      'No host side answers launchUrl on channel test/launcher',
    );
    answerLaunchCalls(channel);
    await expect(channel.invokeMethod('launchUrl', { url: 'mailto:a@b.vn' })).resolves.toBe(true);
    await expect(channel.invokeMethod('openSettings', {})).rejects.toThrow('No method openSettings');
  });
});
