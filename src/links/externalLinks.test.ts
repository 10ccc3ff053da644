/*
 * Tests link routing and launching together, with a fake host side on the shared LaunchChannel and
 * a stub screen that collects its notices. The stub passes launches on to the real
 * launchExternalUrl, so an error can travel from the launcher up to the routing as it would in the
 * app.
 */
import { handleExternalUrl, launchExternalUrl, type LinkScreen } from './externalLinks';
import { LaunchChannel } from './MethodChannel';

afterEach(() => {
  // LaunchChannel is shared by the whole module, so a handler left in place would answer the next
  // test's calls.
  LaunchChannel.setMethodCallHandler(null);
  jest.restoreAllMocks();
});

/** A screen whose first notices fail to show, as a screen torn down mid-way might. */
function screenWhoseNoticesFail(failures: number) {
  const shown: string[] = [];
  const screen: LinkScreen = {
    _launchExternalUrl: (link, appLabel) => launchExternalUrl(screen, link, appLabel),
    _showErrorDialog: (message) => {
      // Counts down per notice: with failures = 2 the first two throw and the third is recorded.
      if (failures-- > 0) throw new Error('notice failed');
      shown.push(message);
    },
  };
  return { screen, shown };
}

test('a notice that fails inside the launcher is caught by the routing, which still reports handled', async () => {
  const lines = jest.spyOn(console, 'log').mockImplementation(() => {}).mock.calls;
  LaunchChannel.setMethodCallHandler(async () => false);
  // Two failures are needed to get past the launcher: the notice for the refused launch throws
  // into its catch, and the notice shown there throws out to handleExternalUrl, whose own notice
  // is the third and succeeds.
  const { screen, shown } = screenWhoseNoticesFail(2);

  await expect(handleExternalUrl(screen, 'sms:0901')).resolves.toBe(true);
  expect(lines.map(([line]) => line)).toEqual([
    'Handling external URL: sms:0901',
    'Failed to launch Tin nhắn: sms:0901',
    'Error launching Tin nhắn: Error: notice failed',
    'Error handling external URL: Error: notice failed',
  ]);
  expect(shown).toEqual(['Không thể mở liên kết: sms:0901']);
});

test('a web link is left to the browser without calling the launcher', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const launch = jest.fn();
  LaunchChannel.setMethodCallHandler(launch);
  const { screen } = screenWhoseNoticesFail(0);
  await expect(handleExternalUrl(screen, 'https://shop.example.vn/')).resolves.toBe(false);
  expect(launch).not.toHaveBeenCalled();
});

test('the launcher is sent the method launchUrl with the one entry url', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const launch = jest.fn(async () => true);
  LaunchChannel.setMethodCallHandler(launch);
  const { screen, shown } = screenWhoseNoticesFail(0);
  await expect(launchExternalUrl(screen, 'mailto:a@b.vn', 'Email')).resolves.toBe(true);
  expect(launch).toHaveBeenCalledWith('launchUrl', { url: 'mailto:a@b.vn' });
  expect(shown).toEqual([]);
});
