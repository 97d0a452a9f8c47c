/*
 * Exercises the browser push service with its socket, clock, focus and device id all replaced by
 * fakes. Initialising starts an asynchronous connect, so tests let pending promises settle before
 * they touch the socket it opened. From there they deliver raw messages or drop the socket and
 * watch handlers, timers and connection count. The pure message parser and address builder are
 * checked with tables at the end.
 */
import { createWebPush, parsePushMessage, pushChannelUrl } from '../webPush';
import type { PushSocket, WebPush } from '../webPush';
import type { PushOpenedEvent, PushReceivedEvent } from '../types';

type FakeSocket = PushSocket & { url: string; isClosed: boolean; deliver(data: unknown): void };

function fakeChannel(): {
  push: WebPush;
  sockets: FakeSocket[];
  timers: { callback: () => void; ms: number }[];
  focus: { isInFocus: boolean };
} {
  const sockets: FakeSocket[] = [];
  const timers: { callback: () => void; ms: number }[] = [];
  const focus = { isInFocus: true };
  const push = createWebPush({
    channelUrl: (deviceId) => `ws://stand-in.test/push?device=${deviceId}`,
    openSocket: (url) => {
      const socket: FakeSocket = {
        url,
        isClosed: false,
        onopen: null,
        onmessage: null,
        onclose: null,
        onerror: null,
        // Fires onclose synchronously, so the service's close handler runs while its close() call
        // is still in progress.
        close() {
          this.isClosed = true;
          this.onclose?.();
        },
        deliver(data) {
          this.onmessage?.({ data });
        },
      };
      sockets.push(socket);
      return socket;
    },
    deviceId: async () => 'device-1',
    isInFocus: () => focus.isInFocus,
    // Nothing runs by itself; a test calls the stored callback. push returns the new length, so
    // the handle is 1, 2 and so on, never the undefined that means no timer is pending.
    setTimer: (callback, ms) => timers.push({ callback, ms }),
    clearTimer: () => undefined,
  });
  return { push, sockets, timers, focus };
}

/**
 * setImmediate fires after the queued promise callbacks, which gives connect time to get past its
 * awaited device id.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
const message = (kind: string, notification: unknown): string => JSON.stringify({ kind, notification });

it('connects on initialise and hands received notifications over with the focus of the page', async () => {
  const { push, sockets, focus } = fakeChannel();
  const received: PushReceivedEvent[] = [];
  push.onReceived((event) => received.push(event));
  push.initialise('app-id', { autoPrompt: true });
  await settle();
  expect(sockets.map((socket) => socket.url)).toEqual(['ws://stand-in.test/push?device=device-1']);

  sockets[0].deliver(message('received', { title: 'T', body: 'B', additionalData: { context: 'chat' } }));
  // Focus is read as each message arrives, so the change affects the second one alone.
  focus.isInFocus = false;
  sockets[0].deliver(message('received', { title: 'T2' }));
  expect(received).toEqual([
    { isAppInFocus: true, notification: { title: 'T', body: 'B', additionalData: { context: 'chat' } } },
    { isAppInFocus: false, notification: { title: 'T2', body: undefined, additionalData: null } },
  ]);
  expect(push.recorded()).toEqual([{ kind: 'initialise', appId: 'app-id', autoPrompt: true }]);
});

it('keeps an opened notification that came before any handler for the first one registered', async () => {
  const { push, sockets } = fakeChannel();
  push.initialise('app-id', { autoPrompt: true });
  await settle();
  sockets[0].deliver(message('opened', { title: 'Cold', additionalData: { context: 'claim' } }));
  const opened: PushOpenedEvent[] = [];
  push.onOpened((event) => opened.push(event));
  // Registration itself delivers nothing; the waiting event follows in a promise callback, once
  // onOpened has returned its unsubscribe function.
  expect(opened).toEqual([]);
  await settle();
  expect(opened).toEqual([
    { notification: { title: 'Cold', body: undefined, additionalData: { context: 'claim' } } },
  ]);
  // Handed over once: a second handler does not get it again.
  const later: PushOpenedEvent[] = [];
  push.onOpened((event) => later.push(event));
  await settle();
  expect(later).toEqual([]);
});

it('an unsubscribed handler hears nothing more', () => {
  const { push } = fakeChannel();
  const received: PushReceivedEvent[] = [];
  const unsubscribe = push.onReceived((event) => received.push(event));
  unsubscribe();
  unsubscribe();
  push.simulateReceived({ title: 'T' });
  expect(received).toEqual([]);
});

it('reconnects after the channel drops, waiting longer each time, until disconnected', async () => {
  const { push, sockets, timers } = fakeChannel();
  push.initialise('app-id', { autoPrompt: true });
  await settle();
  // The first drop schedules a retry after 1000 ms and doubles the delay. The second socket drops
  // without having opened, so its retry waits 2000; an onopen in between would have set the delay
  // back to 1000.
  sockets[0].onclose?.();
  timers[0].callback();
  await settle();
  sockets[1].onclose?.();
  expect(timers.map((timer) => timer.ms)).toEqual([1000, 2000]);
  sockets[1].onopen?.();
  push.disconnect();
  // The fake clearTimer does nothing, so this runs a retry that was already cancelled. It must
  // still open no third socket, because connect checks whether a connection is wanted.
  timers[1].callback();
  await settle();
  expect(sockets).toHaveLength(2);
});

it.each([
  ['not JSON', 'nope'],
  ['an unknown kind', message('deleted', { title: 'T' })],
  ['no notification', JSON.stringify({ kind: 'received' })],
  ['a non-text message', 42],
])('ignores a message with %s', (_case, data) => {
  expect(parsePushMessage(data)).toBeNull();
});

// A bad field does not cost the whole message: wrong text becomes undefined, wrong custom data
// null.
it('drops fields of the wrong kind', () => {
  expect(parsePushMessage(message('opened', { title: 5, body: 'B', additionalData: ['x'] }))).toEqual({
    kind: 'opened',
    notification: { title: undefined, body: 'B', additionalData: null },
  });
});

it.each([
  ['http://127.0.0.1:4110/prod/appLaunch/prod_rizorir', 'd 1', 'ws://127.0.0.1:4110/push?device=d%201'],
  ['https://gateway.test/prod/appLaunch/x', 'd1', 'wss://gateway.test/push?device=d1'],
  ['not an address', 'd1', null],
  ['file:///x', 'd1', null],
])('the channel of %s for %s is %s', (launchUrl, device, expected) => {
  expect(pushChannelUrl(launchUrl, device)).toBe(expected);
});
