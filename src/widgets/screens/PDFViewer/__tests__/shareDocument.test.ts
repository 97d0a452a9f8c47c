/*
 * Runs the share flow against a local HTTP server: permission, the check for an existing copy, the
 * download and the share sheet. Downloads are counted from the server's log, while shares, alerts,
 * settings visits and analytics are read from the platform modules' own records. All of these are
 * cleared before each test, so the counts start at zero. The time is passed in as an argument,
 * which makes the folder name, and so the reuse of a copy, predictable.
 */
import { startStandIn } from '../../../../../devserver/server';
import type { StandIn } from '../../../../../devserver/server';
import { nodeFetch } from '../../../../core/__tests__/nodeFetch';
import { LOADING_EFFECT_EVENT } from '../../../../core/LoadingService';
import type { LoadingEffect } from '../../../../core/LoadingService';
import { clearAlerts, current, dialogs, press } from '../../../../platform/alert';
import { Analytics } from '../../../../platform/analytics';
import { clearRecorded, recorded } from '../../../../platform/appSettings';
import { DeviceEvents } from '../../../../platform/events';
import { Files, configureFiles, joinPath, recordedShares, resetFiles } from '../../../../platform/files';
import { SHARE_FILE_NAME, shareDocument, shareFilePath, shareFolderName } from '../shareDocument';

let standIn: StandIn;
let overlay: boolean[];
let unsubscribe: () => void;

beforeAll(async () => {
  standIn = await startStandIn();
  standIn.router.add('GET', '/test-forms/:name', () => ({
    status: 200,
    headers: { 'Content-Type': 'application/pdf' },
    body: Buffer.from('%PDF-1.4 section 2'),
  }));
  configureFiles({ fetch: nodeFetch });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => {
  standIn.reset();
  resetFiles();
  clearAlerts();
  clearRecorded();
  Analytics.clear();
  overlay = [];
  // Collects the loading overlay's changes in order: true when it is shown, false when it is
  // hidden. A finished share should therefore leave a true and false pair.
  const subscription = DeviceEvents.addListener<LoadingEffect>(LOADING_EFFECT_EVENT, (effect) =>
    overlay.push(effect.isVisible),
  );
  unsubscribe = () => subscription.remove();
});
afterEach(() => {
  // The listener writes to the shared overlay variable, so one left over from an earlier test
  // would add its entries to the next test's array as well.
  unsubscribe();
  // Undoes the spies on Files and also the values set with replaceProperty, which would otherwise
  // carry over into later tests.
  jest.restoreAllMocks();
});

// 5 March 2024, 14:07 local time: the 12-hour hour is 02 and the day comes before the month.
const AT = new Date(2024, 2, 5, 14, 7, 30);
/**
 * A function, because standIn is assigned only in beforeAll, after the describe blocks have been
 * evaluated.
 */
const formUrl = (): string => `${standIn.origin}/test-forms/section2.pdf`;
/**
 * Counts requests since the last reset whatever their answer, so a 404 counts as a download too.
 */
const downloads = (): number =>
  standIn.log.filter((entry) => entry.path === '/test-forms/section2.pdf').length;

describe('the copy for sharing', () => {
  // The name is year, day, month, hour, minute, and Date counts months from 0. So (2024, 11, 31,
  // 0, 5) is 31 December, 00:05, and gives 2024 31 12 12 05: midnight is written as 12, not 00.
  it.each([
    [new Date(2024, 2, 5, 14, 7), '202405030207'],
    [new Date(2024, 11, 31, 0, 5), '202431121205'],
    [new Date(2025, 0, 9, 12, 59), '202509011259'],
    // 14:05 and 02:05 of one day share a folder: the hour is on the 12-hour clock.
    [new Date(2020, 2, 3, 14, 5), '202003030205'],
    [new Date(2020, 2, 3, 2, 5), '202003030205'],
    [new Date(2024, 5, 3, 0, 7), '202403061207'],
  ])('made at %s goes in the folder %s', (at, folder) => {
    expect(shareFolderName(at)).toBe(folder);
  });

  it('lies in the download cache folder under the fixed file name', () => {
    expect(shareFilePath(AT)).toBe(joinPath(Files.downloadDirectory, '202405030207', SHARE_FILE_NAME));
  });
});

describe('the share flow', () => {
  it('downloads once a minute with no headers, then opens the share sheet for the PDF', async () => {
    await shareDocument(formUrl(), AT);
    // 14:07:30 and 14:07:59 both map to 202405030207, since seconds are not in the name, so the
    // second call finds the first one's copy and only opens the share sheet.
    await shareDocument(formUrl(), new Date(2024, 2, 5, 14, 7, 59));

    expect(downloads()).toBe(1);
    expect(standIn.log[0].headers['x-app-id']).toBeUndefined();
    expect(atob(await Files.readBase64(shareFilePath(AT)))).toBe('%PDF-1.4 section 2');
    expect(recordedShares()).toEqual([
      expect.objectContaining({ uri: shareFilePath(AT), mimeType: 'application/pdf', dialogTitle: 'Share' }),
      expect.objectContaining({ uri: shareFilePath(AT) }),
    ]);
    // The overlay goes on and off for the second share too, and the event is logged per call, even
    // though nothing is downloaded.
    expect(overlay).toEqual([true, false, true, false]);
    expect(Analytics.recorded()).toEqual([
      { kind: 'event', name: 'PDFViewer_Share_icon' },
      { kind: 'event', name: 'PDFViewer_Share_icon' },
    ]);

    // One minute later the folder is 202405030208, which holds no copy yet, so the form is fetched
    // again.
    await shareDocument(formUrl(), new Date(2024, 2, 5, 14, 8));
    expect(downloads()).toBe(2);
  });

  it('shows the "Message" header under "Download failed" for a 404, and keeps no copy', async () => {
    standIn.scripts.push({
      path: '/test-forms/section2.pdf',
      status: 404,
      headers: { Message: 'Form not found' },
      body: 'not here',
    });
    // The call resolves even though the download failed; the failure reaches the user as an alert,
    // not as a rejected promise.
    await shareDocument(formUrl(), AT);

    expect(current()).toMatchObject({
      title: 'Download failed',
      message: 'Form not found',
      cancelable: false,
    });
    expect(await Files.exists(shareFilePath(AT))).toBe(false);
    expect(recordedShares()).toEqual([]);
    expect(overlay).toEqual([true, false]);

    // The next tap of the same minute downloads again rather than sharing an error page.
    press('OK');
    await shareDocument(formUrl(), AT);
    // The scripted 404 served one request only, so this second one gets the route's normal PDF.
    // Both are counted.
    expect(downloads()).toBe(2);
    expect(recordedShares()).toHaveLength(1);
  });

  it('shows "Failed to load" with the failure\'s message when the connection is cut', async () => {
    standIn.scripts.push({ path: '/test-forms/section2.pdf', drop: 'before' });
    await shareDocument(formUrl(), AT);

    expect(current()?.title).toBe('Failed to load');
    // Only a non-empty text is required, because the wording comes from the failed connection.
    expect(current()?.message).toBeTruthy();
    expect(current()?.cancelable).toBe(false);
    expect(await Files.exists(shareFilePath(AT))).toBe(false);
    expect(overlay).toEqual([true, false]);
  });

  it('shows "Error" with the message when the existence check fails', async () => {
    jest.spyOn(Files, 'exists').mockRejectedValue(new Error('disk unreadable'));
    await shareDocument(formUrl(), AT);
    expect(current()).toMatchObject({ title: 'Error', message: 'disk unreadable', cancelable: false });
    // The existence check comes before the download, so its failure stops the flow before any
    // request. The overlay is still taken down.
    expect(downloads()).toBe(0);
    expect(overlay).toEqual([true, false]);
  });
});

describe('the permission step', () => {
  it('offers the settings page when the permission is restricted', async () => {
    jest.spyOn(Files, 'sharePermission').mockResolvedValue('restricted');
    await shareDocument(formUrl(), AT);

    expect(current()).toMatchObject({
      title: 'Photos Access Permission',
      message: 'Permission is required in order to use this feature',
    });
    expect(current()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    press('Open Settings');
    // Opening the settings is recorded once, and it does not resume the share: the flow has ended
    // by then.
    expect(recorded()).toHaveLength(1);
    expect(recordedShares()).toEqual([]);
  });

  // The last two columns are the expected number of settings dialogs and of new permission
  // requests. A final refusal gives 1 and 0, since asking again is pointless; otherwise 0 and 1.
  it.each([
    ['on iOS, offers the settings', true, 'Photos', 1, 0],
    ['on Android, asks again', false, 'Storage', 0, 1],
  ] as const)('after a refusal %s', async (_where, isFinal, name, settingsDialogs, asks) => {
    jest.replaceProperty(Files, 'isShareRefusalFinal', isFinal);
    jest.replaceProperty(Files, 'sharePermissionName', name);
    jest.spyOn(Files, 'sharePermission').mockResolvedValue('denied');
    // The new request is refused as well, so the Android row also proves that the flow asks once
    // and does not share.
    const ask = jest.spyOn(Files, 'requestSharePermission').mockResolvedValue(false);
    await shareDocument(formUrl(), AT);
    expect(ask).toHaveBeenCalledTimes(asks);
    expect(dialogs().filter((dialog) => dialog.title === `${name} Access Permission`)).toHaveLength(
      settingsDialogs,
    );
    expect(recordedShares()).toEqual([]);
  });

  // Being refused at the first request ends the flow quietly: the false row expects no share and
  // no dialog either.
  it.each([
    [true, 1],
    [false, 0],
  ])('asks when not asked yet, and shares only when granted (%s)', async (granted, shares) => {
    jest.spyOn(Files, 'sharePermission').mockResolvedValue('undetermined');
    const ask = jest.spyOn(Files, 'requestSharePermission').mockResolvedValue(granted);
    await shareDocument(formUrl(), AT);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(recordedShares()).toHaveLength(shares);
    expect(dialogs()).toEqual([]);
  });
});
