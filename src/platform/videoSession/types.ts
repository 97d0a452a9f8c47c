import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The session events the call screen handles; the service's others change nothing. */
export type VideoSessionEvents = {
  /** A stream (the doctor's) has arrived in the session; may come more than once. */
  streamCreated?: () => void;
  /** The connection is lost and being restored. */
  sessionReconnecting?: () => void;
  sessionReconnected?: () => void;
  /** A peer's connection has left the session. */
  connectionDestroyed?: () => void;
};

export type VideoSessionProps = {
  apiKey: string;
  sessionId: string;
  token: string;
  eventHandlers: VideoSessionEvents;
  style?: StyleProp<ViewStyle>;
  /** The subscriber and the publisher. */
  children?: ReactNode;
};

export type VideoSubscriberEvents = {
  /** The first video data of the subscribed stream has arrived. */
  videoDataReceived?: () => void;
};

export type VideoSubscriberProps = {
  eventHandlers: VideoSubscriberEvents;
  style?: StyleProp<ViewStyle>;
};

export type CameraPosition = 'front' | 'back';

export type VideoPublisherProps = {
  /** Changing it switches the camera while publishing. */
  cameraPosition: CameraPosition;
  style?: StyleProp<ViewStyle>;
};

/**
 * A consultation's video session: connects when shown and disconnects when removed. The
 * subscriber shows the other side's stream, the publisher sends the member's camera; both live
 * inside the session.
 */
export type VideoSessionComponent = ComponentType<VideoSessionProps>;
export type VideoSubscriberComponent = ComponentType<VideoSubscriberProps>;
export type VideoPublisherComponent = ComponentType<VideoPublisherProps>;
