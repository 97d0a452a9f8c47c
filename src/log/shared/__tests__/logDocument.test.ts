import { seedMemberLogs } from '../../../../devserver/seed/log';
import { nodeFetch, withNodeFetch } from '../../../core/__tests__/nodeFetch';
import { clearAlerts, current, press } from '../../../platform/alert';
import { DownloadManager, clearRecorded, recorded } from '../../../platform/downloadManager';
import { Files, configureFiles, joinPath, recordedShares, resetFiles } from '../../../platform/files';
import type { LOGRecord } from '../../../services/logActions';
import {
  addSignedInMember,
  operationHarness,
  signedInState,
  startStandInForFile,
} from '../../../services/__tests__/harness';
import type { OperationHarness } from '../../../services/__tests__/harness';
import type { AppDispatch } from '../../../state/store';
import { downloadLog, shareLog } from '../logDocument';

const standIn = startStandInForFile();
const PDF_URL_PATH = '/api/externalapi/elog/getElogPdfUrl';

let harness: OperationHarness;
let logs: LOGRecord[];

withNodeFetch();

beforeAll(() => configureFiles({ fetch: nodeFetch }));

// The order counts: the member must exist before LOGs can be stored under its uuid, and the
// signed-in state needs the access token that adding the member returns.
beforeEach(() => {
  const people = [
    { name: 'Ana Tan', nric: 'S8012345A', uuid: 'member-0003' },
    { name: 'Ben Tan', nric: 'T1234567J', uuid: 'dependant-0003', type: 'd' },
  ];
  const user = {
    uuid: 'member-0003',
    name: 'Ana Tan',
    nric: 'S8012345A',
    records: people,
    companies: [{ companyId: 'C1', companyName: 'Acme Pte Ltd', policyNo: 'POL-1', records: people }],
  };
  const { member, accessToken } = addSignedInMember(standIn(), { uuid: user.uuid, user });
  const elog = standIn().state.elog;
  elog.byMember[member.uuid] = seedMemberLogs(elog, member);
  logs = elog.byMember[member.uuid].logs.map((log) => log.record);
  harness = operationHarness(signedInState(standIn(), { ...user, accessToken }));
  // The tests compare whole lists of shares and downloads, so leftovers from an earlier test would
  // fail them.
  resetFiles();
  clearAlerts();
  clearRecorded();
});

// Also puts back the `isAvailable` property replaced in the Android test.
afterEach(() => jest.restoreAllMocks());

/**
 * The harness runs an action in place of the store's dispatch; the cast only satisfies the
 * parameter type.
 */
const dispatch = (): AppDispatch => harness.run as unknown as AppDispatch;
/**
 * Throws on an unknown id, so a changed seed fails with that id instead of passing undefined on to
 * the code under test.
 */
const logById = (id: string): LOGRecord => {
  const found = logs.find((log) => log.eLoG_id === id);
  if (!found) throw new Error(`no seeded LOG ${id}`);
  return found;
};
/**
 * Request bodies sent to one path, in the order they arrived.
 */
const received = (path: string): unknown[] =>
  standIn()
    .log.filter((entry) => entry.path === path)
    .map((entry) => entry.body);
/**
 * Paths of the documents really fetched; a share served from a kept copy adds nothing here.
 */
const fileDownloads = (): string[] =>
  standIn()
    .log.filter((entry) => entry.path.startsWith('/files/elog/'))
    .map((entry) => entry.path);

describe('sharing a LOG', () => {
  it('keeps the copy under the id without "_" and "-"; 01:05 and 13:05 of a day share one copy', async () => {
    const log = logById('ELOG_2021-0007');
    await shareLog(dispatch(), log, () => new Date(2024, 5, 3, 1, 5));
    await shareLog(dispatch(), log, () => new Date(2024, 5, 3, 13, 5, 40));

    // Month 5 is June, and the folder reads year, day, month, then a twelve-hour clock: 2024, 03,
    // 06, 01, 05. So 13:05:40 leads to the same folder as 01:05, and the second share finds the
    // first one's copy.
    const path = joinPath(Files.downloadDirectory, '202403060105', 'ELOG20210007.pdf');
    expect(recordedShares().map((share) => [share.uri, share.mimeType])).toEqual([
      [path, 'application/pdf'],
      [path, 'application/pdf'],
    ]);
    // A fresh address each time, but one download.
    expect(received(PDF_URL_PATH)).toEqual([
      { filename: 'ELOG_2021-0007.pdf', policyNo: 'POL-1', eLoG_ID: 'ELOG_2021-0007' },
      { filename: 'ELOG_2021-0007.pdf', policyNo: 'POL-1', eLoG_ID: 'ELOG_2021-0007' },
    ]);
    expect(fileDownloads()).toEqual(['/files/elog/ELOG_2021-0007/ELOG_2021-0007.pdf']);

    // One minute later the folder name differs, so the document is fetched a second time.
    await shareLog(dispatch(), log, () => new Date(2024, 5, 3, 13, 6));
    expect(fileDownloads()).toHaveLength(2);
  });

  it('asks for and shares the first of three files only', async () => {
    await shareLog(dispatch(), logById('ELOG_2021-0003'), () => new Date(2024, 5, 3, 9, 0));
    expect(received(PDF_URL_PATH)).toEqual([
      { filename: 'ELOG_2021-0003_a.pdf', policyNo: 'POL-1', eLoG_ID: 'ELOG_2021-0003' },
    ]);
    expect(fileDownloads()).toEqual(['/files/elog/ELOG_2021-0003/ELOG_2021-0003_a.pdf']);
    expect(recordedShares()).toHaveLength(1);
  });

  it.each([
    ['with its "Message" header', { Message: 'This LOG has been replaced.' }, 'This LOG has been replaced.'],
    ['empty without one', {}, ''],
  ])('shows a 403 of the download under "Download failed", %s', async (_case, headers, message) => {
    // Only the file path is scripted to fail. The address request before it still succeeds, so the
    // alert comes from the download step.
    standIn().scripts.push({
      path: '/files/elog/ELOG_2021-0007/ELOG_2021-0007.pdf',
      status: 403,
      headers,
      body: 'refused',
    });
    await shareLog(dispatch(), logById('ELOG_2021-0007'));
    expect(current()).toMatchObject({ title: 'Download failed', message, cancelable: false });
    expect(recordedShares()).toEqual([]);
  });

  // Both cases end with a null address, so sharing stops before any file is fetched. The first
  // shows the server's own message; the second is a successful reply whose address is not http(s),
  // which gets the fixed message.
  it.each([
    ['a failed address request', { status: 500, body: { errorMessage: 'Try later' } }, 'Try later'],
    [
      'an address that is not a web address',
      { status: 200, body: { data: { PDF_URL: 'file:///data/secret.pdf' } } },
      'The document address could not be used.',
    ],
  ])('stops at %s with "Load Attachment Failed"', async (_case, answer, message) => {
    standIn().scripts.push({ path: PDF_URL_PATH, ...answer });
    await shareLog(dispatch(), logById('ELOG_2021-0007'));
    expect(current()).toMatchObject({ title: 'Load Attachment Failed', message, cancelable: false });
    press('OK');
    expect(fileDownloads()).toEqual([]);
    expect(recordedShares()).toEqual([]);
  });
});

describe('downloading a LOG (Android)', () => {
  it('hands a fresh address of the first file to the download manager as a PDF', async () => {
    jest.replaceProperty(DownloadManager, 'isAvailable', true);
    // This LOG has three files, and only the first one's address is handed over.
    await downloadLog(dispatch(), logById('ELOG_2021-0003'));
    expect(recorded()).toEqual([
      {
        url: `${standIn().origin}/files/elog/ELOG_2021-0003/ELOG_2021-0003_a.pdf`,
        mimeType: 'application/pdf',
      },
    ]);
    // The manager downloads by itself: the app fetches nothing.
    expect(fileDownloads()).toEqual([]);
  });

  it('hands nothing over when the address request fails', async () => {
    standIn().scripts.push({
      path: PDF_URL_PATH,
      status: 404,
      body: { errorMessage: 'Document not found.' },
    });
    // A null address skips the hand-over, so the alert is the only result.
    await downloadLog(dispatch(), logById('ELOG_2021-0007'));
    expect(current()?.title).toBe('Load Attachment Failed');
    expect(recorded()).toEqual([]);
  });
});
