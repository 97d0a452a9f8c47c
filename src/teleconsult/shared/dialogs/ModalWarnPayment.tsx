/*
 * Picks which missing item to ask for before a payment and shows it in the shared dialog frame.
 * The variants differ only in wording and button colour; the button, the link and the back button
 * are wired the same way for all of them.
 */
import React from 'react';
import { WarnDialogFrame } from './WarnDialogFrame';
import type { DialogFillName } from './WarnDialogFrame';

export type ModalWarnPaymentProps = {
  visible: boolean;
  checkDateofBirth?: boolean;
  checkIdentify?: boolean;
  checkSelectedMedication?: boolean;
  /**
   * Runs on the filled button whatever its text, so in the medication variant it means "Go back".
   */
  onAdd?: () => void;
  onClose?: () => void;
  /** The back button; `onClose` unless given. */
  onBack?: () => void;
};

type Variant = { title: string; message: string; button: string; fill: DialogFillName; link: string };

const DATE_OF_BIRTH: Variant = {
  title: 'Your date of birth has not been added yet.',
  message: 'Please add your date of birth to proceed.',
  button: 'Add Date of Birth',
  fill: 'blue',
  link: 'Close',
};
const IDENTIFY: Variant = {
  title: 'Your identification card has not been added yet.',
  message: 'Please add your identification card to proceed.',
  button: 'Add Identification Card',
  fill: 'orange',
  link: 'Close',
};
const MEDICATION: Variant = {
  title: 'The doctor has prescribed medication(s) for you. Please select it before checking out.',
  message: 'Proceed without medication(s)?',
  button: 'Go back',
  fill: 'blue',
  link: 'Yes, proceed',
};
const PAYMENT: Variant = {
  title: 'Payment Method has not been added yet.',
  message: 'Please add a payment method to proceed.',
  button: 'Add Payment Method',
  fill: 'blue',
  link: 'Close',
};

/** What is missing before a payment: the first flag set chooses, none means the payment method. */
export function ModalWarnPayment(props: ModalWarnPaymentProps): React.JSX.Element {
  // The order is the rule: with both `checkDateofBirth` and `checkIdentify` set, only the date of
  // birth is asked for. A false flag counts the same as an omitted one.
  const variant = props.checkDateofBirth
    ? DATE_OF_BIRTH
    : props.checkIdentify
      ? IDENTIFY
      : props.checkSelectedMedication
        ? MEDICATION
        : PAYMENT;
  // Without `onBack`, the back button does what the link does, which in the medication variant is
  // "Yes, proceed". A caller that needs the two to differ passes `onBack`.
  return (
    <WarnDialogFrame
      visible={props.visible}
      title={variant.title}
      message={variant.message}
      button={{ text: variant.button, fill: variant.fill, onPress: props.onAdd }}
      link={{ text: variant.link, isRed: true, onPress: props.onClose }}
      onBack={props.onBack ?? props.onClose}
      testID="modalWarnPayment"
    />
  );
}
