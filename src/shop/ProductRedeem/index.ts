/*
 * Connects one purchase to the voucher screen and carries out its redemption. Pressing the scan
 * button checks camera access, asks for confirmation and opens the scanner; the scanner answers by
 * changing the scanAccepted route parameter, and an effect then sends the redeem request. The
 * displayed record is looked up in the products slice, so a successful redemption changes the
 * screen without a new route parameter. Work that resumes after an await checks that the screen is
 * still mounted before it shows an alert or navigates.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef } from 'react';
import type React from 'react';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { QR_CODE_REDEEM_LUNESSE } from '../../core/constants';
import { LoadingService } from '../../core/LoadingService';
import { alert } from '../../platform/alert';
import { OpenAppSettings } from '../../platform/appSettings';
import { DeviceInfo } from '../../platform/device';
import {
  ACCESS_ALERT_TEXT,
  CAMERA_ACCESS_TITLE,
  Permissions,
  cameraAccess,
} from '../../platform/permissions';
import { StorePage } from '../../platform/storePage';
import type { WebSurfaceHandle } from '../../platform/webview';
import { isRedeemed, productsRedeemAction, purchasedProductOf } from '../../services/productActions';
import type { PurchasedProduct } from '../../services/productActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { logScreenEvent } from '../../widgets/screenEvents';
import { useIsMounted } from '../../widgets/useIsMounted';
import { showCardError } from '../shared/okAlert';
import { dateTimeText } from '../shared/productText';
import { useRefreshHeader } from '../shared/useRefreshHeader';
import { ProductRedeemScreen } from './ProductRedeemScreen';

export { ProductRedeemScreen } from './ProductRedeemScreen';
export type { ProductRedeemScreenProps } from './ProductRedeemScreen';
export { SlideToConfirm } from '../shared/SlideToConfirm';

/**
 * Put before each event name, joined by an underscore: 'Refresh_icon' is recorded as
 * 'ProductRedeem_Refresh_icon'.
 */
const PREFIX = 'ProductRedeem';
export const REDEEM_WARNING =
  'You are about to redeem this voucher. Upon successful scanning of the QR code, this voucher will be considered used.';

/**
 * The purchase to show: the slice's entry of the same uuid, so a redemption shows at once; the
 * route's own record when the slice no longer holds it.
 */
export function shownPurchase(records: readonly unknown[], fromRoute: PurchasedProduct): PurchasedProduct {
  // Slice entries are untyped here, so each goes through purchasedProductOf and those it gives
  // null for are skipped. The first match wins. For example, a slice entry with quantity 3 is
  // shown in place of a route record of the same uuid with quantity 1.
  for (const record of records) {
    const purchase = purchasedProductOf(record);
    if (purchase !== null && purchase.uuid === fromRoute.uuid) return purchase;
  }
  return fromRoute;
}

/**
 * Offers the way to the app's settings, where camera access can be granted; the scan does not
 * resume by itself afterwards, so the member presses the button again.
 */
function cameraAlert(): void {
  alert(CAMERA_ACCESS_TITLE, ACCESS_ALERT_TEXT, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open Settings', onPress: () => OpenAppSettings.open() },
  ]);
}

export default function ProductRedeem(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ProductRedeem'>>();
  const { params } = useRoute<ScreenRoute<'ProductRedeem'>>();
  const dispatch = useAppDispatch();
  const records = useAppSelector((state) => state.products.purchasedProducts);
  // Searched again only when the slice's list or the route's record changes, not on every render.
  const purchase = useMemo(
    () => shownPurchase(records, params.purchasedProduct),
    [records, params.purchasedProduct],
  );
  const surface = useRef<WebSurfaceHandle>(null);
  const isMountedRef = useIsMounted();
  const purchaseUuid = params.purchasedProduct.uuid;

  useRefreshHeader(
    params.purchasedProduct.product.title,
    () => {
      logScreenEvent(PREFIX, 'Refresh_icon');
      // Does nothing while no page is attached to the ref.
      surface.current?.reload();
    },
    'productRedeem.refresh',
  );

  // The scanner came back with the merchant's code accepted: redeem with the setting's text.
  const accepted = params.scanAccepted;
  // Starts with the value present at mount, so a screen mounted with scanAccepted already set does
  // not redeem; only a later change does. From undefined, a first value of 1 runs the effect, and
  // a rerun with 1 stops at the check below.
  const seenAccepted = useRef(accepted);
  useEffect(() => {
    if (accepted === undefined || accepted === seenAccepted.current) return;
    // Noted before the request starts, so that a rerun of the effect during the await cannot send
    // a second redemption for the same scan.
    seenAccepted.current = accepted;
    void (async () => {
      LoadingService.showLoader('Loading..');
      const outcome = await dispatch(productsRedeemAction(purchaseUuid, QR_CODE_REDEEM_LUNESSE));
      // Comes before the mounted check because the loader belongs to a shared service, not to this
      // screen: returning first would leave it up after the member has moved on.
      LoadingService.hideLoader();
      if (!isMountedRef.current) return;
      // No local state is set in either case: success shows through the slice's record, and a
      // failure leaves the scan button in place.
      if (!outcome.ok) showCardError(outcome.error);
      else alert('Redeem successful!', '', [{ text: 'OK' }], { cancelable: false });
    })();
  }, [accepted, dispatch, purchaseUuid, isMountedRef]);

  const onScanToRedeem = useCallback(async () => {
    // Any system other than iOS is asked for access in the Android way.
    const os = DeviceInfo.os === 'ios' ? 'ios' : 'android';
    const access = await cameraAccess(os, Permissions, { needsStorage: false });
    // The alert case also falls into the return below, since only 'open' goes on. Any other answer
    // ends the press without a message from here.
    if (access === 'cameraAlert') cameraAlert();
    if (access !== 'open' || !isMountedRef.current) return;
    logScreenEvent(PREFIX, 'ScanToRedeem_button');
    alert(
      '',
      REDEEM_WARNING,
      [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => logScreenEvent(PREFIX, 'ProceedRedeem_Cancel_button'),
        },
        {
          text: 'OK',
          // The scanner gets the route's record and sends the same one back with scanAccepted, so
          // the uuid to redeem stays the same over the round trip.
          onPress: () => {
            logScreenEvent(PREFIX, 'ProceedRedeem_OK_button');
            navigation.navigate('QRScanner', { purchasedProduct: params.purchasedProduct });
          },
        },
      ],
      { cancelable: false },
    );
  }, [navigation, isMountedRef, params.purchasedProduct]);

  return createElement(ProductRedeemScreen, {
    url: purchase.product.url,
    quantity: purchase.quantity,
    purchasedOn: dateTimeText(purchase.created),
    redeemedOn: isRedeemed(purchase) ? dateTimeText(purchase.redeemedDate) : null,
    // The invoiceId key is left out altogether when the purchase has none, rather than being
    // passed as undefined.
    onViewInvoice: () =>
      navigation.navigate('InvoiceView', {
        uuid: purchase.uuid,
        userUUID: purchase.userUUID,
        ...(purchase.invoiceId !== undefined ? { invoiceId: purchase.invoiceId } : {}),
      }),
    // The prop returns nothing, so the promise is dropped explicitly.
    onScanToRedeem: () => void onScanToRedeem(),
    onLinkTap: (url: string) => void StorePage.openBrowser(url),
    surfaceRef: surface,
  });
}
