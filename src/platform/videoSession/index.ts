// Tests: a fake session that the test drives (FakeVideoSession's `emitSessionEvent`). The web build
// uses index.web.ts (the stand-in's channel), phones index.native.ts (the service's library).
export type * from './types';
export {
  FakeVideoSession as VideoSession,
  FakeVideoSubscriber as VideoSubscriber,
  FakeVideoPublisher as VideoPublisher,
} from './FakeVideoSession';
