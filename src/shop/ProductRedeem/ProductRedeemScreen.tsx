/*
 * Draws the voucher of one purchase: the product page above a footer with the quantity, the dates
 * and the buttons. It keeps no state of its own. Whether a redeemed date is given picks one of two
 * footer layouts, and presses and link taps go straight back to the owner's callbacks.
 */
import React from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';
import type { WebSurfaceHandle } from '../../platform/webview';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { ProductPage } from '../shared/ProductPage';
import { storeStyles as styles } from '../shared/storeStyles';

export type ProductRedeemScreenProps = {
  url: string;
  quantity: number;
  /** In the app's date-time pattern. */
  purchasedOn: string;
  /** Null while the vouchers are open. */
  redeemedOn: string | null;
  onViewInvoice: () => void;
  onScanToRedeem: () => void;
  /**
   * Gets the address tapped inside the page; opening it is left to the owner.
   */
  onLinkTap: (url: string) => void;
  /**
   * Handed through to ProductPage, so that the owner can reload the page from its header button.
   */
  surfaceRef?: Ref<WebSurfaceHandle>;
};

/** The voucher screen of one purchase. */
export function ProductRedeemScreen(props: ProductRedeemScreenProps): React.JSX.Element {
  // Only null counts as open: an empty string would still draw the "Redeemed on" line. Open gives
  // two half buttons, View Invoice and Scan to Redeem; redeemed gives View Invoice alone in the
  // whole style, so a used voucher offers no second scan.
  const isRedeemed = props.redeemedOn !== null;
  return (
    <View style={styles.container} testID="productRedeem">
      <View style={styles.page}>
        <ProductPage
          url={props.url}
          alertPrefix="ProductRedeem"
          onLinkTap={props.onLinkTap}
          surfaceRef={props.surfaceRef}
          testID="productRedeem.page"
        />
      </View>
      <View style={styles.footer}>
        <Text style={styles.line} testID="productRedeem.quantity">{`Quantity: ${props.quantity}`}</Text>
        <Text
          style={styles.line}
          testID="productRedeem.purchasedOn"
        >{`Purchased on ${props.purchasedOn}`}</Text>
        {isRedeemed ? (
          <Text
            style={styles.line}
            testID="productRedeem.redeemedOn"
          >{`Redeemed on ${props.redeemedOn}`}</Text>
        ) : null}
        <View style={styles.row}>
          <DebouncedButton
            title="View Invoice"
            onPress={props.onViewInvoice}
            containerStyle={[styles.button, isRedeemed ? styles.whole : styles.half]}
            style={styles.buttonText}
            testID="productRedeem.viewInvoice"
          />
          {isRedeemed ? null : (
            <DebouncedButton
              title="Scan to Redeem"
              onPress={props.onScanToRedeem}
              containerStyle={[styles.button, styles.half]}
              style={styles.buttonText}
              testID="productRedeem.scan"
            />
          )}
        </View>
      </View>
      <LoadingOverlay />
    </View>
  );
}
