import React, { useEffect, useRef } from 'react';
import { Image, TextInput, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType, TextInputInstance } from 'react-native';
import { Pictures } from '../../../assets/pictures';
import { Color } from '../../core/theme';
import { FlipCard } from '../../widgets/FlipCard';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { cardBrandLook } from '../shared/cardBrands';
import type { CvcResult, ExpiryResult, NumberResult } from '../shared/CardFormatter';
import { CARD_RATIO } from '../PaymentMethod/styles';
import { styles } from './styles';

export type PaymentMethodAddScreenProps = {
  number: NumberResult | null;
  expiry: ExpiryResult | null;
  cvc: CvcResult | null;
  /** The preview shows the back of the card. */
  isFlipped: boolean;
  onNumberChange: (text: string) => NumberResult;
  onExpiryChange: (text: string) => ExpiryResult;
  onCvcChange: (text: string) => void;
  onCvcFocusChange: (isFocused: boolean) => void;
};

const TEST_ID = 'paymentMethodAdd';

/** The brand's picture for the number typed so far; the error card once it cannot become valid. */
export function brandPicture(number: NumberResult | null): ImageSourcePropType {
  if (number !== null && number.formatted !== '' && !number.isPotentiallyValid) return Pictures.cardError;
  return cardBrandLook(number?.type).picture;
}

/** The add-card form: a card preview over one row of number, expiry and security code. */
export function PaymentMethodAddScreen({
  number,
  expiry,
  cvc,
  isFlipped,
  onNumberChange,
  onExpiryChange,
  onCvcChange,
  onCvcFocusChange,
}: PaymentMethodAddScreenProps): React.JSX.Element {
  const numberRef = useRef<TextInputInstance | null>(null);
  const expiryRef = useRef<TextInputInstance | null>(null);
  const cvcRef = useRef<TextInputInstance | null>(null);
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.6;

  useEffect(() => {
    numberRef.current?.focus();
  }, []);

  const redWhenLost = (result: { isPotentiallyValid: boolean } | null) =>
    result !== null && !result.isPotentiallyValid ? styles.invalidText : null;

  const face = (picture: ImageSourcePropType) => (
    <Image source={picture} style={styles.face} resizeMode="contain" aria-hidden />
  );

  return (
    <View style={styles.page} testID={`${TEST_ID}.page`}>
      <Image source={Pictures.background} style={styles.background} resizeMode="cover" aria-hidden />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={styles.preview}>
          <FlipCard
            width={cardWidth}
            height={cardWidth / CARD_RATIO}
            isFlipped={isFlipped}
            front={face(Pictures.paymentCardFront)}
            back={face(Pictures.paymentCardBack)}
            testID={`${TEST_ID}.preview`}
          />
        </View>
        <View style={styles.inputRow}>
          <Image
            source={brandPicture(number)}
            style={styles.brandPicture}
            resizeMode="contain"
            aria-hidden
            testID={`${TEST_ID}.brand`}
          />
          <TextInput
            ref={numberRef}
            style={[styles.input, styles.numberInput, redWhenLost(number)]}
            value={number?.formatted ?? ''}
            onChangeText={(text) => {
              if (onNumberChange(text).isValid) expiryRef.current?.focus();
            }}
            placeholder="Card Number"
            placeholderTextColor={Color.placeholderTextColor2}
            aria-label="Card Number"
            keyboardType="number-pad"
            returnKeyType="done"
            autoComplete="off"
            testID={`${TEST_ID}.number`}
          />
          <TextInput
            ref={expiryRef}
            style={[styles.input, styles.expiryInput, redWhenLost(expiry)]}
            value={expiry?.formatted ?? ''}
            onChangeText={(text) => {
              if (onExpiryChange(text).isValid) cvcRef.current?.focus();
            }}
            placeholder="MM/YY"
            placeholderTextColor={Color.placeholderTextColor2}
            aria-label="Expiry date, MM/YY"
            keyboardType="number-pad"
            returnKeyType="done"
            autoComplete="off"
            testID={`${TEST_ID}.expiry`}
          />
          <TextInput
            ref={cvcRef}
            style={[styles.input, styles.cvcInput, redWhenLost(cvc)]}
            value={cvc?.formatted ?? ''}
            onChangeText={onCvcChange}
            onFocus={() => onCvcFocusChange(true)}
            onBlur={() => onCvcFocusChange(false)}
            placeholder="CVV"
            placeholderTextColor={Color.placeholderTextColor2}
            aria-label="CVV"
            keyboardType="number-pad"
            returnKeyType="done"
            autoComplete="off"
            testID={`${TEST_ID}.cvc`}
          />
        </View>
      </KeyboardAwareScrollView>
      <LoadingOverlay />
    </View>
  );
}
