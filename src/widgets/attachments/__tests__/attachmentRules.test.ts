/*
 * Checks the rules that turn a picked photo or document into an outcome, and the permission steps
 * that come before a picker opens. The resizer and the permission calls are passed in as
 * functions, so the tests choose their answers and record what was asked without a device. Most
 * cases are table rows holding the input next to the expected outcome, with sizes set on both
 * sides of a limit.
 */
import { ensureAccess } from '../../../platform/permissions';
import { documentAttachment, isPdfName, photoAttachment } from '../attachmentRules';
import type { AccessChoice } from '../../../platform/permissions';
import type { DeviceOs } from '../../../platform/device';
import type { PermissionAnswer, PermissionName } from '../../../platform/permissions/types';

/**
 * The largest size still accepted, 5 × 1024 × 1024 bytes; the tests add one byte to get a refusal.
 */
const MIB5 = 5242880;

describe('photo processing', () => {
  // The longer side becomes 1000 and the other keeps the ratio: 4000×3000 is scaled by 0.25 to
  // 1000×750, and 1200×1600 by 0.625 to 750×1000.
  it.each([
    ['landscape', 4000, 3000, 'IMG_9.jpg', [1000, 750]],
    ['portrait', 3000, 4000, 'IMG_8.jpg', [750, 1000]],
    ['a PNG portrait, its name kept', 1200, 1600, 'IMG_1.PNG', [750, 1000]],
  ])('%s %i×%i is re-encoded within 1000 px at quality 80', async (_, width, height, fileName, size) => {
    // The picked file's 9e6 bytes are over the limit and this result is under it, so "added"
    // proves that the size is checked after resizing.
    const resize = jest.fn(async () => ({ uri: 'file:///cache/resized.jpg', size: 200_000 }));
    const outcome = await photoAttachment(
      { uri: `file:///dcim/${fileName}`, width, height, size: 9e6, fileName },
      resize,
    );
    expect(resize).toHaveBeenCalledWith(`file:///dcim/${fileName}`, size[0], size[1], 80);
    expect(outcome).toEqual({
      kind: 'added',
      item: { uri: 'file:///cache/resized.jpg', name: fileName, type: 'image/jpeg' },
    });
  });

  // 1000 on both sides is the last size that is not re-encoded. The JPEG type is a constant of
  // photoAttachment, so even an untouched PNG carries it.
  it('keeps a 1000×1000 photo as picked, typed "image/jpeg", named after its path without a file name', async () => {
    const resize = jest.fn();
    const outcome = await photoAttachment(
      { uri: 'file:///dcim/sq.png', width: 1000, height: 1000, size: 800 },
      resize,
    );
    expect(resize).not.toHaveBeenCalled();
    expect(outcome).toEqual({
      kind: 'added',
      item: { uri: 'file:///dcim/sq.png', name: 'sq.png', type: 'image/jpeg' },
    });
  });

  it('drops a photo the resizer fails on, and refuses one still over 5 MiB', async () => {
    // One byte would pass by itself, so "tooBig" below can only come from the size the resizer
    // reports.
    const big = { uri: 'file:///p.jpg', width: 4000, height: 3000, size: 1 };
    // The rejection must be caught inside photoAttachment: pickClaimDocuments chains only a then
    // on the promise and would leave a rejection unhandled.
    await expect(photoAttachment(big, () => Promise.reject(new Error('no memory')))).resolves.toEqual({
      kind: 'dropped',
    });
    await expect(
      photoAttachment(big, async () => ({ uri: 'file:///r.jpg', size: MIB5 + 1 })),
    ).resolves.toEqual({
      kind: 'tooBig',
    });
  });
});

describe('picked documents', () => {
  // A document that is accepted as it stands; each test patches just the fields it is about.
  const pdf = (patch: Partial<{ uri: string; name: string; size: number; type: string }> = {}) => ({
    uri: 'file:///cache/DocumentPicker/report.pdf',
    name: 'report.pdf',
    size: 1000,
    type: 'application/pdf',
    ...patch,
  });

  it.each([
    [MIB5, 'added'],
    [MIB5 + 1, 'tooBig'],
  ])('a document of %i bytes is %s', (size, kind) => {
    expect(documentAttachment(pdf({ size }), 'ios').kind).toBe(kind);
  });

  // The extension of the name decides, not the type the picker reports, and it is compared in
  // lower case, so "report.PDF" passes.
  it.each([
    ['scan.png', 'image/png', 'added'],
    ['report.PDF', 'application/pdf', 'added'],
    ['notes.txt', 'text/plain', 'invalid'],
    ['noextension', 'application/octet-stream', 'invalid'],
  ])('%s (%s) is %s', (name, type, kind) => {
    // The address ends in the name, so the iOS branch leaves it alone and the item can be compared
    // with the same uri.
    const uri = `file:///cache/${name}`;
    const outcome = documentAttachment(pdf({ uri, name, type }), 'ios');
    expect(outcome.kind).toBe(kind);
    // Taken as picked: an image document is not scaled and keeps the picker's type.
    if (outcome.kind === 'added') expect(outcome.item).toEqual({ uri, name, type });
  });

  // For an Android file address the picker's "other.pdf" is ignored and "My%20Bill.pdf" is decoded
  // for the name, while the address itself keeps its %20. On iOS "ABC123" is cut off after the
  // last slash and "bill.pdf" put in its place.
  it('names the document per OS', () => {
    // Android: the decoded last segment of a file address; a content address keeps the picker's name.
    expect(
      documentAttachment(pdf({ uri: 'file:///data/My%20Bill.pdf', name: 'other.pdf' }), 'android'),
    ).toMatchObject({ item: { uri: 'file:///data/My%20Bill.pdf', name: 'My Bill.pdf' } });
    // The address does not start with "file", so its last segment, 42, is not used as the name.
    expect(documentAttachment(pdf({ uri: 'content://docs/42', name: 'bill.pdf' }), 'android')).toMatchObject({
      item: { uri: 'content://docs/42', name: 'bill.pdf' },
    });
    // iOS: the address is made to end in the picker's name.
    expect(documentAttachment(pdf({ uri: 'file:///tmp/ABC123', name: 'bill.pdf' }), 'ios')).toMatchObject({
      item: { uri: 'file:///tmp/bill.pdf', name: 'bill.pdf' },
    });
  });

  // Tiles choose the PDF icon with isPdfName, while documentAttachment compares its own
  // lower-cased extension. If the two disagreed, an accepted "report.PDF" would be drawn as an
  // image.
  it('counts "pdf" in any case, for display as for acceptance', () => {
    expect([
      isPdfName('report.PDF'),
      isPdfName('a.pdf'),
      isPdfName('scan.png'),
      isPdfName(undefined),
    ]).toEqual([true, true, false, false]);
  });
});

describe('permission ladder', () => {
  type Case = [
    AccessChoice,
    DeviceOs,
    Partial<Record<PermissionName, PermissionAnswer>>,
    boolean,
    string[],
    string | null,
  ];
  // choice, OS, statuses (a request grants unless the status is "denied" on iOS), opens, requests, settings alert
  const cases: Case[] = [
    ['camera', 'ios', { camera: 'authorized' }, true, [], null],
    ['camera', 'ios', { camera: 'denied' }, false, [], 'Camera Access Permission'],
    ['camera', 'ios', { camera: 'undetermined' }, true, ['camera'], null],
    ['camera', 'android', { camera: 'authorized', photo: 'authorized' }, true, [], null],
    ['camera', 'android', { camera: 'denied', photo: 'undetermined' }, true, ['camera', 'photo'], null],
    [
      'camera',
      'android',
      { camera: 'authorized', photo: 'restricted' },
      false,
      [],
      'Storage Access Permission',
    ],
    ['camera', 'android', { camera: 'restricted' }, false, [], 'Camera Access Permission'],
    ['library', 'ios', { photo: 'denied' }, false, [], 'Photos Access Permission'],
    ['library', 'android', { photo: 'denied' }, true, ['photo'], null],
    ['document', 'ios', { photo: 'undetermined' }, true, ['photo'], null],
    ['document', 'android', { photo: 'restricted' }, false, [], 'Storage Access Permission'],
  ];

  // On Android the camera needs the photo permission too, asked for second; a restricted camera
  // ends the sequence before photo is requested. A "denied" status is asked again on Android but
  // leads straight to the settings alert on iOS. Choosing a document goes through the photo
  // permission on both systems.
  it.each(cases)('%s on %s with %j', async (choice, os, statuses, opens, requested, alertTitle) => {
    const requests: string[] = [];
    const alerts: string[] = [];
    const allowed = await ensureAccess(choice, {
      os,
      // A permission the row leaves out counts as not yet asked, so an unexpected check of it
      // would show up as an extra request.
      check: async (name) => statuses[name] ?? 'undetermined',
      request: async (name) => {
        requests.push(name);
        // Requests always succeed here, so a row that ends in refusal does so because of the
        // status found by the check.
        return 'authorized';
      },
      showSettingsAlert: (title) => alerts.push(title),
    });
    // Comparing the three together also proves the order of requests and that no second alert
    // appears.
    expect({ allowed, requests, alerts }).toEqual({
      allowed: opens,
      requests: requested,
      alerts: alertTitle ? [alertTitle] : [],
    });
  });

  it('a refused request ends without a message', async () => {
    const alerts: string[] = [];
    const allowed = await ensureAccess('library', {
      os: 'ios',
      // The status is still open when checked and the refusal comes as the answer to the request.
      // The settings alert belongs to permissions found already refused, so here access just ends
      // as false.
      check: async () => 'undetermined',
      request: async () => 'denied',
      showSettingsAlert: (title) => alerts.push(title),
    });
    expect({ allowed, alerts }).toEqual({ allowed: false, alerts: [] });
  });
});
