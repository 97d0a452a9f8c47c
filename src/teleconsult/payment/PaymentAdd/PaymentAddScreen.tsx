/*
 * Collects a card's number, name, expiry and CVC, and hands them to the parent as one request.
 * Inputs and pickers all report through change, which merges each value into one state object;
 * that object decides on every render whether the button is live. The parent owns the request
 * itself and answers through isLoading, error and codeSuccess. A codeSuccess of 0 triggers
 * onAdded, an error leaves the typed values alone, and unmounting calls onReset.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { Pictures } from '../../../../assets/pictures';
import type { ApiError } from '../../../core/ApiError';
import { BackHandler } from '../../../platform/backHandler';
import type { TeleconsultCardRequest } from '../../../services/paymentAddActions';
import { KeyboardAwareScrollView } from '../../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { Button } from '../../shared/kit/Button';
import { Text } from '../../shared/kit/Text';
import { usePaymentRequestSignals } from '../shared/usePaymentRequestSignals';
import { Checkbox } from './Checkbox';
import { CustomInput } from './CustomInput';
import { CustomPicker } from './CustomPicker';
import {
  EMPTY_CARD_FORM,
  EXPIRY_MONTHS,
  EXPIRY_YEARS,
  cardRequestOf,
  isCardFormComplete,
} from './paymentAddForm';
import type { CardFormField, CardFormValues } from './paymentAddForm';
import { styles } from './styles';

export type PaymentAddScreenProps = {
  isLoading: boolean;
  error: ApiError | null;
  /** -1 until the card has been added, then 0. */
  codeSuccess: number;
  /**
   * Gets a body built at the moment of the press; the outcome comes back through the props above,
   * not as a return value.
   */
  onSubmit: (card: TeleconsultCardRequest) => void;
  /** The card was added: the list reloads (when it asked to) and shows again. */
  onAdded: () => void;
  /**
   * Called by the back-press listener; no control drawn in this component calls it.
   */
  onBack: () => void;
  /** Empties the slice when the screen goes. */
  onReset: () => void;
  onMount?: () => void;
};

/**
 * Prefix of the testIDs in this form, such as paymentAdd.submit, which the tests look up.
 */
const TEST_ID = 'paymentAdd';

export function Title({ text }: { text: string }): React.JSX.Element {
  return <Text role="heading" aria-level={1} text={text} style={styles.title} />;
}

export function Sub({ text }: { text: string }): React.JSX.Element {
  return <Text text={text} style={styles.sub} />;
}

/** The wide "Add Card" button; grey and inert while disabled. */
export function ButtonSubmit({
  disabled,
  onPress,
}: {
  disabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Button
      style={[styles.submit, disabled ? styles.submitDisabled : null]}
      disabled={disabled}
      onPress={onPress}
      aria-label="Add Card"
      testID={`${TEST_ID}.submit`}
    >
      <Text text="Add Card" style={styles.submitText} />
    </Button>
  );
}

/**
 * The telemedicine add-card form. The card's values live only in this component's state: they go
 * with the request and nowhere else, and leave with the screen.
 */
export function PaymentAddScreen(props: PaymentAddScreenProps): React.JSX.Element {
  const { isLoading, error, codeSuccess, onBack } = props;
  const [values, setValues] = useState<CardFormValues>(EMPTY_CARD_FORM);
  // Kept apart from values because it is a boolean with no say in completeness: an untouched box
  // sends false.
  const [isDefault, setIsDefault] = useState(false);
  usePaymentRequestSignals(isLoading, error);

  // Holds the newest callbacks for effects that must not rerun when a callback changes identity,
  // as the container's inline ones do on each render.
  const latest = useRef({ onReset: props.onReset, onAdded: props.onAdded, onMount: props.onMount });
  // Assigned during render, so an effect or cleanup that runs later finds the current callbacks.
  latest.current = { onReset: props.onReset, onAdded: props.onAdded, onMount: props.onMount };

  // The empty dependency list ties onMount and onReset to the screen's life. With onReset as a
  // dependency, its cleanup would empty the slice after ordinary renders too.
  useEffect(() => {
    latest.current.onMount?.();
    return () => latest.current.onReset();
  }, []);

  // Also runs at mount, so a codeSuccess left at 0 from an earlier visit would leave the form at
  // once; the reset on unmount matters for that reason.
  useEffect(() => {
    if (codeSuccess === 0) latest.current.onAdded();
  }, [codeSuccess]);

  // A changed onBack swaps the listener: the cleanup removes the old one before the new one is
  // added, so this screen holds one at a time.
  useEffect(() => {
    const subscription = BackHandler.addBackPressListener(() => {
      onBack();
      // By React Native's convention true marks the press as handled, so the default back action
      // does not follow onBack.
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  // The updater form reads the held state, so this callback needs no dependencies and two changes
  // in a row cannot overwrite each other. change('cvc', '123') replaces cvc and keeps the other
  // four.
  const change = useCallback((name: CardFormField, value: string) => {
    setValues((held) => ({ ...held, [name]: value }));
  }, []);

  const isComplete = isCardFormComplete(values);
  // One card per press: the button rests while a sending is on its way.
  const isDisabled = !isComplete || isLoading;

  // On press, cardRequestOf turns the texts into the body, for example expiryMonth "7" into the
  // number 7. It runs only behind the completeness check, so parseInt gets no blank month or year.
  return (
    <View style={styles.page} testID={`${TEST_ID}.page`}>
      <Title text="Payment Method" />
      <Sub text="Choose your payment method" />
      <KeyboardAwareScrollView contentContainerStyle={styles.form} testID={`${TEST_ID}.scroll`}>
        <CustomInput
          label="Card Number"
          name="id"
          onChange={change}
          isMandatory
          useIcon
          keyboardType="number-pad"
          autoComplete="cc-number"
          testID={`${TEST_ID}.number`}
        />
        <CustomInput
          label="Name On Card"
          name="name"
          onChange={change}
          isMandatory
          formatInput
          autoComplete="cc-name"
          testID={`${TEST_ID}.name`}
        />
        <View style={styles.expiryRow}>
          <View style={styles.expiryCell}>
            <CustomPicker
              label="Expiry Month"
              name="expiryMonth"
              onChange={change}
              values={EXPIRY_MONTHS}
              isMandatory
              testID={`${TEST_ID}.expiryMonth`}
            />
          </View>
          <Image source={Pictures.expirySeparator} style={styles.separator} />
          <View style={styles.expiryCell}>
            <CustomPicker
              label="Expiry Year"
              name="expiryYear"
              onChange={change}
              values={EXPIRY_YEARS}
              isMandatory
              testID={`${TEST_ID}.expiryYear`}
            />
          </View>
        </View>
        <CustomInput
          label="CVC"
          name="cvc"
          onChange={change}
          isMandatory
          keyboardType="number-pad"
          autoComplete="cc-csc"
          testID={`${TEST_ID}.cvc`}
        />
        <Checkbox onChange={setIsDefault} testID={`${TEST_ID}.default`} />
        <ButtonSubmit
          disabled={isDisabled}
          onPress={() => props.onSubmit(cardRequestOf(values, isDefault))}
        />
      </KeyboardAwareScrollView>
      <LoadingOverlay />
    </View>
  );
}
