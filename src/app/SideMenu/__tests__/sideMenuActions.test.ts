import AsyncStorage from '@react-native-async-storage/async-storage';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../../core/messages';
import { substring40 } from '../../../core/http';
import { LOADING_EFFECT_EVENT } from '../../../core/LoadingService';
import type { LoadingEffect } from '../../../core/LoadingService';
import { clearAlerts, current, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { clearRecorded as clearSettings, recorded as settingsOpened } from '../../../platform/appSettings';
import { DeviceEvents } from '../../../platform/events';
import type { ImagePickerService } from '../../../platform/imagePicker';
import type { PermissionService } from '../../../platform/permissions';
import { clearRecorded as clearCalls, recorded as calls } from '../../../platform/phone';
import { eventNames } from '../../../account/shared/__tests__/eventNames';
import { startStandInForFile } from '../../../services/__tests__/harness';
import { userStore } from '../../../services/userStore';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import { initialState as websocketInitial } from '../../../state/reducers/websocket';
import { photoFilePart } from '../sideMenuActions';
import { menuHarness, PHOTO, resetMenuPlatform, until } from './fixtures';

const standIn = startStandInForFile();

let overlay: boolean[] = [];
let overlaySubscription: { remove(): void } | undefined;

beforeEach(() => {
  overlay = [];
  // The listener looks up the variable when an event arrives, so it fills the array made for the
  // current test. A value of [true, false] means the overlay was shown once and then hidden once.
  overlaySubscription = DeviceEvents.addListener<LoadingEffect>(LOADING_EFFECT_EVENT, (effect) =>
    overlay.push(effect.isVisible),
  );
  Analytics.clear();
});

// Alerts, calls and opened settings are recorded outside the harness, so a new harness does not
// empty them. Left in place, an old alert would answer current() in the next test.
afterEach(async () => {
  overlaySubscription?.remove();
  jest.useRealTimers();
  clearAlerts();
  clearCalls();
  clearSettings();
  resetMenuPlatform();
  await AsyncStorage.clear();
});

/**
 * Counts how often the server was asked for this member. The harness gives each member a random
 * uuid, so the count starts at 0 whatever else the log holds.
 */
const reloads = (uuid: string): number =>
  standIn().log.filter((entry) => entry.method === 'GET' && entry.path === `/api/profile/users/${uuid}`)
    .length;

describe('the photo upload', () => {
  it('names the file part after the MIME subtype', () => {
    expect(photoFilePart({ ...PHOTO, type: 'image/png' })).toEqual({
      uri: PHOTO.uri,
      type: 'image/png',
      name: 'profile_photo.png',
    });
  });

  it('uploads under the overlay, then reloads the member so the new photo shows', async () => {
    const menu = await menuHarness(standIn());
    await menu.actions.uploadPhoto(PHOTO);
    expect(overlay).toEqual([true, false]);
    expect(reloads(menu.user.uuid ?? '')).toBe(1);
    // The member starts without a photo, so a value here shows that the reload's answer reached
    // the store.
    expect(menu.store.getState().user.user?.profilePhoto).toMatch(/^v=\d+$/);
    expect(current()).toBeUndefined();
  });

  it('after 10 s without an answer shows the server-slow alert, and ignores the late answer', async () => {
    // Promises, nextTick and setImmediate stay real because the requests travel over a real
    // connection and need them to move. The timeouts stand still until the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    const menu = await menuHarness(standIn());
    const upload = menu.hold('/profile/users/profilePhoto');
    const uploading = menu.actions.uploadPhoto(PHOTO);
    // The clock may only move once the request is held at its gate; this way the answer is certain
    // to be outstanding when the limit passes.
    await until(upload.reached);

    // 9,999 ms and then 1 ms make exactly 10,000, so the two checks pin the limit to the
    // millisecond.
    jest.advanceTimersByTime(9_999);
    expect(current()).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(current()?.title).toBe(SERVER_SLOW_RESPONSE_TITLE);
    // The overlay is already hidden here, with the upload still held: the watchdog hides it, not
    // the answer.
    expect(overlay).toEqual([true, false]);
    press('OK');

    upload.release();
    await uploading;
    expect(current()).toBeUndefined();
    // The server did accept the late upload, yet no reload follows, because the action had given
    // up on that answer.
    expect(reloads(menu.user.uuid ?? '')).toBe(0);

    // The next upload is answered as usual again.
    await menu.actions.uploadPhoto(PHOTO);
    expect(reloads(menu.user.uuid ?? '')).toBe(1);
  });

  it('a late answer does not swallow the answer of the next upload', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    const menu = await menuHarness(standIn());
    // This hold catches the first upload only. The second one, to the same path, passes it and
    // reaches the server at once.
    const firstUpload = menu.hold('/profile/users/profilePhoto');
    const first = menu.actions.uploadPhoto(PHOTO);
    await until(firstUpload.reached);
    jest.advanceTimersByTime(10_000);
    press('OK');

    // Sent again while the first answer is still on its way: this one is answered as usual.
    await menu.actions.uploadPhoto(PHOTO);
    // If the two uploads shared one "ignored" mark, the first one's timeout would drop this answer
    // too and the count would be 0.
    expect(reloads(menu.user.uuid ?? '')).toBe(1);

    firstUpload.release();
    await first;
    // Still 1 after the first answer has come in: the mark set by its own timeout holds, and the
    // second upload did not clear it.
    expect(reloads(menu.user.uuid ?? '')).toBe(1);
    expect(current()).toBeUndefined();
  });

  it('an answer within 10 s cancels the watchdog', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    const menu = await menuHarness(standIn());
    const upload = menu.hold('/profile/users/profilePhoto');
    const uploading = menu.actions.uploadPhoto(PHOTO);
    await until(upload.reached);
    jest.advanceTimersByTime(9_000);
    upload.release();
    await uploading;
    // 9,000 and 5,000 ms add up to 14,000, well past the limit, so a watchdog left running would
    // have raised its alert by now.
    jest.advanceTimersByTime(5_000);
    expect(current()).toBeUndefined();
    expect(reloads(menu.user.uuid ?? '')).toBe(1);
  });

  // The first two cases share status 401 and differ only in the error text, so it is the text that
  // decides between an alert and the login screen. The third takes its alert title from
  // errorTitle; the terminated account has none and gets an empty title.
  it.each([
    [
      'a terminated account',
      { status: 401, body: { error: 'Your account has been terminated. Please call us.' } },
      { alert: { title: '', message: 'Your account has been terminated. Please call us.' }, login: false },
    ],
    ['any other 401', { status: 401, body: { error: 'Session expired' } }, { alert: undefined, login: true }],
    [
      'another refusal',
      { status: 400, body: { error: 'Please upload a picture.', errorTitle: 'Upload Failed' } },
      { alert: { title: 'Upload Failed', message: 'Please upload a picture.' }, login: false },
    ],
  ])('%s is answered, and no reload starts', async (_case, answer, expected) => {
    const menu = await menuHarness(standIn());
    standIn().scripts.push({ path: '/api/profile/users/profilePhoto', ...answer });
    await menu.actions.uploadPhoto(PHOTO);
    if (expected.alert) expect(current()).toMatchObject(expected.alert);
    else expect(current()).toBeUndefined();
    expect(menu.navigated).toEqual(
      expected.login ? [{ name: 'Login', params: { accesstokenExpired: true } }] : [],
    );
    expect(reloads(menu.user.uuid ?? '')).toBe(0);
  });
});

describe('the photo sheet', () => {
  // The camera returns a picture and the library returns null, which is how a cancelled pick looks
  // to the actions. Each opening is noted in opened, the camera's with its options, so a test can
  // tell both that a picker ran and how.
  const picker = (): ImagePickerService & { opened: string[] } => {
    const opened: string[] = [];
    return {
      opened,
      openCamera: async (options) => {
        opened.push(`camera ${options.size} ${options.quality} ${options.useFrontCamera}`);
        return PHOTO;
      },
      openLibrary: async () => {
        opened.push('library');
        return null;
      },
    };
  };
  // Asking gives the same refusal as checking, so a request for access cannot rescue the choice.
  const refusing: PermissionService = { check: async () => 'denied', request: async () => 'denied' };

  it('"Camera" with access opens the front camera at 500 px, best quality, and uploads', async () => {
    const fake = picker();
    const menu = await menuHarness(standIn(), { picker: fake });
    await menu.actions.choosePhoto('camera');
    expect(fake.opened).toEqual(['camera 500 1 true']);
    expect(eventNames()).toEqual(['SettingsTab_ProfilePhoto_Camera_button']);
    expect(reloads(menu.user.uuid ?? '')).toBe(1);
  });

  it('a cancelled library pick ends quietly', async () => {
    const fake = picker();
    await (await menuHarness(standIn(), { picker: fake })).actions.choosePhoto('library');
    expect(fake.opened).toEqual(['library']);
    // No overlay event at all means that no upload was begun, not merely that one ended well.
    expect(overlay).toEqual([]);
  });

  it('iOS "Photos" after a refusal shows the Photos permission alert with its way to the settings', async () => {
    const fake = picker();
    const menu = await menuHarness(standIn(), { os: 'ios', picker: fake, permissions: refusing });
    await menu.actions.choosePhoto('library');
    // The picker stays closed: the permission is settled before it would be opened.
    expect(fake.opened).toEqual([]);
    expect(current()).toMatchObject({
      title: 'Photos Access Permission',
      message: 'Permission is required in order to use this feature',
      cancelable: true,
    });
    press('Open Settings');
    expect(settingsOpened()).toHaveLength(1);
    // The order matters: the sheet's choice, the settings, then the alert's button. The last name
    // has 47 characters, so it is recorded without its ending, as
    // SettingsTabPhotosPermission_OpenSettings.
    expect(eventNames()).toEqual([
      'SettingsTab_ProfilePhoto_Photos_button',
      'SettingsTab_App_Settings',
      // Names are cut to 40 characters.
      substring40('SettingsTabPhotosPermission_OpenSettings_button'),
    ]);
  });

  it.each([
    ['ios', 'Camera Access Permission', 'SettingsTab_CameraPermission_Cancel_button'],
    ['android', 'Camera Access Permission', 'SettingsTab_CameraPermission_Cancel_button'],
  ] as const)('a blocked camera on %s shows "%s"', async (os, title, cancelEvent) => {
    const blocked: PermissionService = { check: async () => 'restricted', request: async () => 'restricted' };
    const menu = await menuHarness(standIn(), { os, permissions: blocked, picker: picker() });
    await menu.actions.choosePhoto('camera');
    expect(current()?.title).toBe(title);
    press('Cancel');
    // This name has 42 characters and loses its last two, so the full name would not be found.
    // toContain is enough, as the sheet's own event is recorded as well.
    expect(eventNames()).toContain(substring40(cancelEvent));
  });

  it('blocked storage on Android is titled "Storage"', async () => {
    const permissions: PermissionService = {
      // Only the camera is granted, so the alert below must come from the second permission that
      // the camera choice needs on Android.
      check: async (name) => (name === 'camera' ? 'authorized' : 'restricted'),
      request: async () => 'denied',
    };
    const menu = await menuHarness(standIn(), { os: 'android', permissions, picker: picker() });
    await menu.actions.choosePhoto('camera');
    expect(current()?.title).toBe('Storage Access Permission');
  });

  it('"Cancel" only logs', async () => {
    const fake = picker();
    await (await menuHarness(standIn(), { picker: fake })).actions.choosePhoto('cancel');
    expect(fake.opened).toEqual([]);
    expect(eventNames()).toEqual(['SettingsTab_ProfilePhoto_Cancel_button']);
  });
});

describe('the rows', () => {
  // Every address is different, so a row that opened another row's document, or the guide of the
  // other platform, would fail.
  const documents = {
    production_url_user_guide: 'https://docs.test/guide-android.pdf',
    production_url_user_guide_ios: 'https://docs.test/guide-ios.pdf',
    production_url_faq: 'https://docs.test/faq.pdf',
    production_url_security: 'https://docs.test/security.pdf',
    production_url_terms: 'https://docs.test/terms.pdf',
    production_url_pdpa: 'https://docs.test/pdpa.pdf',
  };
  const pdf = (uri: string, title: string): object => ({
    name: 'PDFViewer',
    params: { url: { uri, cache: true }, title },
  });

  it.each([
    ['Profile', 'android', { name: 'Profile' }, 'SettingsTab_Profile'],
    ['Claim History', 'android', { name: 'Visits' }, 'SettingsTab_ClaimHistory'],
    ['Notifications', 'android', { name: 'Notifications' }, 'SettingsTab_Notifications'],
    [
      'Rizorir User Guide',
      'android',
      pdf(documents.production_url_user_guide, 'Rizorir User Guide'),
      'SettingsTab_RizorirUserGuide',
    ],
    [
      'Rizorir User Guide',
      'ios',
      pdf(documents.production_url_user_guide_ios, 'Rizorir User Guide'),
      'SettingsTab_RizorirUserGuide',
    ],
    ['FAQ', 'android', pdf(documents.production_url_faq, 'FAQ'), 'SettingsTab_FAQ'],
    [
      'Security and Privacy Statement',
      'android',
      pdf(documents.production_url_security, 'Security and Privacy Statement'),
      'SettingsTab_SecurityandPrivacyStatement',
    ],
    [
      'Terms and Conditions',
      'android',
      pdf(documents.production_url_terms, 'Terms and Conditions'),
      'SettingsTab_TermsandConditions',
    ],
    [
      'Personal Data Use Statement',
      'android',
      pdf(documents.production_url_pdpa, 'Personal Data Use Statement'),
      'SettingsTab_PersonalDataUseStatement',
    ],
  ] as const)('"%s" on %s closes the drawer and opens its screen', async (row, os, target, event) => {
    const menu = await menuHarness(standIn(), {
      os,
      slices: {
        appLaunch: {
          ...appLaunchInitial,
          appLaunch: { production_url_api: `${standIn().origin}/api`, ...documents },
        },
      },
    });
    menu.actions.pressRow(row);
    expect(menu.drawerCloses()).toBe(1);
    // The recorder notes params even when none were given. The target is spread after the
    // undefined, so its own params replace it where it has some.
    expect(menu.navigated).toEqual([{ params: undefined, ...target }]);
    expect(eventNames()).toEqual([event]);
  });

  it('"Call Us" asks first here, with the drawer left open, and "Call" dials the contact centre', async () => {
    const menu = await menuHarness(standIn());
    menu.actions.pressRow('Call Us');
    // The other rows close the drawer as they are pressed; this one leaves it open behind its
    // question.
    expect(menu.drawerCloses()).toBe(0);
    expect(current()).toMatchObject({ title: '', cancelable: true });
    press('Call');
    expect(calls()).toEqual([expect.objectContaining({ kind: 'call' })]);
  });

  it('"Logout" asks, and "Cancel" keeps the member', async () => {
    const menu = await menuHarness(standIn());
    menu.actions.pressRow('Logout');
    expect(current()).toMatchObject({
      title: 'Logout',
      message: 'Are you sure you want to logout?',
      cancelable: false,
    });
    press('Cancel');
    // No navigation action was sent, so the reset to "Intro" waits for the "OK" button.
    expect(menu.sent).toEqual([]);
    expect(eventNames()).toEqual(['SettingsTab_Logout', 'SettingsTab_Logout_Cancel_button']);
  });
});

describe('logout', () => {
  // Just the two members that logout looks at. The numbers follow the WebSocket standard: 1 is
  // open, 2 closing and 3 closed.
  const socket = (readyState: number): { readyState: number; close: jest.Mock } => ({
    readyState,
    close: jest.fn(),
  });

  it('lands on "Intro", closes the realtime channel and removes the stored member, even offline', async () => {
    const channel = socket(1);
    const menu = await menuHarness(standIn(), {
      slices: { websocket: { ...websocketInitial, ws: channel as unknown as WebSocket } },
    });
    // Called after the harness is complete, so the requests that fail are those of the logout
    // itself.
    menu.goOffline();
    menu.actions.pressRow('Logout');
    press('OK');
    expect(menu.drawerCloses()).toBe(1);
    // A reset with one route replaces the whole history, so there is no signed-in screen left to
    // go back to.
    expect(menu.sent[0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Intro' }] } });
    expect(channel.close).toHaveBeenCalledTimes(1);
    // The removal runs in the background, so the test lets the store settle before it reads the
    // record back. Reading earlier could still find the member.
    await userStore.settled();
    expect(await userStore.restore()).toBeNull();
    await until(() => menu.store.getState().user.loading === false);
    // The server never heard of it, so the member stays in the store; the stored record is gone.
    expect(eventNames()).toEqual(['SettingsTab_Logout', 'SettingsTab_Logout_OK_button']);
  });

  it('online: the server ends the session and the member is cleared', async () => {
    const menu = await menuHarness(standIn());
    menu.actions.logout();
    await until(() => menu.store.getState().user.user === null);
    // The path names no member, so this counts each logout in the log. Offline logouts do not
    // appear there, since the harness's fetch throws before anything is sent.
    expect(standIn().log.filter((entry) => entry.path === '/api/users/logout')).toHaveLength(1);
  });

  it.each([
    ['closing', 2],
    ['closed', 3],
  ])('leaves a %s channel alone', async (_case, readyState) => {
    const channel = socket(readyState);
    const menu = await menuHarness(standIn(), {
      slices: { websocket: { ...websocketInitial, ws: channel as unknown as WebSocket } },
    });
    menu.goOffline();
    menu.actions.logout();
    expect(channel.close).not.toHaveBeenCalled();
    // The channel also stays in the store: logout neither closes nor forgets one that is already
    // on its way out.
    expect(menu.store.getState().websocket.ws).not.toBeNull();
  });
});
