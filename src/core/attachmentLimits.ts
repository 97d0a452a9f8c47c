// ---------------------------------------------------------------------------
// Claim attachment limits
// ---------------------------------------------------------------------------

export const CLAIMS_ATTACHMENT_MAX_DIMENSION = 1000;
export const CLAIMS_ATTACHMENT_COMPRESS_FORMAT = 'JPEG';
export const CLAIMS_ATTACHMENT_QUALITY = 80;
export const CLAIMS_ATTACHMENT_MIME = 'image/jpeg';
export const CLAIMS_ATTACHMENT_MAX_ALLOWABLE_SIZE = 5242880;
/** The limit as the texts show it: bytes divided by 1024 twice. */
export const CLAIMS_ATTACHMENT_MAX_SIZE_MB: number = CLAIMS_ATTACHMENT_MAX_ALLOWABLE_SIZE / 1024 / 1024;

/** A file of exactly the limit is accepted; an unknown or negative size is not. */
export function isAttachmentSizeAllowed(bytes: number): boolean {
  return Number.isFinite(bytes) && bytes >= 0 && bytes <= CLAIMS_ATTACHMENT_MAX_ALLOWABLE_SIZE;
}

export type AttachmentResize = {
  width: number;
  height: number;
  format: typeof CLAIMS_ATTACHMENT_COMPRESS_FORMAT;
  quality: number;
};

/**
 * How a photo must be re-encoded before it is attached, or undefined when it is attached as it is.
 * The longer side becomes the limit and the other keeps the ratio (it may be fractional).
 */
export function attachmentResize(width: number, height: number): AttachmentResize | undefined {
  const max = CLAIMS_ATTACHMENT_MAX_DIMENSION;
  if (width <= max && height <= max) return undefined;
  const size =
    width >= height
      ? { width: max, height: (max * height) / width }
      : { width: (max * width) / height, height: max };
  return { ...size, format: CLAIMS_ATTACHMENT_COMPRESS_FORMAT, quality: CLAIMS_ATTACHMENT_QUALITY };
}
