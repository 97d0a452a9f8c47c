/*
 * Checks which page addresses open the gallery, with and without a development build. Every row
 * passes the href and gallerySetting keys, and a present key holding undefined still stops the
 * fallback to window or the environment, so the row alone decides the result.
 */
import { isGalleryRequested } from '../isGalleryRequested';

describe('isGalleryRequested', () => {
  it.each([
    ['http://127.0.0.1:8190/?gallery=1', true, undefined, true],
    ['http://127.0.0.1:8190/gallery', true, undefined, true],
    ['http://127.0.0.1:8190/gallery/', true, undefined, true],
    ['http://127.0.0.1:8190/?gallery=1', false, '1', true],
    ['http://127.0.0.1:8190/?gallery=1', false, undefined, false],
    ['http://127.0.0.1:8190/?gallery=1', false, 'true', false],
    ['http://127.0.0.1:8190/?gallery=0', true, undefined, false],
    ['http://127.0.0.1:8190/gallery/extra', true, undefined, false],
    ['http://127.0.0.1:8190/', true, '1', false],
    [undefined, true, '1', false],
  ])('%s, development %s, setting %s: %s', (href, isDevelopment, gallerySetting, shown) => {
    expect(isGalleryRequested({ href, isDevelopment, gallerySetting })).toBe(shown);
  });
});
