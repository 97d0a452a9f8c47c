import type { PermissionAnswer, PermissionName, PermissionService } from './types';

/**
 * The permission ladders of the app's camera and photo choices, shared by the side menu's photo,
 * the claim and LOG documents and the code scanners. The browser follows Android's rules.
 */
export type AccessOs = 'ios' | 'android';

/** How a choice goes on: open the camera or picker, show a permission alert, or end quietly. */
export type Access = 'open' | 'cameraAlert' | 'photoAlert' | 'refused';

export type CameraAccessOptions = {
  /**
   * Android's camera picker also needs storage, where it saves the photo; a code scanner saves
   * nothing and leaves this off. On by default.
   */
  needsStorage?: boolean;
};

/** The titles of the alert that leads to the phone's settings. */
export const CAMERA_ACCESS_TITLE = 'Camera Access Permission';
export const photoAccessTitle = (os: AccessOs): string =>
  `${os === 'android' ? 'Storage' : 'Photos'} Access Permission`;
export const ACCESS_ALERT_TEXT = 'Permission is required in order to use this feature';

async function requested(permissions: PermissionService, name: PermissionName): Promise<boolean> {
  return (await permissions.request(name)) === 'authorized';
}

async function storageAccess(permissions: PermissionService): Promise<Access> {
  const answer: PermissionAnswer = await permissions.check('photo');
  switch (answer) {
    case 'authorized':
      return 'open';
    case 'restricted':
      return 'photoAlert';
    default:
      return (await requested(permissions, 'photo')) ? 'open' : 'refused';
  }
}

/**
 * The camera's ladder. A refusal that only the phone's settings can undo ("restricted", or
 * "denied" on iOS) shows the alert with the way there; other refusals end quietly.
 */
export async function cameraAccess(
  os: AccessOs,
  permissions: PermissionService,
  { needsStorage = true }: CameraAccessOptions = {},
): Promise<Access> {
  const granted = (): Promise<Access> =>
    os === 'android' && needsStorage ? storageAccess(permissions) : Promise.resolve('open');
  switch (await permissions.check('camera')) {
    case 'authorized':
      return granted();
    case 'denied':
      if (os === 'ios') return 'cameraAlert';
      return (await requested(permissions, 'camera')) ? granted() : 'refused';
    case 'restricted':
      return 'cameraAlert';
    default:
      return (await requested(permissions, 'camera')) ? granted() : 'refused';
  }
}

/** The photo library's ladder (storage on Android). */
export async function libraryAccess(os: AccessOs, permissions: PermissionService): Promise<Access> {
  switch (await permissions.check('photo')) {
    case 'authorized':
      return 'open';
    case 'denied':
      if (os === 'ios') return 'photoAlert';
      return (await requested(permissions, 'photo')) ? 'open' : 'refused';
    case 'restricted':
      return 'photoAlert';
    default:
      return (await requested(permissions, 'photo')) ? 'open' : 'refused';
  }
}

export type AccessChoice = 'camera' | 'library' | 'document';

export type AccessDeps = {
  /** The web build follows iOS here: it never asks again. */
  os: AccessOs | 'web';
  check: (name: PermissionName) => Promise<PermissionAnswer>;
  request: (name: PermissionName) => Promise<PermissionAnswer>;
  /** The alert that leads to the settings page, titled for the refused permission. */
  showSettingsAlert: (title: string) => void;
};

/**
 * Whether the camera or picker for the choice may open: the ladders above, with the settings
 * alert shown where they end in one. A document pick goes through the library's ladder.
 */
export async function ensureAccess(
  choice: AccessChoice,
  deps: AccessDeps,
  options?: CameraAccessOptions,
): Promise<boolean> {
  const os: AccessOs = deps.os === 'android' ? 'android' : 'ios';
  const permissions: PermissionService = { check: deps.check, request: deps.request };
  const access =
    choice === 'camera' ? await cameraAccess(os, permissions, options) : await libraryAccess(os, permissions);
  if (access === 'cameraAlert') deps.showSettingsAlert(CAMERA_ACCESS_TITLE);
  if (access === 'photoAlert') deps.showSettingsAlert(photoAccessTitle(os));
  return access === 'open';
}
