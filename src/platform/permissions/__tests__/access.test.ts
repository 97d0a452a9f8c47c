/*
 * Runs the camera and library ladders against a fake permission service, one table row per
 * platform and starting answer. A row holds the scripted answers, the expected outcome and the
 * exact questions in order, so it fails when the outcome is wrong and also when the ladder asks
 * too much, too little or in another order. The camera has two tables: one with Android's storage
 * step, on by default, and one without it.
 */
import { cameraAccess, libraryAccess } from '../access';
import type { Access, AccessOs } from '../access';
import type { PermissionAnswer, PermissionName, PermissionService } from '../types';

type Answers = Partial<Record<PermissionName, { check: PermissionAnswer; request?: PermissionAnswer }>>;

/** Answers as given; a request without an answer given is refused. Records each question. */
function fakePermissions(answers: Answers): PermissionService & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    async check(name) {
      // Recorded before the answer is given, so the list keeps the order in which the ladder
      // asked.
      asked.push(`check ${name}`);
      // A permission the row leaves out counts as not asked yet, which sends the ladder on to a
      // request. An unplanned check therefore shows up as extra entries in the list instead of
      // throwing.
      return answers[name]?.check ?? 'undetermined';
    },
    async request(name) {
      asked.push(`request ${name}`);
      // The rows ending in "refused" rely on this default: they script a check and no request.
      return answers[name]?.request ?? 'denied';
    },
  };
}

const OK = 'authorized' as const;

// "blocked" is the permission service's "restricted" (Android's "don't ask again", iOS's restriction).
describe.each<[AccessOs, string, Answers, Access, string[]]>([
  ['ios', 'granted', { camera: { check: OK } }, 'open', ['check camera']],
  ['ios', 'denied', { camera: { check: 'denied' } }, 'cameraAlert', ['check camera']],
  ['ios', 'blocked', { camera: { check: 'restricted' } }, 'cameraAlert', ['check camera']],
  [
    'ios',
    'undetermined, then granted',
    { camera: { check: 'undetermined', request: OK } },
    'open',
    ['check camera', 'request camera'],
  ],
  [
    'ios',
    'undetermined, then refused',
    { camera: { check: 'undetermined' } },
    'refused',
    ['check camera', 'request camera'],
  ],
  [
    'android',
    'granted',
    { camera: { check: OK }, photo: { check: OK } },
    'open',
    ['check camera', 'check photo'],
  ],
  [
    'android',
    'denied, then granted',
    { camera: { check: 'denied', request: OK }, photo: { check: OK } },
    'open',
    ['check camera', 'request camera', 'check photo'],
  ],
  [
    'android',
    'denied, then refused',
    { camera: { check: 'denied' } },
    'refused',
    ['check camera', 'request camera'],
  ],
  ['android', 'blocked', { camera: { check: 'restricted' } }, 'cameraAlert', ['check camera']],
  [
    'android',
    'undetermined, then granted',
    { camera: { check: 'undetermined', request: OK }, photo: { check: OK } },
    'open',
    ['check camera', 'request camera', 'check photo'],
  ],
  [
    'android',
    'granted, storage refused then granted',
    { camera: { check: OK }, photo: { check: 'denied', request: OK } },
    'open',
    ['check camera', 'check photo', 'request photo'],
  ],
  [
    'android',
    'granted, storage undetermined then refused',
    { camera: { check: OK }, photo: { check: 'undetermined' } },
    'refused',
    ['check camera', 'check photo', 'request photo'],
  ],
  [
    'android',
    'granted, storage blocked',
    { camera: { check: OK }, photo: { check: 'restricted' } },
    'photoAlert',
    ['check camera', 'check photo'],
  ],
])('camera on %s, %s', (os, _case, answers, expected, asked) => {
  it(`gives ${expected}`, async () => {
    // A new fake for each test, so the questions of one row never reach the next.
    const permissions = fakePermissions(answers);
    // For example, Android with the camera granted and storage denied, then granted: the camera
    // check passes, the photo check gives "denied", the photo request gives "authorized", and the
    // result is "open" after three questions.
    expect(await cameraAccess(os, permissions)).toBe(expected);
    // Compares the whole list, which proves what was not asked: iOS stops after one check when the
    // camera is denied, and Android never reaches storage once the camera is refused.
    expect(permissions.asked).toEqual(asked);
  });
});

// The platforms part on "denied": iOS ends in the alert after the check alone, while Android
// requests again and ends in "open" or "refused". A "restricted" answer gives the alert on both,
// with no request.
describe.each<[AccessOs, string, Answers, Access, string[]]>([
  ['ios', 'granted', { photo: { check: OK } }, 'open', ['check photo']],
  ['ios', 'denied', { photo: { check: 'denied' } }, 'photoAlert', ['check photo']],
  ['ios', 'blocked', { photo: { check: 'restricted' } }, 'photoAlert', ['check photo']],
  [
    'ios',
    'undetermined, then granted',
    { photo: { check: 'undetermined', request: OK } },
    'open',
    ['check photo', 'request photo'],
  ],
  ['android', 'granted', { photo: { check: OK } }, 'open', ['check photo']],
  [
    'android',
    'denied, then granted',
    { photo: { check: 'denied', request: OK } },
    'open',
    ['check photo', 'request photo'],
  ],
  [
    'android',
    'denied, then refused',
    { photo: { check: 'denied' } },
    'refused',
    ['check photo', 'request photo'],
  ],
  ['android', 'blocked', { photo: { check: 'restricted' } }, 'photoAlert', ['check photo']],
  [
    'android',
    'undetermined, then refused',
    { photo: { check: 'undetermined' } },
    'refused',
    ['check photo', 'request photo'],
  ],
])('library on %s, %s', (os, _case, answers, expected, asked) => {
  it(`gives ${expected}`, async () => {
    const permissions = fakePermissions(answers);
    expect(await libraryAccess(os, permissions)).toBe(expected);
    expect(permissions.asked).toEqual(asked);
  });
});

// The code scanners' ladder: the camera alone, no storage step on Android.
describe.each<[AccessOs, string, Answers, Access, string[]]>([
  ['android', 'granted', { camera: { check: OK } }, 'open', ['check camera']],
  [
    'android',
    'denied, then granted',
    { camera: { check: 'denied', request: OK } },
    'open',
    ['check camera', 'request camera'],
  ],
  [
    'android',
    'denied, then refused',
    { camera: { check: 'denied' } },
    'refused',
    ['check camera', 'request camera'],
  ],
  ['android', 'blocked', { camera: { check: 'restricted' } }, 'cameraAlert', ['check camera']],
  [
    'android',
    'undetermined, then granted',
    { camera: { check: 'undetermined', request: OK } },
    'open',
    ['check camera', 'request camera'],
  ],
  ['ios', 'granted', { camera: { check: OK } }, 'open', ['check camera']],
  ['ios', 'denied', { camera: { check: 'denied' } }, 'cameraAlert', ['check camera']],
  ['ios', 'blocked', { camera: { check: 'restricted' } }, 'cameraAlert', ['check camera']],
  [
    'ios',
    'undetermined, then refused',
    { camera: { check: 'undetermined' } },
    'refused',
    ['check camera', 'request camera'],
  ],
])('scanner camera on %s, %s', (os, _case, answers, expected, asked) => {
  it(`gives ${expected}`, async () => {
    const permissions = fakePermissions(answers);
    // With the option off, a camera grant is final on Android too. The granted row scripts no
    // photo answer, so with the storage step on it would go on to check and request photo and end
    // in "refused".
    expect(await cameraAccess(os, permissions, { needsStorage: false })).toBe(expected);
    expect(permissions.asked).toEqual(asked);
  });
});
