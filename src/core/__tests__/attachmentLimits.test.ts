/*
 * Pins the upload limit and the shrinking of large photos, right at the values where the answer
 * changes.
 */
import {
  CLAIMS_ATTACHMENT_MAX_SIZE_MB,
  attachmentResize,
  isAttachmentSizeAllowed,
} from '../attachmentLimits';

describe('attachment limits', () => {
  // The limit is inclusive: 5 * 1024 * 1024 = 5242880 bytes pass and one more does not. Negative
  // and NaN sizes are refused.
  it.each([
    [0, true],
    [5242880, true],
    [5242881, false],
    [-1, false],
    [Number.NaN, false],
  ])('a file of %p bytes allowed: %p', (bytes, allowed) => {
    expect(isAttachmentSizeAllowed(bytes)).toBe(allowed);
  });

  it('shows the limit as 5 MB', () => {
    expect(`${CLAIMS_ATTACHMENT_MAX_SIZE_MB} MB`).toBe('5 MB');
  });

  // No resize is due until a side exceeds 1000. Then the longer side becomes 1000 and the other
  // follows in proportion, unrounded: 1001 x 800 gives a height of about 799.2.
  it.each([
    [1000, 800, undefined],
    [1000, 1000, undefined],
    [1001, 800, { width: 1000, height: (1000 * 800) / 1001 }],
    [800, 1001, { width: (1000 * 800) / 1001, height: 1000 }],
    [4000, 3000, { width: 1000, height: 750 }],
    [3000, 3000, { width: 1000, height: 1000 }],
  ])('a %p x %p photo', (width, height, size) => {
    const resize = attachmentResize(width, height);
    if (size === undefined) {
      expect(resize).toBeUndefined();
    } else {
      expect(resize).toEqual({ ...size, format: 'JPEG', quality: 80 });
    }
  });
});
