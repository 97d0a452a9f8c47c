import React, { useEffect, useRef } from 'react';
import { Image, TextInput, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextInputInstance, TextStyle } from 'react-native';
import { Pictures } from '../../../assets/pictures';
import { Color } from '../../core/theme';
import { useFontScale } from '../../platform/look';
import { FlipCard } from '../../widgets/FlipCard';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { cardBrandLook } from '../../widgets/card/cardBrands';
import type { CvcResult, ExpiryResult, NumberResult } from '../../widgets/card/CardFormatter';
import { CARD_RATIO } from '../PaymentMethod/styles';
import { FIELD_BASIS, styles } from './styles';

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
  /** Grows when the screen has come into view; each change gives the number field the focus. */
  focusRequest: number;
};

const TEST_ID = 'paymentMethodAdd';

/** The brand's picture for the number typed so far; the error card once it cannot become valid. */
export function brandPicture(number: NumberResult | null): ImageSourcePropType {
  if (number !== null && number.formatted !== '' && !number.isPotentiallyValid) return Pictures.cardError;
  return cardBrandLook(number?.type).picture;
}

type CardFieldProps = {
  inputRef: React.RefObject<TextInputInstance | null>;
  style?: StyleProp<TextStyle>;
  /** The field's least width at the design's text size. */
  basis: number;
  result: { formatted: string; isPotentiallyValid: boolean } | null;
  onChangeText: (text: string) => void;
  onFocusChange?: (isFocused: boolean) => void;
  placeholder: string;
  label: string;
  /** What the field holds, for the browser's and the phone's autofill. */
  autoComplete: 'cc-number' | 'cc-exp' | 'cc-csc';
  testID: string;
};

/** One numeric field of the card row; its text turns red once it can no longer become valid. */
function CardField({
  inputRef,
  style,
  basis,
  result,
  onChangeText,
  onFocusChange,
  placeholder,
  label,
  autoComplete,
  testID,
}: CardFieldProps): React.JSX.Element {
  // Wider with the phone's text size, so the row wraps before a hint is cut.
  const flexBasis = basis * useFontScale();
  return (
    <TextInput
      ref={inputRef}
      style={[
        styles.input,
        style,
        { flexBasis },
        result !== null && !result.isPotentiallyValid && styles.invalidText,
      ]}
      value={result?.formatted ?? ''}
      onChangeText={onChangeText}
      onFocus={onFocusChange && (() => onFocusChange(true))}
      onBlur={onFocusChange && (() => onFocusChange(false))}
      placeholder={placeholder}
      placeholderTextColor={Color.placeholderTextColor2}
      aria-label={label}
      keyboardType="number-pad"
      returnKeyType="done"
      autoComplete={autoComplete}
      testID={testID}
    />
  );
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
  focusRequest,
}: PaymentMethodAddScreenProps): React.JSX.Element {
  const numberRef = useRef<TextInputInstance | null>(null);
  const expiryRef = useRef<TextInputInstance | null>(null);
  const cvcRef = useRef<TextInputInstance | null>(null);
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.6;

  // After the screens around it have run their own effects: on web the page stays inert until then.
  useEffect(() => {
    const timer = setTimeout(() => numberRef.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [focusRequest]);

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
          <CardField
            inputRef={numberRef}
            style={styles.numberInput}
            basis={FIELD_BASIS.number}
            result={number}
            onChangeText={(text) => {
              if (onNumberChange(text).isValid) expiryRef.current?.focus();
            }}
            placeholder="Card Number"
            label="Card Number"
            autoComplete="cc-number"
            testID={`${TEST_ID}.number`}
          />
          <CardField
            inputRef={expiryRef}
            basis={FIELD_BASIS.expiry}
            result={expiry}
            onChangeText={(text) => {
              if (onExpiryChange(text).isValid) cvcRef.current?.focus();
            }}
            placeholder="MM/YY"
            label="Expiry date, MM/YY"
            autoComplete="cc-exp"
            testID={`${TEST_ID}.expiry`}
          />
          <CardField
            inputRef={cvcRef}
            basis={FIELD_BASIS.cvc}
            result={cvc}
            onChangeText={onCvcChange}
            onFocusChange={onCvcFocusChange}
            placeholder="CVV"
            label="CVV"
            autoComplete="cc-csc"
            testID={`${TEST_ID}.cvc`}
          />
        </View>
      </KeyboardAwareScrollView>
      <LoadingOverlay />
    </View>
  );
}
