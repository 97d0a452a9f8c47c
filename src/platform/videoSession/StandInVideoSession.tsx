import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '../../core/settings';
import { parseVideoEvent, videoChannelUrl } from './standInChannel';
import type { VideoPublisherProps, VideoSessionProps, VideoSubscriberProps } from './types';

type SessionView = { hasStream: boolean; hasVideo: boolean };

const SessionContext = createContext<SessionView>({ hasStream: false, hasVideo: false });

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  subscriber: { backgroundColor: '#263238' },
  publisher: { backgroundColor: '#37474F', borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 6 },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', textAlign: 'center', padding: 6 },
  detail: { color: '#FFFFFF', fontSize: 13, textAlign: 'center', paddingHorizontal: 6 },
});

/**
 * Web and journeys: no camera and no media. The session is the stand-in's "/video" channel,
 * which sends the service's events as the doctor's side would; the streams are drawn as
 * labelled boxes.
 */
export function StandInVideoSession({
  apiKey,
  sessionId,
  token,
  eventHandlers,
  style,
  children,
}: VideoSessionProps): React.JSX.Element {
  const handlers = useRef(eventHandlers);
  handlers.current = eventHandlers;
  const [view, setView] = useState<SessionView>({ hasStream: false, hasVideo: false });

  useEffect(() => {
    const url = videoChannelUrl(settings.appLaunchUrl, { apiKey, sessionId, token });
    if (url === null || typeof WebSocket === 'undefined') return undefined;
    const socket = new WebSocket(url);
    socket.onmessage = (message: MessageEvent) => {
      const event = parseVideoEvent(message.data);
      if (event === null) return;
      if (event === 'videoDataReceived') {
        setView((now) => (now.hasStream ? { ...now, hasVideo: true } : now));
        return;
      }
      if (event === 'streamCreated') setView((now) => ({ ...now, hasStream: true }));
      handlers.current[event]?.();
    };
    // Removing the session is its disconnect.
    return () => socket.close();
  }, [apiKey, sessionId, token]);

  return (
    <SessionContext.Provider value={view}>
      <View style={style} testID="videoSession">
        {children}
      </View>
    </SessionContext.Provider>
  );
}

/** The other side's stream: a box named for it, once the stream has arrived. */
export function StandInVideoSubscriber({ eventHandlers, style }: VideoSubscriberProps): React.JSX.Element {
  const { hasStream, hasVideo } = useContext(SessionContext);
  const handlers = useRef(eventHandlers);
  handlers.current = eventHandlers;
  useEffect(() => {
    if (hasVideo) handlers.current.videoDataReceived?.();
  }, [hasVideo]);
  return (
    <View style={[styles.box, styles.subscriber, style]} testID="videoSession.subscriber">
      {hasStream ? (
        <Text style={styles.label} aria-label="Doctor's video">
          {"Doctor's video"}
        </Text>
      ) : null}
    </View>
  );
}

/** The member's own camera: a box named for it and the camera it would use. */
export function StandInVideoPublisher({ cameraPosition, style }: VideoPublisherProps): React.JSX.Element {
  return (
    <View style={[styles.box, styles.publisher, style]} testID="videoSession.publisher">
      <Text style={styles.label}>Your camera</Text>
      <Text style={styles.detail} testID="videoSession.publisher.camera">
        {cameraPosition === 'front' ? 'Front camera' : 'Back camera'}
      </Text>
    </View>
  );
}
