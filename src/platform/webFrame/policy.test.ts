/*
 * Tables for the frame's two rules: which address is framed at all, and which loads are then let
 * through.
 */
import { allowsLoad, isFramedAddress } from './policy';

const PAGE = 'https://www.youtube.com/embed/abc?start=10';

// Only an explicit isTopFrame of false lets a foreign address in; the intent row leaves it out and
// is judged as the top frame.
test.each([
  ['the page itself', true, { url: PAGE, isTopFrame: true }],
  ['the page at another fragment', true, { url: `${PAGE}#t=5`, isTopFrame: true }],
  ['a blank page', true, { url: 'about:blank', isTopFrame: true }],
  ['a frame the page embeds', true, { url: 'https://ads.example/x', isTopFrame: false }],
  ['a link away from the page', false, { url: 'https://www.youtube.com/watch?v=abc', isTopFrame: true }],
  ['another site', false, { url: 'https://evil.example/', isTopFrame: true }],
  ["another app's scheme", false, { url: 'intent://x#Intent;end' }],
])('the frame may load %s: %p', (_label, allowed, request) => {
  expect(allowsLoad(PAGE, request)).toBe(allowed);
});

// The "user@" row fails because the host part admits no @, the long one because it passes 2048
// characters.
test.each([
  [PAGE, true],
  ['http://www.youtube.com/embed/abc', false],
  ['https://user@evil.example/', false],
  ['https://', false],
  [`https://x.vn/${'a'.repeat(3000)}`, false],
  [undefined, false],
])('%p is framed: %p', (src, framed) => {
  expect(isFramedAddress(src)).toBe(framed);
});
