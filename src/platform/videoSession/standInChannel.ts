import { isRecord } from '../../core/guards';

/** What the stand-in's video channel sends: the service's events, by name. */
export type StandInVideoEvent =
  | 'streamCreated'
  | 'videoDataReceived'
  | 'sessionReconnecting'
  | 'sessionReconnected'
  | 'connectionDestroyed';

const EVENTS: readonly string[] = [
  'streamCreated',
  'videoDataReceived',
  'sessionReconnecting',
  'sessionReconnected',
  'connectionDestroyed',
];

/**
 * The web build's video service: "/video" on the origin that serves the app-launch configuration,
 * joined with the session values the realtime channel delivered.
 */
export function videoChannelUrl(
  appLaunchUrl: string,
  session: { apiKey: string; sessionId: string; token: string },
): string | null {
  let origin: URL;
  try {
    origin = new URL(appLaunchUrl);
  } catch {
    return null;
  }
  if (origin.protocol !== 'http:' && origin.protocol !== 'https:') return null;
  const scheme = origin.protocol === 'https:' ? 'wss:' : 'ws:';
  const query = new URLSearchParams({
    apiKey: session.apiKey,
    sessionId: session.sessionId,
    token: session.token,
  });
  return `${scheme}//${origin.host}/video?${query.toString()}`;
}

/** One frame of the channel: {"event": name}; anything else is no event. */
export function parseVideoEvent(data: unknown): StandInVideoEvent | null {
  if (typeof data !== 'string') return null;
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(frame) || typeof frame.event !== 'string' || !EVENTS.includes(frame.event)) return null;
  return frame.event as StandInVideoEvent;
}
