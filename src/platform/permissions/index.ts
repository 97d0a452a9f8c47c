import { createCallRecorder } from '../callRecorder';
import type { PermissionAnswer, PermissionName, PermissionService } from './types';

export type { PermissionAnswer, PermissionName, PermissionService } from './types';

export type PermissionCall = { kind: 'check' | 'request'; name: PermissionName };

const calls = createCallRecorder<PermissionCall>();

/**
 * Web and tests: a browser asks the member itself when the camera or a file is used, so the app
 * has nothing to ask first; every question is answered "authorized" and recorded.
 */
export const Permissions: PermissionService = {
  async check(name: PermissionName): Promise<PermissionAnswer> {
    calls.record({ kind: 'check', name });
    return 'authorized';
  },
  async request(name: PermissionName): Promise<PermissionAnswer> {
    calls.record({ kind: 'request', name });
    return 'authorized';
  },
};

export const { recorded, clearRecorded } = calls;
export {
  ACCESS_ALERT_TEXT,
  CAMERA_ACCESS_TITLE,
  cameraAccess,
  ensureAccess,
  libraryAccess,
  photoAccessTitle,
} from './access';
export type { Access, AccessChoice, AccessDeps, AccessOs, CameraAccessOptions } from './access';
