import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { Platform } from 'react-native';
import type * as ExpoAudio from 'expo-audio';
import { permissionAnswer } from './permissionAnswer';
import type { ExpoPermissionResponse } from './permissionAnswer';
import type { PermissionAnswer, PermissionName, PermissionService } from './types';

export type { PermissionAnswer, PermissionName, PermissionService } from './types';

const os = Platform.OS === 'android' ? 'android' : 'ios';

type Asks = { check: () => Promise<ExpoPermissionResponse>; request: () => Promise<ExpoPermissionResponse> };

// The audio module is required only when the microphone is asked about (before a video call), so
// the shell that checks the camera for the side menu's photo does not load it.
const microphone = (): typeof ExpoAudio =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-audio') as typeof ExpoAudio;

const ASKS: Record<PermissionName, Asks> = {
  camera: { check: getCameraPermissionsAsync, request: requestCameraPermissionsAsync },
  photo: {
    check: () => getMediaLibraryPermissionsAsync(false),
    request: () => requestMediaLibraryPermissionsAsync(false),
  },
  microphone: {
    check: () => microphone().getRecordingPermissionsAsync(),
    request: () => microphone().requestRecordingPermissionsAsync(),
  },
};

async function answer(ask: () => Promise<ExpoPermissionResponse>): Promise<PermissionAnswer> {
  try {
    return permissionAnswer(await ask(), os);
  } catch {
    // A system that cannot tell is treated as a refusal the member may still revisit.
    return 'denied';
  }
}

export const Permissions: PermissionService = {
  check: (name: PermissionName) => answer(ASKS[name].check),
  request: (name: PermissionName) => answer(ASKS[name].request),
};
export {
  ACCESS_ALERT_TEXT,
  CAMERA_ACCESS_TITLE,
  cameraAccess,
  ensureAccess,
  libraryAccess,
  photoAccessTitle,
} from './access';
export type { Access, AccessChoice, AccessDeps, AccessOs, CameraAccessOptions } from './access';
