/*
 * Pins down the routing of links with a table of examples and then a property over random text.
 * The table fixes the order of the tests and their case sensitivity; the property compares routeOf
 * with a second, shorter statement of the web rule.
 */
import * as fc from 'fast-check';

import { routeOf } from './linkRoutes';

describe('where a link goes', () => {
  test.each([
    ['https://shop.example.vn/menu', null],
    ['http://shop.example.vn/', null],
    ['https://zalo.me/0901234567', 'Zalo'],
    ['https://shop.example.vn/share?to=zalo.me', 'Zalo'],
    ['https://shop.example.vn/zalo.me/path', 'Zalo'],
    ['zalo://conversation?phone=0901234567', 'Zalo'],
    ['tel:0901234567', 'Điện thoại'],
    ['tel:zalo.me', 'Zalo'],
    ['sms:0901234567?body=xin%20ch%C3%A0o', 'Tin nhắn'],
    ['mailto:cskh@example.vn', 'Email'],
    ['intent://pay?id=1#Intent;scheme=momo;package=com.mservice.momotransfer;end', 'Ứng dụng bên ngoài'],
    ['market://details?id=com.zing.zalo', 'Ứng dụng bên ngoài'],
    ['about:blank', 'Ứng dụng bên ngoài'],
    ['data:text/html,hi', 'Ứng dụng bên ngoài'],
    ['file:///sdcard/a.html', 'Ứng dụng bên ngoài'],
    ['null', 'Ứng dụng bên ngoài'],
    ['', 'Ứng dụng bên ngoài'],
    ['HTTPS://shop.example.vn/', 'Ứng dụng bên ngoài'],
    ['TEL:0901234567', 'Ứng dụng bên ngoài'],
    [' https://shop.example.vn/', 'Ứng dụng bên ngoài'],
    ['https://ZALO.ME/0901', null],
    ['zalo:0901', 'Ứng dụng bên ngoài'],
  ])('%j → %s', (link, appLabel) => {
    expect(routeOf(link)).toEqual(appLabel === null ? { kind: 'web' } : { kind: 'handOff', appLabel });
  });

  test('any text is routed without an error, and only http(s) links without the Zalo domain stay', () => {
    // Random text alone would rarely begin with a known scheme, so web addresses and
    // scheme-plus-text links are mixed in, along with very long strings.
    const links = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc
        .tuple(fc.constantFrom('http://', 'https://', 'tel:', 'zalo://', 'sms:', 'mailto:', 'HTTP://', 'intent:'), fc.string({ unit: 'grapheme' }))
        .map(([scheme, rest]) => scheme + rest),
      fc.string({ unit: 'binary', minLength: 5000, maxLength: 20000 }),
    );
    fc.assert(
      fc.property(links, (link) => {
        const isWeb = (link.startsWith('http://') || link.startsWith('https://')) && !link.includes('zalo.me');
        expect(routeOf(link).kind).toBe(isWeb ? 'web' : 'handOff');
      }),
      { numRuns: 2000 },
    );
  });
});
