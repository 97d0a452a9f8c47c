/*
 * Renders a video session as plain views and lets a test play the service. Mounting the session
 * records a connect and puts its handlers in a module-level slot; a subscriber inside it does the
 * same with its own handlers. The emit functions then call whatever the slots hold, so they work
 * only after the effects have run. The slots empty on unmount, but the recorded calls stay until
 * they are cleared.
 */
import React, { createContext, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { createCallRecorder } from '../callRecorder';
import type {
  VideoPublisherProps,
  VideoSessionEvents,
  VideoSessionProps,
  VideoSubscriberEvents,
  VideoSubscriberProps,
} from './types';

export type VideoSessionCall =
  | { kind: 'connect'; apiKey: string; sessionId: string; token: string }
  | { kind: 'disconnect'; sessionId: string };

const calls = createCallRecorder<VideoSessionCall>();

// The shown session's handlers and its subscriber's, for the test to fire.
let sessionHandlers: { current: VideoSessionEvents } | null = null;
let subscriberHandlers: { current: VideoSubscriberEvents } | null = null;

/**
 * False outside a session, so a subscriber rendered alone never registers and
 * `emitSubscriberEvent` returns false.
 */
const InSession = createContext(false);

/** Tests: connects and disconnects are recorded; `emitSessionEvent` plays the service's side. */
export function FakeVideoSession(props: VideoSessionProps): React.JSX.Element {
  const handlers = useRef(props.eventHandlers);
  // Refreshed on each render, so an emitted event reaches the newest handlers although the effect
  // does not depend on them.
  handlers.current = props.eventHandlers;
  const { apiKey, sessionId, token } = props;
  // A changed key, session or token runs the cleanup first: going from session A to B records a
  // disconnect of A, then a connect to B.
  useEffect(() => {
    calls.record({ kind: 'connect', apiKey, sessionId, token });
    sessionHandlers = handlers;
    return () => {
      calls.record({ kind: 'disconnect', sessionId });
      // Clears the slot only while it is still this session's; one that registered later keeps its
      // place.
      if (sessionHandlers === handlers) sessionHandlers = null;
    };
  }, [apiKey, sessionId, token]);
  return (
    <InSession.Provider value>
      <View style={props.style} testID="videoSession">
        {props.children}
      </View>
    </InSession.Provider>
  );
}

export function FakeVideoSubscriber({ eventHandlers, style }: VideoSubscriberProps): React.JSX.Element {
  const handlers = useRef(eventHandlers);
  handlers.current = eventHandlers;
  const isInSession = useContext(InSession);
  useEffect(() => {
    if (!isInSession) return undefined;
    subscriberHandlers = handlers;
    return () => {
      if (subscriberHandlers === handlers) subscriberHandlers = null;
    };
  }, [isInSession]);
  return <View style={style} testID="videoSession.subscriber" />;
}

export function FakeVideoPublisher({ cameraPosition, style }: VideoPublisherProps): React.JSX.Element {
  return <View style={style} testID={`videoSession.publisher.${cameraPosition}`} />;
}

/** Fires a session event on the shown session; false when none is shown. */
export function emitSessionEvent(event: keyof VideoSessionEvents): boolean {
  if (!sessionHandlers) return false;
  // A handler the session was not given is skipped, and the result is still true: it tells that a
  // session is shown, not that anything handled the event.
  sessionHandlers.current[event]?.();
  return true;
}

/** Fires the subscriber's event; false when no subscriber is shown in a session. */
export function emitSubscriberEvent(event: keyof VideoSubscriberEvents): boolean {
  if (!subscriberHandlers) return false;
  subscriberHandlers.current[event]?.();
  return true;
}

export const { recorded, clearRecorded } = calls;
