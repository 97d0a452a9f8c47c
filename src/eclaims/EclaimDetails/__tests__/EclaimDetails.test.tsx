/*
 * Runs the claim details route against held server calls and held file downloads, so each test
 * decides when and in what order the answers arrive. `renderDetails` opens the route for a member
 * with two companies; `to` finds the record loads and `downloads` collects the file requests. The
 * tests then follow one record from its load through its tiles to viewing, reloading, errors and
 * editing.
 */
import { generateKeyPairSync } from 'crypto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { answer, heldMember, sent } from '../../../coverage/shared/__tests__/containerKit';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../../core/messages';
import { current } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { configureFiles, resetFiles } from '../../../platform/files';
import { heldFetch } from '../../../services/__tests__/heldFetch';
import type { HeldRequest } from '../../../services/__tests__/heldFetch';
import { cleanSlateEachTest } from '../../../services/__tests__/userFixtures';
import { initialState as pubkeyInitial } from '../../../state/reducers/pubkey';
import type { Company } from '../../../state/reducers/user';
import EclaimDetails from '..';

// The tiles draw PDFs on the web surface; the phone one needs the native module.
jest.mock('../../../platform/webview/WebSurface', () =>
  jest.requireActual('../../../platform/webview/WebSurface.tsx'),
);

/**
 * A real key, since the identity number is truly encrypted on its way into the address. RSA with
 * 1024 bits gives 128 bytes of ciphertext, which as text is well over the 100 characters checked
 * below.
 */
const { publicKey } = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

/**
 * Two entries, because the "Company" row is shown only to a member with several companies.
 */
const COMPANIES: Company[] = [
  { companyId: 'HLV001', companyName: 'Halvorsen Logistics', memberType: 'E' },
  { companyId: 'ORB002', companyName: 'Orbit Foods', memberType: 'E' },
];

const doc = (n: number) => ({
  filename: `i1_${n}.jpg`,
  original_filename: `receipt_${n}.jpg`,
  mimeType: 'image/jpeg',
});
/**
 * Its attachments have no `viewUrl`, so showing them takes a download for each of the three.
 */
const PROCESSING = {
  _id: 'i1',
  status: 'PROCESSING',
  name: 'NADIA KOH',
  nric: 'S8512345D',
  attachment: [doc(1), doc(2), doc(3)],
};
/**
 * Its one attachment already has a `viewUrl`, so the tile can be drawn without a download.
 */
const SUBMITTED = {
  _id: 'c1',
  transactionNo: 'MC1',
  status: 'Submitted',
  nric: 'S8512345D',
  attachment: [{ ...doc(1), viewUrl: 'https://stand-in.test/files/a.jpg' }],
};

cleanSlateEachTest();

let downloads: ReturnType<typeof heldFetch>;
// Files and their fetch are module-wide, so both are renewed before each test; a file kept from an
// earlier test would lower the number of requests counted here.
beforeEach(() => {
  resetFiles();
  downloads = heldFetch();
  configureFiles({ fetch: downloads.fetch });
});
// Undoes the fake timers of the slow-answer test even when that test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Puts the public key into the store before the route renders, as the load by transaction number
 * encrypts with it. `targets` names the other routes these tests may land on.
 */
async function renderDetails(eClaim: object, showEditButton = true) {
  const { store, to } = heldMember(
    { uuid: 'u-nadia', companies: COMPANIES },
    { pubkey: { ...pubkeyInitial, pubkey: publicKey } },
  );
  const kit = await renderRoute({
    store,
    name: 'EclaimDetails',
    component: EclaimDetails,
    params: { eClaim, showEditButton, companyId: 'HLV001', selectedCompany: 'Halvorsen Logistics' },
    targets: [
      'Login',
      'ViewAttachment',
      'PDFViewer',
      'EditEclaimOutPatient',
      'EditEclaimInPatient',
      'EditEclaimAttachment',
    ],
  });
  return { kit, store, to };
}

/**
 * Reads the tiles in drawn order. The label is looked for under both prop names, as the rendered
 * element may carry either.
 */
const tileNames = (): string[] =>
  screen
    .queryAllByRole('button', { name: /^View / })
    .map((tile) => String(tile.props['aria-label'] ?? tile.props.accessibilityLabel));
const answerDownload = (request: HeldRequest, status: number) =>
  answer(request, status, status === 200 ? 'bytes' : 'missing');
/**
 * Not every recorded call has a name, hence the `in` check before comparing.
 */
const events = (name: string) =>
  Analytics.recorded().filter((call) => 'name' in call && call.name === name).length;

describe('claim details loads', () => {
  it('by transaction number: the encrypted identity number and the company; tiles from the server', async () => {
    const { to } = await renderDetails({ t: 3, tx: 'MC1', s: 'Submitted', ic: 'S8512345D' });
    const load = await sent(() => to('/outpatientclaim/v2/'));
    const url = new URL(load.url);
    // The last two path segments are the encrypted number and the transaction number. The first is
    // decoded before it is checked, so that escaped characters cannot hide the plain number.
    const [encrypted, transactionNo] = url.pathname.split('/').slice(-2);
    expect(decodeURIComponent(encrypted)).not.toContain('S8512345D');
    expect(decodeURIComponent(encrypted).length).toBeGreaterThan(100);
    expect(transactionNo).toBe('MC1');
    expect(url.searchParams.get('companyId')).toBe('HLV001');
    await answer(load, 200, { outpatientclaim: SUBMITTED });
    expect(await screen.findByText('Number of photos: 1')).toBeTruthy();
    expect(tileNames()).toEqual(['View receipt_1.jpg']);
    expect(screen.getByTestId('EclaimDetails.value.Company').props.children).toBe('Halvorsen Logistics');
    // Documents of a submitted claim are shown from the server's address, never downloaded.
    expect(downloads.requests).toHaveLength(0);
  });

  it('by id: no identity number or company; tiles in finishing order, a 404 drops out, the count stays', async () => {
    // Type 2 with an id and no `tx` goes to the in-patient address by id, unlike the claim with a
    // `tx` above.
    const { store, to } = await renderDetails({ t: 2, id: 'i1', s: 'PROCESSING', ic: 'S8512345D' });
    const load = await sent(() => to('/inpatientclaim/v3/'));
    expect(new URL(load.url).pathname).toBe('/api/inpatientclaim/v3/i1');
    expect(load.url).not.toContain('companyId');
    await answer(load, 200, { inpatientclaim: PROCESSING });
    // All three downloads are under way before any is answered, which lets the test finish them in
    // an order of its own.
    await waitFor(() => expect(downloads.requests).toHaveLength(3));
    const first = new URL(downloads.requests[0].url);
    expect(first.pathname).toBe('/api/outpatient/i1/attachments/i1_1.jpg');
    expect(first.search).toBe('?imagememe=image%2Fjpeg&i1_1.jpg');
    // Before any file is ready, each of the three documents already has a tile.
    expect(tileNames()).toHaveLength(3);

    // The second file finishes first. From then on only finished files have tiles, so the list
    // goes from three to one, and to two once the third arrives.
    await answerDownload(downloads.requests[1], 200);
    await waitFor(() => expect(tileNames()).toEqual(['View receipt_2.jpg']));
    await answerDownload(downloads.requests[0], 404);
    await answerDownload(downloads.requests[2], 200);
    await waitFor(() => expect(tileNames()).toEqual(['View receipt_2.jpg', 'View receipt_3.jpg']));
    expect(screen.getByText('Number of photos: 3')).toBeTruthy();
    // The held record learns where the ready files are, so the document editor keeps them.
    const held = store.getState().eclaims.eclaim?.attachment as { viewUrl?: string }[];
    // The record keeps its own order whatever the finishing order: entry 0 got the 404 and has no
    // address, entries 1 and 2 have theirs.
    expect(held.map((entry) => typeof entry.viewUrl)).toEqual(['undefined', 'string', 'string']);
  });

  it('back on the screen it loads again; files of the same day are not fetched again and each tile shows once', async () => {
    const { kit, to } = await renderDetails({ t: 3, id: 'i1', s: 'PROCESSING', ic: 'S8512345D' });
    await answer(await sent(() => to('/outpatientclaim/v3/')), 200, { outpatientclaim: PROCESSING });
    await waitFor(() => expect(downloads.requests).toHaveLength(3));
    // Answered one after another, so the finishing order equals the document order expected after
    // the reload.
    for (const request of downloads.requests) await answerDownload(request, 200);
    await waitFor(() => expect(tileNames()).toHaveLength(3));

    await fireEvent.press(screen.getAllByRole('button', { name: 'View receipt_1.jpg' })[0]);
    expect(kit.routeNames().at(-1)).toBe('ViewAttachment');
    expect(events('EclaimDetails_View_Attachment')).toBe(1);
    // Returning to the screen is enough to send a second load of the same record; nothing is
    // pressed for it.
    await act(async () => kit.navigation.goBack());
    const reload = await sent(() => to('/outpatientclaim/v3/'), 1);
    await answer(reload, 200, { outpatientclaim: PROCESSING });
    await waitFor(() =>
      expect(tileNames()).toEqual(['View receipt_1.jpg', 'View receipt_2.jpg', 'View receipt_3.jpg']),
    );
    // Still the three requests of the first visit: the reload reused the files, and three tiles
    // rather than six show that the earlier ones were replaced.
    expect(downloads.requests).toHaveLength(3);
  });

  // The status is the same in both cases, so the message decides. The expired session goes to
  // Login with a flag in its params; the terminated account gets an alert with the server's words
  // and stays on the screen.
  it.each([
    ['Your session has expired.', 'Login'],
    ['Your account has been terminated. Please call us.', undefined],
  ])('a 401 "%s" leads to %s', async (message, route) => {
    const { kit, to } = await renderDetails({ t: 3, tx: 'MC1', ic: 'S8512345D' });
    await answer(await sent(() => to('/outpatientclaim/v2/')), 401, { errorMessage: message });
    if (route) {
      await waitFor(() =>
        expect(kit.stack().at(-1)).toEqual({ name: 'Login', params: { accesstokenExpired: true } }),
      );
    } else {
      await waitFor(() => expect(current()?.message).toBe(message));
      expect(kit.routeNames()).toEqual(['EclaimDetails']);
    }
  });

  it('the watchdog shows the slow-answer alert; the late record still fills the rows, with no downloads', async () => {
    // Has to come before the render, or the watchdog would be started on the real clock and the
    // advance below would not reach it.
    jest.useFakeTimers();
    const { to } = await renderDetails({ t: 3, id: 'i1', ic: 'S8512345D' });
    const load = await sent(() => to('/outpatientclaim/v3/'));
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(current()?.title).toBe(SERVER_SLOW_RESPONSE_TITLE);
    await answer(load, 200, { outpatientclaim: PROCESSING });
    await waitFor(() => expect(screen.getByText('Number of photos: 3')).toBeTruthy());
    expect(screen.getByTestId('EclaimDetails.value.Status').props.children).toBe('PROCESSING');
    // The same record leads to three downloads when it arrives in time; after the alert it fills
    // the rows and the count only.
    expect(downloads.requests).toHaveLength(0);
  });

  it('"Edit" during a load does nothing but report itself twice; once loaded it opens the form', async () => {
    const { kit, to } = await renderDetails({ t: 3, tx: 'MC1', s: 'Pending', ic: 'S8512345D' });
    const load = await sent(() => to('/outpatientclaim/v2/'));
    await fireEvent.press(screen.getByTestId('EclaimDetails.edit'));
    expect(kit.routeNames()).toEqual(['EclaimDetails']);
    // One press leaves two events of this name, even while the load keeps the form from opening.
    expect(events('EclaimDetails_Edit_button')).toBe(2);
    await answer(load, 200, { outpatientclaim: SUBMITTED });
    await screen.findByText('Number of photos: 1');
    await fireEvent.press(screen.getByTestId('EclaimDetails.edit'));
    // The form gets the claim as the route gave it, not the loaded record: the status is still
    // "Pending" although the server answered "Submitted".
    expect(kit.stack().at(-1)).toEqual({
      name: 'EditEclaimOutPatient',
      params: {
        rawForm: { t: 3, tx: 'MC1', s: 'Pending', ic: 'S8512345D' },
        companyId: 'HLV001',
        selectedCompany: 'Halvorsen Logistics',
      },
    });
  });
});
