import { createCallRecorder } from '../callRecorder';
import type { NotificationPermission } from './types';

export type { NotificationPermission, NotificationPermissionStatus } from './types';

export type NotificationPermissionCall = 'status' | 'request';

const calls = createCallRecorder<NotificationPermissionCall>();

/** Web and tests: a browser page is not asked for the phone's notification permission; calls are recorded. */
export const notificationPermission: NotificationPermission = {
  async status() {
    calls.record('status');
    return null;
  },
  async request() {
    calls.record('request');
  },
};

export const { recorded, clearRecorded } = calls;
