/*
 * Checks how the app config turns the start address setting into a normalized https URL or stops
 * the build, and which fixed fields the finished config carries.
 */
import appConfig, { readStartUrl } from '../app.config';

describe('the start address setting', () => {
  test.each([
    [undefined, 'https://example.com/'],
    ['', 'https://example.com/'],
    ['https://dat-hang.example.vn', 'https://dat-hang.example.vn/'],
    ['  https://example.vn/menu?ban=3  ', 'https://example.vn/menu?ban=3'],
    ['HTTPS://Example.VN/Menu', 'https://example.vn/Menu'],
  ])('%j gives %j', (value, url) => {
    // The rows show the normalization: outer spaces go, scheme and host become lower case, the
    // path keeps its case, and a bare origin gains its slash.
    expect(readStartUrl(value)).toBe(url);
  });

  test.each(['http://example.vn/', 'example.vn', '/menu', 'ftp://example.vn/', 'javascript:alert(1)', 'https://'])(
    '%j stops the build with a message naming the setting',
    (value) => {
      expect(() => readStartUrl(value)).toThrow(/^TAVRIN_START_URL must be an absolute https:\/\/ address/);
    },
  );
});

test('the app is Tavrin, portrait, light, with an Android package and the start address', () => {
  // The cast lets the test pass just the `config` part of the context that Expo would supply.
  const config = appConfig({ config: {} } as never);
  expect(config).toMatchObject({
    name: 'Tavrin',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: { package: expect.stringMatching(/^[a-z]+(\.[a-z]+)+$/) },
    extra: { startUrl: 'https://example.com/' },
  });
});
