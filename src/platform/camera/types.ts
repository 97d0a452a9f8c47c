import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The code symbologies a reader can be asked for. */
export type CodeKind =
  | 'qr'
  | 'pdf417'
  | 'aztec'
  | 'datamatrix'
  | 'code39'
  | 'code93'
  | 'code128'
  | 'codabar'
  | 'ean8'
  | 'ean13'
  | 'itf14'
  | 'upc_a'
  | 'upc_e';

/** One code the camera read: its symbology and the text it holds. */
export type ReadCode = { kind: CodeKind; data: string };

/** A still picture taken by the reader's camera. */
export type CapturedPicture = { uri: string; width: number; height: number };

export type TakePictureOptions = {
  /** Freeze the preview on the picture once it is taken. */
  shouldPausePreview?: boolean;
  shouldPlaySound?: boolean;
};

export type CodeReaderHandle = {
  /** Takes a still picture with the back camera; rejects when the camera cannot. */
  takePicture(options?: TakePictureOptions): Promise<CapturedPicture>;
};

/**
 * The back camera's picture, reading codes of the given kinds. Every read while `isReading` is
 * reported, the same code again too: pauses between reads and "one read at a time" are the
 * caller's. The caller asks the camera permission first (`platform/permissions`).
 */
export type CodeReaderProps = {
  /** Kinds to read; only QR codes when absent. */
  codeKinds?: readonly CodeKind[];
  onCodeRead: (code: ReadCode) => void;
  /** False stops reporting reads (the picture stays); true when absent. */
  isReading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Web and tests: the fake's field is `testID + "-field"`, its button `testID + "-read"`. */
  testID?: string;
  ref?: Ref<CodeReaderHandle>;
};
