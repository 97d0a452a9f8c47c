/*
 * Carries the purchase of one product from opening to paid. On opening it fetches the payment key
 * and then the customer, whose sources decide whether "Pay Now" leads to the wallet or to a
 * confirmation. Confirming sends the purchase through the request runner, and its outcome ends in
 * a wallet prompt, an error alert or a success alert that returns to the store. The quantity held
 * here sets both the total shown and the number sent.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import type React from 'react';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { alert } from '../../platform/alert';
import { StorePage } from '../../platform/storePage';
import type { WebSurfaceHandle } from '../../platform/webview';
import { productsBuyAction } from '../../services/productActions';
import { getCustomerAction, getEphemeralKeyProductAction } from '../../services/stripeActions';
import { isRecord } from '../../state/slicePattern';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { AppDispatch } from '../../state/store';
import { logScreenEvent } from '../../widgets/screenEvents';
import { useIsMounted } from '../../widgets/useIsMounted';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { showCardError } from '../shared/okAlert';
import { totalText } from '../shared/productText';
import { PURCHASED_TAB } from '../shared/storeLists';
import { useRefreshHeader } from '../shared/useRefreshHeader';
import { ProductBuyScreen } from './ProductBuyScreen';

export { ProductBuyScreen } from './ProductBuyScreen';
export type { ProductBuyScreenProps } from './ProductBuyScreen';
export { SlideToConfirm } from '../shared/SlideToConfirm';

const PREFIX = 'ProductBuy';
export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 9;
export const MULTIPLE_VOUCHERS_TITLE = 'Purchase multiple vouchers?';
export const MULTIPLE_VOUCHERS_TEXT =
  'Remember, you can only redeem all these vouchers at once. To redeem vouchers seperately, simply purchase them in seperate transactions.';
/**
 * Compared with the start of the purchase error's message. If the server's wording changed, a
 * missing card would get the general error alert instead of the wallet prompt.
 */
export const NO_CARD_PREFIX = "You don't have an active card";

/** Whether the held customer is known to have no source at all (a customer not held is not). */
export function hasNoSources(customer: unknown): boolean {
  // A customer of any other shape gives false, so the purchase may go ahead and the server
  // decides.
  if (!isRecord(customer) || !isRecord(customer.sources)) return false;
  const { data } = customer.sources;
  return Array.isArray(data) && data.length === 0;
}

/** The card-payment key, then the customer; a failure is told and ends the opening. */
async function openingChecks(dispatch: AppDispatch, isMounted: () => boolean): Promise<void> {
  const key = await dispatch(getEphemeralKeyProductAction());
  if (!key.ok) {
    // Once the screen is gone the failure is not shown; the requests themselves are not cancelled.
    if (isMounted()) showCardError(key.error);
    return;
  }
  const customer = await dispatch(getCustomerAction());
  if (!customer.ok && isMounted()) showCardError(customer.error);
}

export default function ProductBuy(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ProductBuy'>>();
  const { product } = useRoute<ScreenRoute<'ProductBuy'>>().params;
  const dispatch = useAppDispatch();
  const customer = useAppSelector((state) => state.stripe.customer);
  const [quantity, setQuantity] = useState(MIN_QUANTITY);
  const surface = useRef<WebSurfaceHandle>(null);
  const isMountedRef = useIsMounted();
  const { submit, isSubmitting } = useRequestRunner(PREFIX);
  // At a price of 15 and a quantity of 3 this is the text for 45, "$45.00".
  const total = totalText(product.price * quantity);

  useRefreshHeader(
    '',
    () => {
      logScreenEvent(PREFIX, 'Refresh_icon');
      surface.current?.reload();
    },
    'productBuy.refresh',
    product.title,
  );

  useEffect(() => {
    // Passed as a function so that the ref is read after each request returns, not when the effect
    // starts.
    void openingChecks(dispatch, () => isMountedRef.current);
  }, [dispatch, isMountedRef]);

  // Used both before paying, when the held customer has no source, and after the server has
  // refused for want of a card.
  const addCardAlert = useCallback(
    (title: string, message: string) =>
      alert(
        title,
        message,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => logScreenEvent(PREFIX, 'Addcard_OK_button') },
          {
            text: 'Manage My Wallet',
            onPress: () => {
              navigation.navigate('PaymentMethod');
              logScreenEvent(PREFIX, 'Addcard_ManageMyWallet_btn');
            },
          },
        ],
        { cancelable: false },
      ),
    [navigation],
  );

  const buy = useCallback(async () => {
    // One purchase at a time, also once the slow-server alert has replaced "Loading..": a second
    // "Pay Now" while the first is open at the server must not charge twice. A late failure has
    // had its alert already; a late success is still told, so the member knows it went through.
    const outcome = await submit(() => dispatch(productsBuyAction(product.uuid, quantity)), {
      loaderTitle: 'Loading..',
      showErrors: false,
      isLateSuccessKept: true,
    });
    // Null means no outcome is left to handle here, so neither an error nor a success is shown.
    if (outcome === null) return;
    // The runner's own error alerts are switched off for this request, because a missing card
    // needs the wallet prompt and other errors the plain alert.
    if (!outcome.ok) {
      if ((outcome.error.message ?? '').startsWith(NO_CARD_PREFIX)) {
        addCardAlert('Failed to make payment', 'Please add a payment card before make a payment.');
      } else {
        showCardError(outcome.error);
      }
      return;
    }
    // The alert cannot be dismissed without OK, which is the way back to the store. `serial` takes
    // the current time, so a later purchase sends different params even though the tab index is
    // the same.
    alert(
      'Your payment is successful!',
      '',
      [
        {
          text: 'OK',
          // Back to the store, which then shows "Purchased".
          onPress: () =>
            navigation.navigate('Store', { changeRoute: { index: PURCHASED_TAB, serial: Date.now() } }),
        },
      ],
      { cancelable: false },
    );
  }, [dispatch, product.uuid, quantity, submit, addCardAlert, navigation]);

  const onPayNow = useCallback(() => {
    logScreenEvent(PREFIX, 'Pay_Now_button');
    // Checked before the confirmation opens, so no new question appears while a purchase is still
    // open. The press has been logged by then.
    if (isSubmitting()) return;
    if (hasNoSources(customer)) {
      addCardAlert('Please add a payment card first', '');
      return;
    }
    alert(
      'Proceed with payment?',
      `You will be charged ${total} for this purchase.`,
      [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => logScreenEvent(PREFIX, 'ProceedPayment_Cancel_button'),
        },
        {
          text: 'OK',
          // `buy` and `total` come from the same render, so the quantity sent is the one whose
          // amount the member has just confirmed.
          onPress: () => {
            logScreenEvent(PREFIX, 'ProceedPayment_OK_button');
            void buy();
          },
        },
      ],
      { cancelable: false },
    );
  }, [customer, addCardAlert, total, buy, isSubmitting]);

  const onPlus = useCallback(() => {
    logScreenEvent(PREFIX, 'Plus_Quantity_button');
    // Only the step from 1 to 2 alerts, and it does so again after a return to 1. The alert does
    // not hold the change back: the quantity rises whether or not OK has been pressed.
    if (quantity === 1) {
      alert(MULTIPLE_VOUCHERS_TITLE, MULTIPLE_VOUCHERS_TEXT, [{ text: 'OK' }], { cancelable: false });
    }
    // At 9 this is min(9, 10), so the quantity stays at 9.
    setQuantity(Math.min(MAX_QUANTITY, quantity + 1));
  }, [quantity]);

  const onMinus = useCallback(() => {
    logScreenEvent(PREFIX, 'Minus_Quantity_button');
    // The updater form works on the latest quantity, so the callback needs no dependencies. At 1
    // it gives max(1, 0), which keeps 1.
    setQuantity((now) => Math.max(MIN_QUANTITY, now - 1));
  }, []);

  return createElement(ProductBuyScreen, {
    url: product.url,
    quantity,
    total,
    onMinus,
    onPlus,
    onPayNow,
    onLinkTap: (url: string) => void StorePage.openBrowser(url),
    surfaceRef: surface,
  });
}
