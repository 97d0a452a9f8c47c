/*
 * Turns taps in the side menu into navigation, alerts, phone calls, logout and profile photo
 * uploads, with analytics events along the way. createSideMenuActions closes over its
 * dependencies, and pressRow picks the step for each row. A photo choice goes through the
 * permission check, the picker, the upload and a reload of the user; an alert, a refusal or an
 * empty pick ends it earlier. State is read through getState at the moment of use, so the
 * configuration and the socket are the current ones.
 */
import type { RootNavigate } from '../navigation/types';
import type { ApiError } from '../../core/ApiError';
import { accountTerminatedAlert } from '../../services/alerts';
import { runWatched } from '../../widgets/useRequestRunner';
import { CONTACTS_NUMBER_VORUVI } from '../../core/messages';
import type { FormDataFile } from '../../platform/files';
import { substring40 } from '../../core/http';
import { NavigationService } from '../../core/NavigationService';
import { alert } from '../../platform/alert';
import { Analytics } from '../../platform/analytics';
import { OpenAppSettings } from '../../platform/appSettings';
import type { ImagePickOptions, ImagePickerService, PickedImage } from '../../platform/imagePicker';
import { Permissions } from '../../platform/permissions';
import { cameraAccess, libraryAccess } from '../../platform/permissions';
import type { Access, PermissionService } from '../../platform/permissions';
import { Phone } from '../../platform/phone';
import { profilePhotoUploadAction, viewUserAction } from '../../services/accountActions';
import { logoutAction } from '../../services/sessionActions';
import type { AppDispatch, RootState } from '../../state/store';
import { DrawerService } from '../navigation';
import type { MenuOs } from './sideMenuView';
import { ANALYTICS_PREFIX, LOGOUT_QUESTION, PERMISSION_MESSAGE } from './sideMenuRows';
import type { PhotoChoice, SideMenuRow } from './sideMenuRows';

/**
 * The permission service and the picker may be left out: the platform's Permissions and the
 * deferred picker then take their place.
 */
export type SideMenuDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  os: MenuOs;
  permissions?: PermissionService;
  picker?: ImagePickerService;
};

export type SideMenuActions = {
  pressRow(row: SideMenuRow): void;
  /** The photo was tapped; the sheet opens. */
  pressPhoto(): void;
  choosePhoto(choice: PhotoChoice): Promise<void>;
  uploadPhoto(image: PickedImage): Promise<void>;
  /**
   * Logs out at once; the question comes first only by way of the "Logout" row.
   */
  logout(): void;
};

const PICK_OPTIONS: ImagePickOptions = { size: 500, quality: 1, useFrontCamera: true };
/**
 * Compared with the start of a 401's message, case and full stop included, to tell a terminated
 * account from an expired login.
 */
const TERMINATED_PREFIX = 'Your account has been terminated.';

/** What the upload sends: "profile_photo." and the part of the MIME type after its last "/". */
export function photoFilePart(image: PickedImage): FormDataFile {
  // "image/jpeg" has its last "/" at index 5, so the slice from 6 gives "jpeg" and the name
  // "profile_photo.jpeg". Without a "/" the index is -1, and the whole type is used.
  const subtype = image.type.slice(image.type.lastIndexOf('/') + 1);
  return { uri: image.uri, type: image.type, name: `profile_photo.${subtype}` };
}

/**
 * The row "FAQ" is logged as "SettingsTab_FAQ". Longer labels are why substring40 is applied:
 * "Security and Privacy Statement" makes a name of 42 characters with the prefix.
 */
function log(control: string): void {
  Analytics.logEvent(substring40(`${ANALYTICS_PREFIX}_${control}`));
}

type Document = { uri: string | undefined; title: SideMenuRow };

// The picker and resizer are fetched when the member first changes the photo, not with the shell.
// Code that cannot be fetched is a failed pick, which the picker answers with null.
const loadPicker = (): Promise<ImagePickerService | null> =>
  import('../../platform/imagePicker').then(
    (module) => module.ImagePicker,
    () => null,
  );

/**
 * Each call awaits the import first. When that gives null, the optional call is skipped and the
 * answer is null, which pick treats as no image.
 */
const deferredPicker: ImagePickerService = {
  openCamera: async (options) => (await loadPicker())?.openCamera(options) ?? null,
  openLibrary: async (options) => (await loadPicker())?.openLibrary(options) ?? null,
};

/** The rows, their analytics, and the photo change and logout of the side menu. */
export function createSideMenuActions(deps: SideMenuDeps): SideMenuActions {
  const { dispatch, getState, os } = deps;
  const permissions = deps.permissions ?? Permissions;
  const picker = deps.picker ?? deferredPicker;

  // The drawer is closed before navigating, so it does not stay open over the new screen. The cast
  // gives callers RootNavigate's own signature, which the rest arguments alone would not carry.
  const navigateClosed = ((...args: Parameters<RootNavigate>) => {
    DrawerService.close();
    NavigationService.navigate(...args);
  }) as RootNavigate;

  function openDocument({ uri, title }: Document): void {
    // An address missing from the configuration opens as an empty one, which the viewer reports.
    navigateClosed('PDFViewer', { url: { uri: uri ?? '', cache: true }, title });
  }

  function dial(): void {
    Phone.call(CONTACTS_NUMBER_VORUVI.number);
  }

  // Where the platform asks for no confirmation the number is dialled directly, and neither button
  // event is logged.
  function callUs(): void {
    if (!Phone.shouldConfirmCall) {
      dial();
      return;
    }
    alert(
      '',
      CONTACTS_NUMBER_VORUVI.number,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => log('CallUs_Cancel_button') },
        {
          text: 'Call',
          onPress: () => {
            log('CallUs_Call_button');
            dial();
          },
        },
      ],
      { cancelable: true },
    );
  }

  // Navigation is reset first, then the socket is closed, and the logout action is dispatched
  // last. The socket has to be taken from the state before that dispatch, which may change the
  // state.
  function logout(): void {
    NavigationService.reset();
    const socket = getState().websocket.ws;
    // CONNECTING (0) or OPEN (1): a channel that is closing or closed needs nothing.
    if (socket !== null && (socket.readyState === 0 || socket.readyState === 1)) {
      // A throw from close must not stop the logout below.
      try {
        socket.close();
      } catch {
        // A broken socket is as good as closed.
      }
    }
    void dispatch(logoutAction());
  }

  // The alert is not cancelable, so the member has to answer with one of the two buttons.
  function askLogout(): void {
    alert(
      'Logout',
      LOGOUT_QUESTION,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => log('Logout_Cancel_button') },
        {
          text: 'OK',
          onPress: () => {
            DrawerService.close();
            logout();
            log('Logout_OK_button');
          },
        },
      ],
      { cancelable: false },
    );
  }

  // The label is both the analytics name and the switch key, so rewording a row changes its event
  // and needs the matching case changed too.
  function pressRow(row: SideMenuRow): void {
    log(row);
    // Before the launch configuration has arrived the fallback object leaves each address
    // undefined, and openDocument turns that into an empty one.
    const config = getState().appLaunch.appLaunch ?? {};
    switch (row) {
      case 'Profile':
        return navigateClosed('Profile');
      case 'Claim History':
        return navigateClosed('Visits');
      case 'Notifications':
        return navigateClosed('Notifications');
      case 'Rizorir User Guide':
        return openDocument({
          uri: os === 'ios' ? config.production_url_user_guide_ios : config.production_url_user_guide,
          title: row,
        });
      case 'FAQ':
        return openDocument({ uri: config.production_url_faq, title: row });
      case 'Call Us':
        return callUs();
      case 'Security and Privacy Statement':
        return openDocument({ uri: config.production_url_security, title: row });
      case 'Terms and Conditions':
        return openDocument({ uri: config.production_url_terms, title: row });
      case 'Personal Data Use Statement':
        return openDocument({ uri: config.production_url_pdpa, title: row });
      case 'Logout':
        return askLogout();
    }
  }

  function openSettings(kind: 'Photos' | 'Camera'): void {
    OpenAppSettings.open();
    Analytics.logEvent(`${ANALYTICS_PREFIX}_App_Settings`);
    // This name joins prefix and kind without an underscore, as in
    // "SettingsTabCameraPermission_OpenSettings_button", so it cannot go through log, which would
    // add one.
    Analytics.logEvent(substring40(`${ANALYTICS_PREFIX}${kind}Permission_OpenSettings_button`));
  }

  // On Android the title says "Storage" for the photo permission, while the event names keep
  // "Photos" on both systems.
  function permissionAlert(kind: 'Photos' | 'Camera'): void {
    const title =
      kind === 'Camera'
        ? 'Camera Access Permission'
        : `${os === 'android' ? 'Storage' : 'Photos'} Access Permission`;
    alert(
      title,
      PERMISSION_MESSAGE,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => log(`${kind}Permission_Cancel_button`) },
        { text: 'Open Settings', onPress: () => openSettings(kind) },
      ],
      { cancelable: true },
    );
  }

  // A 401 never reaches the general alert: it ends in the terminated-account alert or at the login
  // screen. A 401 without a message counts as an expired login, since an empty text does not start
  // with the prefix.
  function answerError(error: ApiError): void {
    if (error.code === 401) {
      const message = error.message ?? '';
      if (message.startsWith(TERMINATED_PREFIX)) accountTerminatedAlert(ANALYTICS_PREFIX, message);
      else NavigationService.navigate('Login', { accesstokenExpired: true });
      return;
    }
    alert(error.title ?? '', error.message ?? '', [{ text: 'OK' }], { cancelable: false });
  }

  async function uploadPhoto(image: PickedImage): Promise<void> {
    // Once the watchdog has fired this upload's answer, still to come, is ignored. Kept per upload,
    // so a late answer cannot swallow the answer of a photo the member sent after it.
    const watched = await runWatched(
      ANALYTICS_PREFIX,
      () => dispatch(profilePhotoUploadAction(photoFilePart(image))),
      { loaderTitle: 'Uploading...' },
    );
    // No answer, or one that came too late, ends here with neither an alert nor a reload.
    if (watched === null || watched.isLate) return;
    const uploaded = watched.value;
    if (!uploaded.ok) {
      answerError(uploaded.error);
      return;
    }
    // The user is reloaded only after a successful upload. An error from this step is shown like
    // an upload error, although the photo has already been sent.
    const reloaded = await dispatch(viewUserAction(true));
    if (!reloaded.ok) answerError(reloaded.error);
  }

  // The alert follows the access answer, not the source, so a camera choice can also end in the
  // photo alert. Past the three checks the picker opens, and a null image ends the choice without
  // a message.
  async function pick(source: 'camera' | 'library', access: Access): Promise<void> {
    if (access === 'cameraAlert') return permissionAlert('Camera');
    if (access === 'photoAlert') return permissionAlert('Photos');
    if (access === 'refused') return;
    const image = await (source === 'camera'
      ? picker.openCamera(PICK_OPTIONS)
      : picker.openLibrary(PICK_OPTIONS));
    if (image !== null) await uploadPhoto(image);
  }

  // The choice is logged before the permission is checked, so a refused choice is counted too.
  async function choosePhoto(choice: PhotoChoice): Promise<void> {
    switch (choice) {
      case 'cancel':
        log('ProfilePhoto_Cancel_button');
        return;
      case 'camera':
        log('ProfilePhoto_Camera_button');
        return pick('camera', await cameraAccess(os, permissions));
      case 'library':
        log('ProfilePhoto_Photos_button');
        return pick('library', await libraryAccess(os, permissions));
    }
  }

  return {
    pressRow,
    // Only the event is logged here; what the member then picks arrives through choosePhoto.
    pressPhoto: () => log('ProfilePhoto_icon'),
    choosePhoto,
    uploadPhoto,
    logout,
  };
}
