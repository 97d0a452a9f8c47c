export type {
  CapturedPicture,
  CodeKind,
  CodeReaderHandle,
  CodeReaderProps,
  ReadCode,
  TakePictureOptions,
} from './types';
// Web and tests; phones take index.native.ts, whose reader is expo-camera's.
export { FakeCodeReader as CodeReader } from './FakeCodeReader';
export { recorded, clearRecorded, setFakePicture } from './fakeCamera';
export type { CameraCall } from './fakeCamera';
