// Tests: a stand-in without a player. The web build uses index.web.ts, phones index.native.ts (expo-video).
export type { LoopingClipComponent, LoopingClipProps } from './types';
export { FakeLoopingClip as LoopingClip, recorded, clearRecorded } from './FakeLoopingClip';
