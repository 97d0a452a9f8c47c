/*
 * Runs the sharing of a record document against a local HTTP server, from the address to the
 * recorded share sheet. The test gathers what a user would notice: `overlay` collects each showing
 * and hiding of the loading effect, `banners` the dropdown messages, and the alert module the
 * dialogs. Each failure is tried for both callers, because the PDF screen and a document row
 * report the same failure differently.
 */
import { startStandIn } from '../../../../devserver/server';
import type { StandIn } from '../../../../devserver/server';
import { nodeFetch } from '../../../core/__tests__/nodeFetch';
import { LOADING_EFFECT_EVENT } from '../../../core/LoadingService';
import type { LoadingEffect } from '../../../core/LoadingService';
import { clearAlerts, current, dialogs } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { DeviceEvents } from '../../../platform/events';
import { Files, configureFiles, joinPath, recordedShares, resetFiles } from '../../../platform/files';
import { DropdownAlertHolder } from '../../../widgets/DropdownAlertHolder';
import type { DropdownAlertHandle } from '../../../widgets/DropdownAlert';
import { shareFolderName } from '../../../widgets/screens/PDFViewer/shareDocument';
import { recordShareFileName, shareRecordDocument } from '../shared/recordShare';
import type { RecordShareCaller } from '../shared/recordShare';

let standIn: StandIn;
let overlay: boolean[];
let banners: Array<[string, string, string]>;
let unsubscribe: () => void;

beforeAll(async () => {
  standIn = await startStandIn();
  // Added once for the whole file, so the tests count on this route outlasting the `reset()` that
  // runs before each of them.
  standIn.router.add('GET', '/test-records/:name', () => ({
    status: 200,
    headers: { 'Content-Type': 'application/pdf' },
    body: Buffer.from('%PDF-1.4 memo'),
  }));
  configureFiles({ fetch: nodeFetch });
});
afterAll(async () => {
  // The holder is shared module state; clearing it drops the fake handle set before each test.
  DropdownAlertHolder.setDropDown(null);
  await standIn.close();
});
beforeEach(() => {
  standIn.reset();
  resetFiles();
  clearAlerts();
  Analytics.clear();
  overlay = [];
  banners = [];
  // Only `alertWithType` is provided, hence the cast through `unknown`. It records its three
  // arguments in the order type, title, message, the order the expected banners follow.
  DropdownAlertHolder.setDropDown({
    alertWithType: (type: string, title: string, message: string) => banners.push([type, title, message]),
  } as unknown as DropdownAlertHandle);
  const subscription = DeviceEvents.addListener<LoadingEffect>(LOADING_EFFECT_EVENT, (effect) =>
    overlay.push(effect.isVisible),
  );
  // Kept for `afterEach`: a listener left behind would go on pushing into `overlay`, and the next
  // test would see each effect twice.
  unsubscribe = () => subscription.remove();
});
afterEach(() => {
  unsubscribe();
  // Puts back the real `Files.share` after the test that makes it reject.
  jest.restoreAllMocks();
});

// 3 March 2020, 14:05:20 local time.
const AT = new Date(2020, 2, 3, 14, 5, 20);
/**
 * A function, because the server's origin is known only once `beforeAll` has run.
 */
const memoUrl = (): string => `${standIn.origin}/test-records/memo.pdf`;

describe('a shared record document', () => {
  it('is a new copy each time, named by the millisecond, in the folder of the minute', async () => {
    // One second on, at 14:05:21, is still the same minute: both copies share a folder, and their
    // names differ by 1000.
    const later = new Date(AT.getTime() + 1000);
    await shareRecordDocument(memoUrl(), 'documentRow', AT);
    await shareRecordDocument(memoUrl(), 'pdfScreen', later);

    expect(recordShareFileName(AT)).toBe(`Rizorir@Voruvi${AT.getTime()}.pdf`);
    const folder = joinPath(Files.downloadDirectory, shareFolderName(AT));
    // The hour is written in twelve-hour form, so 14:05 ends the name as 0205.
    expect(shareFolderName(AT)).toBe('202003030205');
    expect(recordedShares()).toEqual([
      expect.objectContaining({
        uri: joinPath(folder, recordShareFileName(AT)),
        mimeType: 'application/pdf',
        dialogTitle: 'Share to',
      }),
      expect.objectContaining({ uri: joinPath(folder, recordShareFileName(later)) }),
    ]);
    // Two requests for one address show that the second share downloads again and does not reuse
    // the first copy.
    expect(standIn.log.filter((entry) => entry.path === '/test-records/memo.pdf')).toHaveLength(2);
    expect(overlay).toEqual([true, false, true, false]);
    // The record screens log no events of their own.
    expect(Analytics.recorded()).toEqual([]);
    expect(banners).toEqual([]);
    expect(dialogs()).toEqual([]);
  });

  // `prepare` runs inside the test, after the resets, so the scripted answer is still waiting when
  // the download asks for it. It returns the address to share.
  type Failure = [name: string, prepare: () => string];
  const failures: Failure[] = [
    [
      'a document answering 404',
      () => {
        standIn.scripts.push({ path: '/test-records/memo.pdf', status: 404, body: 'not here' });
        return memoUrl();
      },
    ],
    [
      'an unreachable document',
      () => {
        standIn.scripts.push({ path: '/test-records/memo.pdf', drop: 'before' });
        return memoUrl();
      },
    ],
    ['an address that is not http(s)', () => 'file:///etc/passwd'],
  ];

  it.each(failures)('%s: the row shows a banner, and no copy is left', async (_name, prepare) => {
    await shareRecordDocument(prepare(), 'documentRow', AT);
    expect(banners).toEqual([['error', '', "Can't download file!"]]);
    expect(dialogs()).toEqual([]);
    expect(
      await Files.exists(joinPath(Files.downloadDirectory, shareFolderName(AT), recordShareFileName(AT))),
    ).toBe(false);
    expect(recordedShares()).toEqual([]);
    // An address that is not http(s) is refused before any download starts, so the overlay may
    // have no entry at all; when it has some, the last must be a hiding one.
    expect(overlay.at(-1) ?? false).toBe(false);
  });

  it.each(failures)('%s: the PDF screen shows an alert titled with it', async (_name, prepare) => {
    // Same failures, other caller: the message moves from a banner to the title of an alert, and
    // no banner may appear beside it.
    await shareRecordDocument(prepare(), 'pdfScreen', AT);
    expect(current()).toMatchObject({ title: "Can't download file!", cancelable: false });
    expect(current()?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(banners).toEqual([]);
  });

  // The PDF screen's empty list is deliberate: `reportShareFailure` stays silent there unless the
  // download itself failed.
  it.each<[RecordShareCaller, Array<[string, string, string]>]>([
    ['documentRow', [['error', '', "Can't share file"]]],
    ['pdfScreen', []],
  ])('a share sheet that cannot open: %s reports %j', async (caller, shown) => {
    // The download still succeeds, so only the last step, opening the sheet, fails.
    jest.spyOn(Files, 'share').mockRejectedValue(new Error('Sharing is not available on this device'));
    await shareRecordDocument(memoUrl(), caller, AT);
    expect(banners).toEqual(shown);
    expect(dialogs()).toEqual([]);
    // The overlay is shown once and hidden once, so the failing sheet does not leave it covering
    // the screen.
    expect(overlay).toEqual([true, false]);
  });
});
