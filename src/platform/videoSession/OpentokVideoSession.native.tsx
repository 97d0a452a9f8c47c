/*
 * Wraps the opentok library's session, subscriber and publisher in this app's own props. Each
 * event passes through a handler object that stays the same across renders and looks up the
 * current handler in a ref when it fires. Callers may therefore pass new inline handlers on every
 * render without the library seeing a new object.
 */
import React, { useMemo, useRef } from 'react';
import { OTPublisher, OTSession, OTSubscriber } from 'opentok-react-native';
import type { VideoPublisherProps, VideoSessionProps, VideoSubscriberProps } from './types';

/** The video-session service's own session: it connects when mounted and disconnects when removed. */
export function OpentokVideoSession({
  apiKey,
  sessionId,
  token,
  eventHandlers,
  style,
  children,
}: VideoSessionProps): React.JSX.Element {
  const handlers = useRef(eventHandlers);
  handlers.current = eventHandlers;
  // One handler object for the session's life: the library binds them when it connects.
  const bound = useMemo(
    () => ({
      // The library's event payload is dropped here: handlers are called without arguments, and a
      // missing one is ignored.
      streamCreated: () => handlers.current.streamCreated?.(),
      sessionReconnecting: () => handlers.current.sessionReconnecting?.(),
      sessionReconnected: () => handlers.current.sessionReconnected?.(),
      connectionDestroyed: () => handlers.current.connectionDestroyed?.(),
    }),
    [],
  );
  return (
    <OTSession apiKey={apiKey} sessionId={sessionId} token={token} eventHandlers={bound} style={style}>
      {children}
    </OTSession>
  );
}

export function OpentokVideoSubscriber({ eventHandlers, style }: VideoSubscriberProps): React.JSX.Element {
  const handlers = useRef(eventHandlers);
  handlers.current = eventHandlers;
  // The empty dependency list is sound because the closure captures only the ref, never a
  // particular render's handlers.
  const bound = useMemo(() => ({ videoDataReceived: () => handlers.current.videoDataReceived?.() }), []);
  return <OTSubscriber style={style} eventHandlers={bound} />;
}

export function OpentokVideoPublisher({ cameraPosition, style }: VideoPublisherProps): React.JSX.Element {
  // The properties object changes identity only when the camera does, so other renders do not look
  // like a change of settings.
  const properties = useMemo(() => ({ cameraPosition }), [cameraPosition]);
  return <OTPublisher style={style} properties={properties} />;
}
