import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEFAULT_REDEEM_CODE } from '../../../../devserver/seed/products';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { clearAlerts, current, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { productsBuyAction, purchasedProductOf } from '../../../services/productActions';
import { recordRequests } from '../../../services/__tests__/endpointFetch';
import { startStandInForFile } from '../../../services/__tests__/harness';
import { NADIA, memberHarness, signedInUser } from '../../../services/__tests__/userFixtures';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import ProductRedeem, { REDEEM_WARNING, shownPurchase } from '..';

// Naming the .tsx file outright gives the suite that implementation, whichever file the bare path
// would otherwise resolve to.
jest.mock('../../../platform/webview/WebSurface', () =>
  jest.requireActual('../../../platform/webview/WebSurface.tsx'),
);

const standIn = startStandInForFile();

/**
 * Buys before rendering, so that the server and the slice both hold the purchase the route is
 * given. A redemption then has a real record to change, and the screen can show the change from
 * the slice.
 */
async function openVoucher() {
  const user = signedInUser(standIn(), NADIA.email);
  const h = memberHarness(standIn(), user, {
    appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: `${standIn().origin}/api` } },
  });
  recordRequests(standIn());
  expect((await h.run(productsBuyAction('prod-lunesse-spa-01', 2))).ok).toBe(true);
  const purchase = purchasedProductOf(h.store.getState().products.purchasedProducts[0]);
  // purchasedProductOf can give null; throwing here stops the test early and narrows the type for
  // the route parameters.
  if (purchase === null) throw new Error('no purchase');
  const kit = await renderRoute({
    store: h.store,
    name: 'ProductRedeem',
    component: ProductRedeem,
    params: { purchasedProduct: purchase },
    before: ['Store'],
    targets: ['QRScanner', 'InvoiceView'],
  });
  return { ...h, kit, purchase };
}

beforeEach(() => {
  clearAlerts();
  Analytics.clear();
});

it('falls back to its route parameter when the slice lost the purchase', () => {
  const fromRoute = {
    uuid: 'p-1',
    userUUID: 'u',
    product: { uuid: 'x', title: 'T', description: '', price: 1, thumbnailURL: '', url: '' },
    quantity: 1,
    created: '',
    redeemedDate: null,
  };
  // toBe checks identity: with no records the route's own object comes back. In the next check the
  // slice's quantity of 3 wins over the route's 1, because the uuids match.
  expect(shownPurchase([], fromRoute)).toBe(fromRoute);
  expect(shownPurchase([{ ...fromRoute, quantity: 3 }], fromRoute).quantity).toBe(3);
});

it('warns, opens the scanner and, with the scan accepted, redeems once with the setting’s code', async () => {
  const { kit, purchase } = await openVoucher();
  expect(screen.getByTestId('productRedeem.quantity')).toHaveTextContent('Quantity: 2');
  await fireEvent.press(screen.getByTestId('productRedeem.scan'));
  await waitFor(() => expect(current()).toMatchObject({ title: '', message: REDEEM_WARNING }));
  await act(async () => press('OK'));
  expect(kit.stack().at(-1)).toMatchObject({ name: 'QRScanner', params: { purchasedProduct: purchase } });
  await act(async () => kit.navigation.goBack());
  // Going from undefined to 1 is the change the screen's effect waits for. The cast gets a partial
  // parameter object past the types.
  await act(async () => kit.navigation.setParams({ scanAccepted: 1 } as never));
  await waitFor(() => expect(current()?.title).toBe('Redeem successful!'));
  const redeems = standIn().log.filter((entry) => entry.path.endsWith('/redeem'));
  expect(redeems).toHaveLength(1);
  expect(redeems[0].body).toEqual({ redeemCode: DEFAULT_REDEEM_CODE });
  await act(async () => press('OK'));
  // The route still carries the unredeemed record, so this line can only come from the slice's
  // updated one.
  expect(screen.getByTestId('productRedeem.redeemedOn')).toHaveTextContent(/^Redeemed on /);
  expect(screen.queryByTestId('productRedeem.scan')).toBeNull();
  // The code went into no analytics event.
  expect(JSON.stringify(Analytics.recorded())).not.toContain(DEFAULT_REDEEM_CODE);
});

it('a failed redemption leaves "Scan to Redeem" for another try', async () => {
  const { kit } = await openVoucher();
  standIn().scripts.push({ method: 'POST', path: standIn().log.at(-1)?.path ?? '', status: 200 });
  // The screen goes on sending its constant, which no longer equals the server's code, so the
  // redemption is refused.
  standIn().state.products.redeemCode = 'another-code';
  await act(async () => kit.navigation.setParams({ scanAccepted: 2 } as never));
  await waitFor(() => expect(current()).toMatchObject({ title: 'Redeem Product Failed' }));
  await act(async () => press('OK'));
  // The button is drawn only while the redeemed date is null, so its presence shows that the
  // failure did not mark the voucher as used.
  expect(screen.getByTestId('productRedeem.scan')).toBeTruthy();
});
