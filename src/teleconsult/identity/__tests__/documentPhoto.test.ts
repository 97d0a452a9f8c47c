/*
 * Tests the way from asking for a permission to handing a picture to the upload, and the back
 * press while a request runs. `ladder` drives `checkPermissionCam` alone, while `run` drives the
 * whole of `uploadIdentityPhoto` with scripted pickers and a log of the loader. Both work on fake
 * timers, so the clock is advanced before the promise is awaited. Alerts, analytics events and
 * settings calls are recorded in platform modules that the tests share, which is why they are
 * cleared before each test.
 */
import { Analytics } from '../../../platform/analytics';
import { recorded as settingsOpened, clearRecorded as clearSettings } from '../../../platform/appSettings';
import { clearAlerts, current, press } from '../../../platform/alert';
import type { PermissionAnswer, PermissionName, PermissionService } from '../../../platform/permissions';
import type { PickedPhoto } from '../../../platform/imagePicker';
import { checkPermissionCam, fittedPicture, uploadIdentityPhoto } from '../shared/documentPhoto';
import type { PhotoStepDeps } from '../shared/documentPhoto';
import { UPLOAD_IN_PROGRESS_TEXT, UPLOAD_IN_PROGRESS_TITLE, verifyBack } from '../shared/useVerifyRoute';

type Os = 'ios' | 'android';
/**
 * Entries read like `check:camera` or `request:photo`, so a comparison covers the order of the
 * calls as well as their kind.
 */
type Asked = Array<`${'check' | 'request'}:${PermissionName}`>;

/** Permissions answering `camera` and `photo` as scripted; a request grants unless told "refuse". */
function scripted(
  answers: Partial<Record<PermissionName, PermissionAnswer>>,
  onRequest: 'grant' | 'refuse' = 'grant',
): PermissionService & { asked: Asked } {
  // The returned service exposes this same array, so a test can read the log once the run is over.
  const asked: Asked = [];
  return {
    asked,
    async check(name) {
      asked.push(`check:${name}`);
      // A permission left out of `answers` counts as authorized, which lets the Android camera
      // rows pass the storage step without scripting it.
      return answers[name] ?? 'authorized';
    },
    async request(name) {
      asked.push(`request:${name}`);
      // A granted request leaves `answers` as it was, so a later `check` of the same name would
      // still give the scripted answer.
      return onRequest === 'grant' ? 'authorized' : 'denied';
    },
  };
}

/**
 * Returning an empty array for other kinds of record drops them, and the event names keep their
 * order.
 */
const eventNames = (): string[] =>
  Analytics.recorded().flatMap((call) => (call.kind === 'event' ? [call.name] : []));

beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  Analytics.clear();
  clearSettings();
});
afterEach(() => jest.useRealTimers());

async function ladder(
  mode: number,
  os: Os,
  permissions: PermissionService,
): Promise<{ isRun: boolean; alert: string | null }> {
  const action = jest.fn();
  const done = checkPermissionCam(mode, 'VerifyScan', action, { os, permissions });
  // Awaiting `done` first could hang, since a timer inside the step would have nothing to move the
  // fake clock. The async variant also lets pending promises settle.
  await jest.advanceTimersByTimeAsync(1);
  await done;
  // `isRun` demands exactly one call, so an action that ran twice would read as false.
  return { isRun: action.mock.calls.length === 1, alert: current()?.title ?? null };
}

describe('the permission ladder before the camera (1) or the library (2)', () => {
  // The columns are mode, system, answer to the first check, whether the action runs, alert title
  // and the calls made. On 'denied' Android requests again while iOS goes straight to the alert,
  // as iOS shows its own prompt just once. 'restricted' ends in the alert on both systems without
  // a request.
  it.each<[number, Os, PermissionAnswer, boolean, string | null, Asked]>([
    // camera: Android adds the storage step after the camera is granted
    [1, 'android', 'authorized', true, null, ['check:camera', 'check:photo']],
    [1, 'ios', 'authorized', true, null, ['check:camera']],
    [1, 'android', 'denied', true, null, ['check:camera', 'request:camera', 'check:photo']],
    [1, 'ios', 'denied', false, 'Camera Access Permission', ['check:camera']],
    [1, 'android', 'restricted', false, 'Camera Access Permission', ['check:camera']],
    [1, 'ios', 'restricted', false, 'Camera Access Permission', ['check:camera']],
    [1, 'android', 'undetermined', true, null, ['check:camera', 'request:camera', 'check:photo']],
    [1, 'ios', 'undetermined', true, null, ['check:camera', 'request:camera']],
    // library
    [2, 'android', 'authorized', true, null, ['check:photo']],
    [2, 'ios', 'authorized', true, null, ['check:photo']],
    [2, 'android', 'denied', true, null, ['check:photo', 'request:photo']],
    [2, 'ios', 'denied', false, 'Photos Access Permission', ['check:photo']],
    [2, 'android', 'restricted', false, 'Storage Access Permission', ['check:photo']],
    [2, 'ios', 'restricted', false, 'Photos Access Permission', ['check:photo']],
    [2, 'android', 'undetermined', true, null, ['check:photo', 'request:photo']],
    [2, 'ios', 'undetermined', true, null, ['check:photo', 'request:photo']],
  ])('mode %s on %s, %s: runs %s, alert %s', async (mode, os, answer, isRun, alertTitle, asked) => {
    // Only the permission that the mode checks first is scripted; on Android the storage check
    // after the camera then falls back to authorized.
    const name: PermissionName = mode === 1 ? 'camera' : 'photo';
    const permissions = scripted({ [name]: answer });
    expect(await ladder(mode, os, permissions)).toEqual({ isRun, alert: alertTitle });
    expect(permissions.asked).toEqual(asked);
  });

  // The camera is granted here, so the result depends on storage alone: 'denied' and
  // 'undetermined' are requested and granted, and 'restricted' blocks the action although the
  // camera may be used.
  it.each<[PermissionAnswer, boolean, string | null]>([
    ['restricted', false, 'Storage Access Permission'],
    ['denied', true, null],
    ['undetermined', true, null],
  ])('Android storage step after the camera, storage %s', async (storage, isRun, alertTitle) => {
    expect(await ladder(1, 'android', scripted({ camera: 'authorized', photo: storage }))).toEqual({
      isRun,
      alert: alertTitle,
    });
  });

  it('ends quietly when a request is refused, and does nothing for another mode', async () => {
    // A refusal given in the system prompt itself brings no alert, unlike a permission that was
    // already blocked when checked.
    expect(await ladder(1, 'android', scripted({ camera: 'undetermined' }, 'refuse'))).toEqual({
      isRun: false,
      alert: null,
    });
    // An empty script would authorize everything, so the empty log shows that mode 3 stops before
    // the first check.
    const permissions = scripted({});
    expect(await ladder(3, 'ios', permissions)).toEqual({ isRun: false, alert: null });
    expect(permissions.asked).toEqual([]);
  });

  it('logs its events, cut to 40 characters but for the settings one', async () => {
    await ladder(1, 'ios', scripted({ camera: 'denied' }));
    press('Open Settings');
    await ladder(2, 'ios', scripted({ photo: 'restricted' }));
    press('Cancel');
    // The `OpenSettings_` and `Cancel_butto` names are exactly 40 characters long, the second cut
    // inside a word. The two `ProfilePhoto` names have 37 characters and come through whole.
    expect(eventNames()).toEqual([
      'VerifyScan_ProfilePhoto_Camera_button',
      'VerifyScan_App_Settings',
      'VerifyScanCameraPermission_OpenSettings_',
      'VerifyScan_ProfilePhoto_Photos_button',
      'VerifyScan_PhotosPermission_Cancel_butto',
    ]);
    // Just the first alert was answered with 'Open Settings'; 'Cancel' on the second must not open
    // them.
    expect(settingsOpened()).toHaveLength(1);
  });
});

describe('the photo step', () => {
  const photo = (width: number, height: number): PickedPhoto => ({
    uri: 'blob:picked',
    width,
    height,
    size: 1000,
  });

  // Both pickers return the same list, so an empty `picked` plays a cancelled pick in either mode.
  // `overlay` logs the loader calls in order, which shows whether each show was followed by a
  // hide.
  function steps(picked: PickedPhoto[], resizeFails = false): PhotoStepDeps & { overlay: string[] } {
    const overlay: string[] = [];
    return {
      overlay,
      photos: {
        takePhoto: jest.fn(async () => picked),
        pickPhotos: jest.fn(async () => picked),
        resizeToJpeg: jest.fn(async (_uri: string, width: number, height: number) => {
          if (resizeFails) throw new Error('no canvas');
          // The requested size goes into the uri, so the expected path proves which dimensions
          // were passed to the resizer.
          return { uri: `blob:resized-${width}x${height}`, size: 500 };
        }),
      },
      showLoader: (title) => overlay.push(`show ${title}`),
      hideLoader: () => overlay.push('hide'),
      upload: jest.fn(async () => undefined),
    };
  }

  async function run(mode: 1 | 2, deps: PhotoStepDeps): Promise<void> {
    // With an empty script on iOS the permission step passes after a single check, which leaves
    // the photo handling as the part under test.
    const done = uploadIdentityPhoto(mode, 'VerifyNRIC', deps, { os: 'ios', permissions: scripted({}) });
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // Runs whatever the step left on a timer, so its effects are in place before the caller's
    // assertions.
    await jest.runAllTimersAsync();
  }

  // The longer side is brought down to 1000 and the ratio kept: 3000 × 1500 is divided by 3 to
  // give 1000 × 500. A 1000 × 1000 picture already fits, so its original uri goes to the upload.
  it.each([
    [
      '3000 × 1500 becomes 1000 × 500',
      3000,
      1500,
      { path: 'blob:resized-1000x500', width: 1000, height: 500 },
    ],
    [
      '1500 × 3000 becomes 500 × 1000',
      1500,
      3000,
      { path: 'blob:resized-500x1000', width: 500, height: 1000 },
    ],
    ['1000 × 1000 goes unchanged', 1000, 1000, { path: 'blob:picked', width: 1000, height: 1000 }],
  ])('%s', async (_case, width, height, uploaded) => {
    const deps = steps([photo(width, height)]);
    await run(2, deps);
    expect(deps.upload).toHaveBeenCalledWith(uploaded);
    expect(deps.overlay).toEqual(['show Loading...', 'hide']);
    expect(deps.photos.pickPhotos).toHaveBeenCalledWith(1);
  });

  it('a failed resize uploads nothing and shows "Image Resize Failed."', async () => {
    // 4000 × 3000 is over the limit, so a resize is attempted and throws. The loader must still be
    // hidden, or it would stay over the form behind the alert.
    const deps = steps([photo(4000, 3000)], true);
    await run(1, deps);
    expect(deps.upload).not.toHaveBeenCalled();
    expect(current()).toMatchObject({ title: 'Image Resize Failed.', message: 'Please try again.' });
    expect(deps.overlay).toEqual(['show Loading...', 'hide']);
  });

  // The step has to stop on the empty list before it shows the loader, as the empty overlay log
  // checks.
  it('a cancelled pick ends without overlay or upload', async () => {
    const deps = steps([]);
    await run(1, deps);
    expect(deps.photos.takePhoto).toHaveBeenCalled();
    expect([deps.overlay, (deps.upload as jest.Mock).mock.calls]).toEqual([[], []]);
  });

  // The height of 1000 sits exactly on the limit, which counts as inside the box, so the resizer
  // is not called.
  it('fittedPicture keeps a picture within the box as it is', async () => {
    const resize = jest.fn();
    expect(await fittedPicture(photo(800, 1000), resize)).toEqual({
      path: 'blob:picked',
      width: 800,
      height: 1000,
    });
    expect(resize).not.toHaveBeenCalled();
  });
});

describe('the header back of a verification screen', () => {
  it('asks the member to wait while a request runs, and leaves otherwise', () => {
    const close = jest.fn();
    verifyBack(true, close);
    expect(current()).toMatchObject({ title: UPLOAD_IN_PROGRESS_TITLE, message: UPLOAD_IN_PROGRESS_TEXT });
    expect(close).not.toHaveBeenCalled();
    // Dismissing the alert first means that the final `toBeUndefined` shows the second call raised
    // none of its own.
    press('OK');
    verifyBack(false, close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(current()).toBeUndefined();
  });
});
