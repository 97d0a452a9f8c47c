// Phones: the video-session service's own library (opentok-react-native, new architecture).
export type * from './types';
export {
  OpentokVideoSession as VideoSession,
  OpentokVideoSubscriber as VideoSubscriber,
  OpentokVideoPublisher as VideoPublisher,
} from './OpentokVideoSession.native';
