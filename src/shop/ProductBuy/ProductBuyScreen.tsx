/*
 * Draws the purchase screen from its props and keeps no state of its own. The product's page comes
 * first, then a footer with the quantity stepper and the pay button; presses and link taps go to
 * the callbacks it is given. The loading overlay is the last child, because later siblings are
 * drawn over earlier ones.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Color, moderateScale } from '../../core/theme';
import type { WebSurfaceHandle } from '../../platform/webview';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { ProductPage } from '../shared/ProductPage';
import { storeStyles as styles } from '../shared/storeStyles';

export type ProductBuyScreenProps = {
  url: string;
  /**
   * Shown as given: the range is kept by whoever passes it, not here.
   */
  quantity: number;
  /** "$30.00" */
  total: string;
  /**
   * Called on each press, at the lowest quantity too: the button is not disabled there, so the
   * handler must clamp.
   */
  onMinus: () => void;
  /**
   * The same holds at the highest quantity.
   */
  onPlus: () => void;
  onPayNow: () => void;
  /**
   * Receives the tapped address; opening it is left to the caller.
   */
  onLinkTap: (url: string) => void;
  /**
   * Handed on to the product page, which gives the caller a handle to reload it.
   */
  surfaceRef?: Ref<WebSurfaceHandle>;
};

/** The purchase screen: the product's page, the quantity and "Pay Now". */
export function ProductBuyScreen(props: ProductBuyScreenProps): React.JSX.Element {
  return (
    <View style={styles.container} testID="productBuy">
      <View style={styles.page}>
        <ProductPage
          url={props.url}
          alertPrefix="ProductBuy"
          onLinkTap={props.onLinkTap}
          surfaceRef={props.surfaceRef}
          testID="productBuy.page"
        />
      </View>
      <View style={styles.footer}>
        <View style={styles.quantityRow}>
          <Text style={styles.line}>Quantity</Text>
          <View style={styles.stepper}>
            <Pressable
              role="button"
              aria-label="One voucher fewer"
              style={styles.stepButton}
              onPress={props.onMinus}
              testID="productBuy.minus"
            >
              <Ionicons name="remove" size={moderateScale(20)} color={Color.primary} />
            </Pressable>
            <Text style={styles.quantity} aria-live="polite" testID="productBuy.quantity">
              {String(props.quantity)}
            </Text>
            <Pressable
              role="button"
              aria-label="One voucher more"
              style={styles.stepButton}
              onPress={props.onPlus}
              testID="productBuy.plus"
            >
              <Ionicons name="add" size={moderateScale(20)} color={Color.primary} />
            </Pressable>
          </View>
        </View>
        <DebouncedButton
          title={`Pay Now ${props.total}`}
          onPress={props.onPayNow}
          containerStyle={styles.button}
          style={styles.buttonText}
          testID="productBuy.payNow"
        />
      </View>
      <LoadingOverlay />
    </View>
  );
}
