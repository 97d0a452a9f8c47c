import { createCallRecorder } from '../callRecorder';
import type { CapturedPicture, TakePictureOptions } from './types';

// Reads are not recorded: a read text may be a secret (the voucher redemption code).
export type CameraCall = { kind: 'takePicture'; options: TakePictureOptions };

const calls = createCallRecorder<CameraCall>();

// A 1×1 grey PNG: what the web camera "takes" unless a test sets another picture.
const GREY_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNoAAAAggCBd81ytgAAAABJRU5ErkJggg==';

let picture: CapturedPicture | Error = { uri: GREY_PIXEL, width: 1, height: 1 };

/** What the web camera's next `takePicture` gives, or an error for it to reject with. */
export function setFakePicture(next: CapturedPicture | Error): void {
  picture = next;
}

export async function fakeTakePicture(options: TakePictureOptions): Promise<CapturedPicture> {
  calls.record({ kind: 'takePicture', options });
  if (picture instanceof Error) throw picture;
  return picture;
}

export const { recorded, clearRecorded } = calls;
