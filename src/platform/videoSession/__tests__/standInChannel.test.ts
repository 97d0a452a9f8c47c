/*
 * Covers the two pure functions behind the web build's video channel: building the socket address
 * from the launch address and session values, and reading an event name out of a received frame.
 * Both answer bad input with null instead of throwing.
 */
import { parseVideoEvent, videoChannelUrl } from '../standInChannel';

/**
 * Spaces, "+", "=" and "&" need escaping in a query: a raw "&" would cut the token to "T1==a".
 */
const SESSION = { apiKey: '4600', sessionId: '1_MX40 ~ +session', token: 'T1==a&b' };

describe('the stand-in video channel', () => {
  it.each([
    ['http://127.0.0.1:4010/prod/appLaunch/prod_rizorir', 'ws://127.0.0.1:4010/video?'],
    ['https://launch.example.test/prod/appLaunch', 'wss://launch.example.test/video?'],
  ])('joins "/video" on the origin of %s', (launch, start) => {
    const url = videoChannelUrl(launch, SESSION);
    expect(url?.startsWith(start)).toBe(true);
    // The values travel whole, however they are spelled.
    expect(Object.fromEntries(new URL(String(url)).searchParams)).toEqual(SESSION);
  });

  // The first does not parse as an address; the second does, but is not http or https.
  it.each(['not an address', 'file:///etc/launch'])('has no channel for %p', (launch) => {
    expect(videoChannelUrl(launch, SESSION)).toBeNull();
  });

  it.each([
    ['{"event":"streamCreated"}', 'streamCreated'],
    ['{"event":"videoDataReceived","extra":1}', 'videoDataReceived'],
    ['{"event":"sessionConnected"}', null],
    ['{"event":5}', null],
    ['["streamCreated"]', null],
    ['streamCreated', null],
    [42, null],
  ])('reads %p as %p', (data, event) => {
    expect(parseVideoEvent(data)).toBe(event);
  });
});
