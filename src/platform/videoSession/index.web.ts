// The web build has no camera: the stand-in's "/video" channel plays the service, boxes the streams.
export type * from './types';
export {
  StandInVideoSession as VideoSession,
  StandInVideoSubscriber as VideoSubscriber,
  StandInVideoPublisher as VideoPublisher,
} from './StandInVideoSession';
