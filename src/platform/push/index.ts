import { settings } from '../../core/settings';
import { storedDeviceId } from '../device/deviceId';
import { KeyValueStorage } from '../storage';
import { createWebPush, pushChannelUrl } from './webPush';
import type { PushSocket, WebPush } from './webPush';

export type * from './types';
export type { PushChannelMessage, PushSocket, WebPush, WebPushDeps } from './webPush';
export { createWebPush, parsePushMessage, pushChannelUrl } from './webPush';

/** Where the web build keeps its push device id (apart from the analytics device id). */
export const PUSH_DEVICE_ID_STORAGE_KEY = 'com.qordanet.rorezaviz_push_device_id';

type BrowserPage = { visibilityState?: string };

const page: BrowserPage | undefined =
  typeof document === 'undefined' ? undefined : (document as unknown as BrowserPage);

type SocketConstructor = new (url: string) => PushSocket;
const BrowserSocket = (globalThis as { WebSocket?: SocketConstructor }).WebSocket;

/**
 * Web and tests: the browser has no push service, so notifications come over the stand-in's push
 * channel. Outside a browser (tests) no channel is opened; `simulateReceived` and
 * `simulateOpened` deliver instead.
 */
export const Push: WebPush = createWebPush({
  channelUrl: (deviceId) =>
    page !== undefined && BrowserSocket !== undefined
      ? pushChannelUrl(settings.appLaunchUrl, deviceId)
      : null,
  openSocket: (url) => {
    if (BrowserSocket === undefined) throw new Error('No WebSocket here');
    return new BrowserSocket(url);
  },
  deviceId: storedDeviceId(KeyValueStorage, PUSH_DEVICE_ID_STORAGE_KEY),
  // A hidden tab is the browser's "app in the background".
  isInFocus: () => page?.visibilityState !== 'hidden',
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
});
