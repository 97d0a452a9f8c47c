export type {
  CapturedPicture,
  CodeKind,
  CodeReaderHandle,
  CodeReaderProps,
  ReadCode,
  TakePictureOptions,
} from './types';
export { CameraCodeReader as CodeReader } from './CameraCodeReader';
