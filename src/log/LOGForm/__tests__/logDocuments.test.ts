/*
 * Checks how documents reach a LOG request: photos are scaled and re-encoded, picked files are
 * accepted or refused, and permission answers decide whether access is given. The resizer and the
 * permission calls are fakes passed in as arguments, so the tests need no device and can script
 * failures and refusals.
 */
import { documentAttachment, photoAttachment } from '../../../widgets/attachments/attachmentRules';
import { ensureAccess } from '../../../platform/permissions';
import type { AccessChoice } from '../../../platform/permissions';
import type { DeviceOs } from '../../../platform/device';
import type { PermissionAnswer, PermissionName } from '../../../platform/permissions/types';

// The form's documents go through the claim pipeline; these are the cases the LOG form relies on.
describe('documents of a LOG request', () => {
  it('attaches a 4000 × 3000 photo as a 1000 × 750 JPEG at quality 80 under its picked name', async () => {
    const resize = jest.fn(async () => ({ uri: 'file:///small.jpg', size: 200_000 }));
    const outcome = await photoAttachment(
      { uri: 'file:///DCIM/IMG_1.HEIC', width: 4000, height: 3000, size: 9_000_000, fileName: 'knee.heic' },
      resize,
    );
    // Both sides shrink by the same factor, 4000 / 4 = 1000 and 3000 / 4 = 750, which keeps the
    // proportions.
    expect(resize).toHaveBeenCalledWith('file:///DCIM/IMG_1.HEIC', 1000, 750, 80);
    // The name comes from fileName, not from the uri, and keeps its ending although the type is
    // now JPEG.
    expect(outcome).toEqual({
      kind: 'added',
      item: { uri: 'file:///small.jpg', name: 'knee.heic', type: 'image/jpeg' },
    });
  });

  // A rejected resize has to end as an ordinary outcome; if the rejection escaped, the await would
  // throw and the test would fail.
  it('drops a photo whose re-encoding fails', async () => {
    const outcome = await photoAttachment({ uri: 'file:///a.jpg', width: 3000, height: 4000, size: 1 }, () =>
      Promise.reject(new Error('no memory')),
    );
    expect(outcome).toEqual({ kind: 'dropped' });
  });

  // The limit is inclusive: 5 × 1024 × 1024 = 5242880 bytes pass and one more doesn't. All rows
  // claim the type application/pdf, so the refused Word document shows that the name counts, not
  // the claimed type alone.
  it.each([
    ['a PDF of exactly 5 MiB', 'report.pdf', 5242880, 'added'],
    ['a PDF one byte over', 'report.pdf', 5242881, 'tooBig'],
    ['a PDF named in capitals', 'REPORT.PDF', 1000, 'added'],
    ['a Word document', 'letter.docx', 1000, 'invalid'],
  ])('takes %s as %s', (_case, name, size, kind) => {
    const outcome = documentAttachment(
      { uri: `file:///picked/${name}`, type: 'application/pdf', name, size },
      'android',
    );
    expect(outcome.kind).toBe(kind);
  });

  type Step = [PermissionName, 'check' | 'request', PermissionAnswer];
  // Each row lists the answers in the order they are used up, checks and requests alike, and ends
  // with the expected number of calls. On Android a camera needs storage as well, so denied,
  // authorized, authorized takes three calls. On iOS a denied check stops at once with an alert,
  // whereas a refusal given to the request itself brings none.
  it.each<[AccessChoice, DeviceOs, PermissionAnswer[], boolean, string | null, number]>([
    ['camera', 'ios', ['authorized'], true, null, 1],
    ['camera', 'ios', ['denied'], false, 'Camera Access Permission', 1],
    ['camera', 'android', ['denied', 'authorized', 'authorized'], true, null, 3],
    ['camera', 'android', ['authorized', 'restricted'], false, 'Storage Access Permission', 2],
    ['camera', 'ios', ['undetermined', 'denied'], false, null, 2],
    ['library', 'ios', ['denied'], false, 'Photos Access Permission', 1],
    ['library', 'android', ['denied', 'authorized'], true, null, 2],
    ['document', 'android', ['restricted'], false, 'Storage Access Permission', 1],
    ['document', 'ios', ['undetermined', 'authorized'], true, null, 2],
  ])('%s on %s answering %j: opens %s, alert %s', async (choice, os, answers, opens, alertTitle, asked) => {
    const steps: Step[] = [];
    const queue = [...answers];
    const answer = (kind: 'check' | 'request') => async (name: PermissionName) => {
      // A call beyond the scripted answers gets 'denied' and is still recorded, so the count at
      // the end exposes it.
      const next = queue.shift() ?? 'denied';
      steps.push([name, kind, next]);
      return next;
    };
    const alerts: string[] = [];
    const allowed = await ensureAccess(choice, {
      os,
      check: answer('check'),
      request: answer('request'),
      showSettingsAlert: (title) => alerts.push(title),
    });
    expect(allowed).toBe(opens);
    expect(alerts).toEqual(alertTitle === null ? [] : [alertTitle]);
    expect(steps).toHaveLength(asked);
  });
});
