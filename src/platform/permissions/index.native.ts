import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { Platform } from 'react-native';
import { permissionAnswer } from './permissionAnswer';
import type { ExpoPermissionResponse } from './permissionAnswer';
import type { PermissionAnswer, PermissionName, PermissionService } from './types';

export type { PermissionAnswer, PermissionName, PermissionService } from './types';

const os = Platform.OS === 'android' ? 'android' : 'ios';

async function answer(ask: () => Promise<ExpoPermissionResponse>): Promise<PermissionAnswer> {
  try {
    return permissionAnswer(await ask(), os);
  } catch {
    // A system that cannot tell is treated as a refusal the member may still revisit.
    return 'denied';
  }
}

export const Permissions: PermissionService = {
  check: (name: PermissionName) =>
    answer(name === 'camera' ? getCameraPermissionsAsync : () => getMediaLibraryPermissionsAsync(false)),
  request: (name: PermissionName) =>
    answer(
      name === 'camera' ? requestCameraPermissionsAsync : () => requestMediaLibraryPermissionsAsync(false),
    ),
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
