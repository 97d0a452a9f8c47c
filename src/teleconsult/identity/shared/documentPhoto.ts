import { substring40 } from '../../../core/http';
import { attachmentResize } from '../../../core/attachmentLimits';
import { alert } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { OpenAppSettings } from '../../../platform/appSettings';
import { DeviceInfo } from '../../../platform/device';
import type { DeviceOs } from '../../../platform/device';
import { PhotoPicker } from '../../../platform/imagePicker';
import type { PhotoPickerService, PickedPhoto } from '../../../platform/imagePicker';
import {
  ACCESS_ALERT_TEXT,
  CAMERA_ACCESS_TITLE,
  ensureAccess,
  Permissions,
} from '../../../platform/permissions';
import type { PermissionService } from '../../../platform/permissions';

/** 1: the camera; 2: the photo library. */
export type PhotoMode = 1 | 2;

export const RESIZE_FAILED_TITLE = 'Image Resize Failed.';
export const RESIZE_FAILED_TEXT = 'Please try again.';
export const PHOTO_LOADING_TITLE = 'Loading...';

export type PhotoAccessDeps = {
  os: DeviceOs;
  permissions: PermissionService;
};

const defaultAccessDeps = (): PhotoAccessDeps => ({ os: DeviceInfo.os, permissions: Permissions });

const logCut = (name: string): void => Analytics.logEvent(substring40(name));

/** The alert that offers the phone's settings page after a refusal only the settings can undo. */
function settingsAlert(screenName: string, title: string): void {
  const kind = title === CAMERA_ACCESS_TITLE ? 'Camera' : 'Photos';
  alert(
    title,
    ACCESS_ALERT_TEXT,
    [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => logCut(`${screenName}_${kind}Permission_Cancel_button`),
      },
      {
        text: 'Open Settings',
        onPress: () => {
          Analytics.logEvent(`${screenName}_App_Settings`);
          OpenAppSettings.open();
          logCut(`${screenName}${kind}Permission_OpenSettings_button`);
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Asks for what the camera (1) or the photo library (2) needs and runs `action` once it is there,
 * a millisecond later from a timer; any other mode does nothing. A refusal ends quietly, or with
 * the settings alert where only the settings can undo it.
 */
export function checkPermissionCam(
  mode: number,
  screenName: string,
  action: () => unknown,
  deps: PhotoAccessDeps = defaultAccessDeps(),
): Promise<boolean> {
  if (mode !== 1 && mode !== 2) return Promise.resolve(false);
  return new Promise((resolve) => {
    setTimeout(() => {
      logCut(`${screenName}_ProfilePhoto_${mode === 1 ? 'Camera' : 'Photos'}_button`);
      void ensureAccess(mode === 1 ? 'camera' : 'library', {
        os: deps.os,
        check: (name) => deps.permissions.check(name),
        request: (name) => deps.permissions.request(name),
        showSettingsAlert: (title) => settingsAlert(screenName, title),
      })
        .catch(() => false)
        .then((isAllowed) => {
          if (isAllowed) action();
          resolve(isAllowed);
        });
    }, 1);
  });
}

/** A picture ready for the upload: its address and pixel size. */
export type CapturedPicture = { path: string; width: number; height: number };

export type PhotoStepDeps = {
  photos: Pick<PhotoPickerService, 'takePhoto' | 'pickPhotos' | 'resizeToJpeg'>;
  showLoader: (title: string) => void;
  hideLoader: () => void;
  /** Uploads the picture; settles when the upload has. */
  upload: (picture: CapturedPicture) => Promise<unknown>;
};

/**
 * The picture as uploaded: fitted into 1000 × 1000 (JPEG, 80) when a side is longer, else as it
 * is. Null when the resize failed; the alert has then been shown.
 */
export async function fittedPicture(
  photo: PickedPhoto,
  resize: PhotoPickerService['resizeToJpeg'],
): Promise<CapturedPicture | null> {
  const target = attachmentResize(photo.width, photo.height);
  if (!target) return { path: photo.uri, width: photo.width, height: photo.height };
  try {
    const resized = await resize(photo.uri, target.width, target.height, target.quality);
    return { path: resized.uri, width: Math.round(target.width), height: Math.round(target.height) };
  } catch {
    alert(RESIZE_FAILED_TITLE, RESIZE_FAILED_TEXT, [{ text: 'OK' }], { cancelable: false });
    return null;
  }
}

/** What follows a picture: the overlay, the fitting, the upload; the overlay goes when it settles. */
export async function uploadPickedPhoto(photo: PickedPhoto, deps: PhotoStepDeps): Promise<void> {
  deps.showLoader(PHOTO_LOADING_TITLE);
  try {
    const picture = await fittedPicture(photo, deps.photos.resizeToJpeg);
    if (picture) await deps.upload(picture);
  } finally {
    deps.hideLoader();
  }
}

/**
 * "From Gallery" (2) or "From Camera" (1): the permission, one photo at full quality and without
 * cropping, then the upload. A cancelled or failed pick ends the step quietly.
 */
export function uploadIdentityPhoto(
  mode: PhotoMode,
  screenName: string,
  deps: PhotoStepDeps,
  accessDeps?: PhotoAccessDeps,
): Promise<boolean> {
  const pick = async (): Promise<void> => {
    let photos: PickedPhoto[];
    try {
      photos = mode === 1 ? await deps.photos.takePhoto() : await deps.photos.pickPhotos(1);
    } catch {
      return;
    }
    const [photo] = photos;
    if (photo) await uploadPickedPhoto(photo, deps);
  };
  return checkPermissionCam(mode, screenName, () => void pick(), accessDeps);
}

export const defaultPhotos = PhotoPicker;
