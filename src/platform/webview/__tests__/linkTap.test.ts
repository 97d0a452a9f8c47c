/*
 * Pins down which taps in a shown page reach the app. Two tables run the address filter and the
 * phones' tap test as plain functions, while the web build's hand-off script is only compared as
 * text, so no click is ever run here.
 */
import { handedLink, isTapNavigation } from '../linkTap';
import type * as WebBuild from '../WebSurface';

// The web build's file by name: tests otherwise resolve the phones' one.
const { pageDocument } = jest.requireActual<typeof WebBuild>('../WebSurface.tsx');

// What a tap in a product page hands to the app.
it.each<[string, unknown, string | null]>([
  ['an https link', 'https://lunesse.example/outlets', 'https://lunesse.example/outlets'],
  ['an http link', 'http://lunesse.example/terms', 'http://lunesse.example/terms'],
  ['a javascript: link', 'javascript:alert(1)', null],
  ['an intent: link', 'intent://scan/#Intent;scheme=zxing;end', null],
  ['a file: link', 'file:///etc/hosts', null],
  ['a tap without a link', undefined, null],
  ['an empty link', '', null],
])('%s hands over %j', (_, url, expected) => {
  expect(handedLink(url)).toBe(expected);
});

// Phones: which navigations the web view asks about are taps.
it.each<[string, { url: string; isTopFrame: boolean; navigationType?: string }, boolean, boolean]>([
  ['the first load of the page', { url: 'https://shop.example/p/1', isTopFrame: true }, false, false],
  ['a redirect of the first load', { url: 'https://shop.example/p/1?x', isTopFrame: true }, false, false],
  ['a jump within the loaded page', { url: 'https://shop.example/p/1#terms', isTopFrame: true }, true, false],
  [
    'a tapped link on Android',
    { url: 'https://lunesse.example/', isTopFrame: true, navigationType: 'other' },
    true,
    true,
  ],
  [
    'a tapped link on iOS',
    { url: 'https://lunesse.example/', isTopFrame: true, navigationType: 'click' },
    false,
    true,
  ],
  ['a frame inside the page', { url: 'https://ads.example/frame', isTopFrame: false }, true, false],
])('%s is a tap: %s', (_, asked, hasLoaded, expected) => {
  expect(isTapNavigation(asked, 'https://shop.example/p/1', hasLoaded)).toBe(expected);
});

it('the web hand-off stops every tap when the caller takes the links, and only then', () => {
  const taken = pageDocument('<html><head></head><body></body></html>', 'https://shop.example/p/1', true);
  const own = pageDocument('<html><head></head><body></body></html>', 'https://shop.example/p/1');
  // The order inside the script matters: the default is prevented before the test for a link, so a
  // tap outside any link is stopped too.
  expect(taken).toContain(
    "tagName.toUpperCase()==='A')){n=n.parentNode;}e.preventDefault();if(!n||!n.href)return;",
  );
  expect(own).toContain("if(n.target&&n.target!=='_self')return;");
  // "_self" occurs only in the guard that leaves links for other windows alone, so its absence
  // shows that guard is left out.
  expect(taken).not.toContain('_self');
});
