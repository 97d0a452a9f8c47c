import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { clearAlerts, current, dialogs, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { clearRecordedChatFiles, recordedChatFiles } from '../../../platform/chatFiles';
import { DeviceInfo } from '../../../platform/device';
import { Files, recordedShares, resetFiles } from '../../../platform/files';
import { configureWebSurface } from '../../../platform/webview';
import { nodeFetch } from '../../../core/__tests__/nodeFetch';
import { LoadingService } from '../../../core/LoadingService';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../../core/messages';
import { productsBuyAction } from '../../../services/productActions';
import { recordRequests } from '../../../services/__tests__/endpointFetch';
import { startStandInForFile } from '../../../services/__tests__/harness';
import { NADIA, memberHarness, signedInUser } from '../../../services/__tests__/userFixtures';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import InvoiceView, { INVOICE_LOAD_FAILED, invoiceFileName } from '..';

// Loads the `.tsx` module by its full name, in place of whatever the bare path would resolve to
// under the test setup.
jest.mock('../../../platform/webview/WebSurface', () =>
  jest.requireActual('../../../platform/webview/WebSurface.tsx'),
);

const standIn = startStandInForFile();

/**
 * Without `invoiceId` the route parameter is left out altogether, not passed as undefined, so the
 * screen meets a route that has no invoice number.
 */
async function openInvoice(invoiceId?: string) {
  const user = signedInUser(standIn(), NADIA.email);
  const h = memberHarness(standIn(), user, {
    appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: `${standIn().origin}/api` } },
  });
  recordRequests(standIn());
  expect((await h.run(productsBuyAction('prod-lunesse-spa-01', 1))).ok).toBe(true);
  const purchase = String(h.store.getState().products.purchasedProducts[0].uuid);
  // Empties the log after the purchase, so that later counts cover the screen's own requests.
  standIn().log = [];
  const kit = await renderRoute({
    store: h.store,
    name: 'InvoiceView',
    component: InvoiceView,
    params: {
      uuid: purchase,
      userUUID: String(user.uuid),
      ...(invoiceId !== undefined ? { invoiceId } : {}),
    },
    before: ['ProductRedeem'],
  });
  return { ...h, kit, purchase, uuid: String(user.uuid) };
}

const invoiceRequests = (): number => standIn().log.filter((e) => e.path.includes('/invoice/')).length;

// The surface reads the invoice's data address as a browser would.
beforeAll(() => configureWebSurface({ fetch: nodeFetch }));

beforeEach(() => {
  clearAlerts();
  Analytics.clear();
  resetFiles();
  clearRecordedChatFiles();
});

// Separators, spaces and leading dots go, while inner dots stay: '../../etc/passwd' loses its
// slashes and the dots in front and becomes 'etcpasswd', and 'Rechnung Nr. 7' keeps the dot after
// 'Nr'. When nothing is left, as with '...', the name falls back to 'Invoice'.
it.each<[string | undefined, string]>([
  [undefined, 'Invoice.pdf'],
  ['', 'Invoice.pdf'],
  ['INV-1001', 'INV-1001.pdf'],
  ['INV/0042', 'INV0042.pdf'],
  ['../../etc/passwd', 'etcpasswd.pdf'],
  ['...hidden', 'hidden.pdf'],
  ['...', 'Invoice.pdf'],
  ['Rechnung Nr. 7', 'RechnungNr.7.pdf'],
  ['a:b\\c', 'abc.pdf'],
])('the invoice number %j is saved as %s', (invoiceId, name) => {
  expect(invoiceFileName(invoiceId)).toBe(name);
});

it('shows the invoice, and shares it as "Invoice.pdf" from a cache copy removed after', async () => {
  await openInvoice('INV-1001');
  await waitFor(() => expect(screen.getByTestId('invoiceView.pdf')).toBeTruthy(), { timeout: 5000 });
  await fireEvent.press(screen.getByTestId('invoiceView.menuButton'));
  // Not Android: "Share" only.
  expect(screen.queryByTestId('invoiceView.menu.Download')).toBeNull();
  await fireEvent.press(screen.getByTestId('invoiceView.menu.Share'));
  await waitFor(() => expect(recordedShares()).toHaveLength(1));
  expect(recordedShares()[0]).toMatchObject({ name: 'Invoice.pdf', mimeType: 'application/pdf' });
  // The cache copy goes only after the share has been recorded, so its absence is polled for
  // instead of being checked once.
  await waitFor(async () => expect(await Files.exists(`${Files.cacheDirectory}Invoice.pdf`)).toBe(false));
  // One request shows the invoice and a second serves the share, which fetches the text anew.
  expect(invoiceRequests()).toBe(2);
  expect(Analytics.recorded()).toEqual(
    expect.arrayContaining([expect.objectContaining({ name: 'Report_Share' })]),
  );
});

it('on Android offers "Download", saves under the invoice number and opens the file on "OK"', async () => {
  // Set before the screen renders, and in force until `restoreAllMocks` puts the real value back
  // at the end of the test.
  jest.replaceProperty(DeviceInfo, 'os', 'android');
  await openInvoice('INV/0042');
  await waitFor(() => expect(screen.getByTestId('invoiceView.pdf')).toBeTruthy(), { timeout: 5000 });
  await fireEvent.press(screen.getByTestId('invoiceView.menuButton'));
  await fireEvent.press(screen.getByTestId('invoiceView.menu.Download'));
  await waitFor(() => expect(current()?.title).toBe('Download success'));
  const [scan] = recordedChatFiles();
  expect(scan).toMatchObject({ kind: 'scan' });
  // The slash of 'INV/0042' has to be gone by now, or it would split the file name into a folder
  // and '0042.pdf'.
  expect(scan.uri.endsWith('/INV0042.pdf')).toBe(true);
  expect(current()?.message).toBe(`Attachment saved to ${scan.uri}`);
  await act(async () => press('OK'));
  await waitFor(() =>
    expect(recordedChatFiles().at(-1)).toMatchObject({ kind: 'openDocument', fileName: 'INV0042.pdf' }),
  );
  jest.restoreAllMocks();
});

// Both statuses end as the error in the store, but 428 raises no dialog, while 400 shows the
// server's own message.
it.each<[number, { title: string; message: string } | undefined]>([
  [428, undefined],
  [400, { title: 'Generate Invoice Unsuccessful', message: 'No invoice yet.' }],
])('a %s answer to a share shows %j', async (status, shown) => {
  const user = standIn().state.members.find((m) => m.email === NADIA.email);
  const h = await openInvoice();
  const path = `/api/externalapi/products/invoice/${h.purchase}/${String(user?.uuid)}`;
  await waitFor(() => expect(screen.getByTestId('invoiceView.pdf')).toBeTruthy(), { timeout: 5000 });
  // Queued only once the first invoice is on screen, so that the share's request gets this answer
  // and not the first load's.
  standIn().scripts.push({ path, status, body: { errorMessage: 'No invoice yet.' } });
  await fireEvent.press(screen.getByTestId('invoiceView.menuButton'));
  await fireEvent.press(screen.getByTestId('invoiceView.menu.Share'));
  await waitFor(() => expect(h.store.getState().products.error?.code).toBe(status), { timeout: 5000 });
  // Lets work that follows the store update finish. Without it, the check for no dialog could pass
  // merely because it ran too early.
  await act(async () => undefined);
  if (shown === undefined) expect(current()).toBeUndefined();
  else expect(current()).toMatchObject(shown);
  expect(recordedShares()).toHaveLength(0);
});

// An empty string is still text, so it gets through the request's check and fails later, under the
// viewer's title. A missing invoice or the number 12 is already refused as a reply, under the
// request's title.
it.each([
  ['an empty invoice text is the viewer’s failure', { invoice: '' }, INVOICE_LOAD_FAILED],
  ['an answer without the invoice is the request’s failure', {}, 'Generate Invoice Unsuccessful'],
  ['an invoice that is no text is the request’s failure', { invoice: 12 }, 'Generate Invoice Unsuccessful'],
])('%s', async (_, body, title) => {
  const user = standIn().state.members.find((m) => m.email === NADIA.email);
  const h = await openInvoice();
  const path = `/api/externalapi/products/invoice/${h.purchase}/${String(user?.uuid)}`;
  await waitFor(() => expect(invoiceRequests()).toBe(1));
  standIn().scripts.push({ path, status: 200, body });
  await fireEvent.press(screen.getByTestId('invoiceView.menuButton'));
  await fireEvent.press(screen.getByTestId('invoiceView.menu.Share'));
  await waitFor(() => expect(current()).toMatchObject({ title }));
  expect(recordedShares()).toHaveLength(0);
});

/**
 * Moves the fake clock inside `act`, so that state updates set off by the timers are applied
 * before the next check.
 */
const later = async (ms: number): Promise<void> => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

it('an invoice the server holds gets the slow-server alert after 10 s; its late answer is dropped', async () => {
  const h = await openInvoice();
  await waitFor(() => expect(invoiceRequests()).toBe(1));
  const path = `/api/externalapi/products/invoice/${h.purchase}/${h.uuid}`;
  // The 12 s delay outlasts the 10 s limit: advancing 10,000 ms brings the alert while the answer
  // is still held, and 2,000 ms more releases it.
  standIn().scripts.push({ path, delayMs: 12_000, status: 500, body: { errorMessage: 'Late.' } });
  // The stand-in runs in this process: the fake clock moves its held answer and the watchdog alike.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const hide = jest.spyOn(LoadingService, 'hideLoader');
  try {
    await fireEvent.press(screen.getByTestId('invoiceView.menuButton'));
    await fireEvent.press(screen.getByTestId('invoiceView.menu.Share'));
    await waitFor(() => expect(invoiceRequests()).toBe(2));
    // Forgets earlier `hideLoader` calls, so that the check below can be met only by one made from
    // here on.
    hide.mockClear();
    await later(10_000);
    expect(current()?.title).toBe(SERVER_SLOW_RESPONSE_TITLE);
    expect(hide).toHaveBeenCalled();
    await later(2_000);
    // The late error does reach the store; this wait proves that the answer has arrived before the
    // dialogs are counted.
    await waitFor(() => expect(h.store.getState().products.error?.message).toBe('Late.'));
    // The late failure says nothing more, and nothing is shared.
    expect(dialogs().map((dialog) => dialog.title)).toEqual([SERVER_SLOW_RESPONSE_TITLE]);
    expect(recordedShares()).toHaveLength(0);
  } finally {
    // Runs even when a check above fails, so the spy and the fake clock do not carry over into
    // another test.
    hide.mockRestore();
    jest.useRealTimers();
  }
});
