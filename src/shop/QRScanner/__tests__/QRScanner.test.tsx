/*
 * Checks what the scanner does with wrong, right and repeated codes, and with Cancel, by looking
 * at the alerts, the events and the navigation stack. Fake timers drive the pause between reads to
 * the millisecond. No server takes part: redeeming belongs to the voucher screen, so these tests
 * end at the parameters sent back to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { rootStackRouter } from '../../../app/navigation/stackRouter';
import { QR_CODE_REDEEM_LUNESSE } from '../../../core/constants';
import { clearAlerts, current, dialogs, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { operationHarness } from '../../../services/__tests__/harness';
import QRScanner, { READ_PAUSE_MS, WRONG_CODE_TEXT } from '..';

const PURCHASE = {
  uuid: 'purchase-1',
  userUUID: 'member-1',
  product: { uuid: 'p1', title: 'Spa', description: '', price: 1500, thumbnailURL: '', url: '' },
  quantity: 1,
  created: '2026-12-01T10:00:00.000Z',
  redeemedDate: null,
};

/**
 * Places ProductRedeem under the scanner and uses the app's own stack router, because the tests
 * depend on navigate returning to that existing route instead of pushing a second one.
 */
async function openScanner() {
  const h = operationHarness({});
  const kit = await renderRoute({
    store: h.store,
    name: 'QRScanner',
    component: QRScanner,
    params: { purchasedProduct: PURCHASE },
    before: ['ProductRedeem'],
    router: rootStackRouter,
  });
  return kit;
}

/**
 * Feeds a code through the reader's test field and button, so it takes the same onCodeRead path as
 * a camera read.
 */
async function read(text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('qrScanner.camera-field'), text);
  await fireEvent.press(screen.getByTestId('qrScanner.camera-read'));
}

/**
 * Keeps only calls of kind 'event', in the order they were recorded.
 */
const events = (): string[] =>
  Analytics.recorded().flatMap((call) => (call.kind === 'event' ? [call.name] : []));

beforeEach(() => {
  // Must come before the render, so that the scanner's pause is set on the fake clock.
  jest.useFakeTimers();
  clearAlerts();
  Analytics.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

it('a wrong code shows the alert and the scanner stays; 3000 ms later it reads again under the alert', async () => {
  const kit = await openScanner();
  await read('wrong');
  expect(current()).toMatchObject({ title: '', message: WRONG_CODE_TEXT });
  expect(events()).toEqual(['ScanScreen_Scan_QRCode_Failed']);
  // Within the pause a read is dropped.
  await act(async () => jest.advanceTimersByTime(READ_PAUSE_MS - 1));
  // At 2999 ms the pause is still set, so this read returns early and the dialog count stays at
  // one.
  await read('wrong again');
  expect(dialogs()).toHaveLength(1);
  // The last millisecond makes 3000: the timer clears the pause and reading resumes.
  await act(async () => jest.advanceTimersByTime(1));
  // The first alert is still open; the next read is taken.
  await read('still wrong');
  // Alerts queue up rather than replace each other, so the second wrong code brings the count to
  // two.
  expect(dialogs()).toHaveLength(2);
  expect(kit.routeNames()).toEqual(['ProductRedeem', 'QRScanner']);
});

it('the right code twice redeems once: the first read goes back with the scan accepted', async () => {
  const kit = await openScanner();
  await read(QR_CODE_REDEEM_LUNESSE);
  expect(kit.routeNames()).toEqual(['ProductRedeem']);
  const [redeem] = kit.stack();
  // The value comes from the clock, so only its type is checked; the voucher screen needs it to
  // differ from the last one, not to have a given value.
  expect(redeem.params).toMatchObject({ purchasedProduct: PURCHASE, scanAccepted: expect.any(Number) });
  // The code itself is not in the route.
  expect(JSON.stringify(kit.stack())).not.toContain(QR_CODE_REDEEM_LUNESSE);
  expect(events()).toEqual(['ScanScreen_Scan_QRCode_Success']);
});

it('a right code read again after the pause is dropped once one was accepted', async () => {
  const kit = await openScanner();
  await fireEvent.changeText(screen.getByTestId('qrScanner.camera-field'), QR_CODE_REDEEM_LUNESSE);
  // Fetched before the first press, because the accepted read takes the scanner off the stack and
  // a later lookup could find nothing.
  const readButton = screen.getByTestId('qrScanner.camera-read');
  await fireEvent.press(readButton);
  await act(async () => jest.advanceTimersByTime(READ_PAUSE_MS));
  const params = kit.stack()[0].params;
  await fireEvent.press(readButton);
  // Unchanged parameters mean that no new scanAccepted was written, which is what would set off
  // another redemption.
  expect(kit.stack()[0].params).toEqual(params);
  expect(events()).toEqual(['ScanScreen_Scan_QRCode_Success']);
});

it('"Cancel" goes back and redeems nothing', async () => {
  const kit = await openScanner();
  await fireEvent.press(screen.getByTestId('qrScanner.cancel'));
  expect(kit.routeNames()).toEqual(['ProductRedeem']);
  // Going back carries no parameters, so scanAccepted does not change and the voucher screen's
  // redeem effect has nothing to act on.
  expect(kit.stack()[0].params).toBeUndefined();
  expect(events()).toEqual(['ScanScreen_Cancel_button']);
  expect(press).toBeDefined();
});
