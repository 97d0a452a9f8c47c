/*
 * Maps a numeric type to one of four fixed sets of wording, colour and callback routes, and passes
 * the chosen set to the shared dialog frame. It keeps no state: the caller controls `visible` and
 * acts on the callbacks.
 */
import React from 'react';
import { WarnDialogFrame } from './WarnDialogFrame';
import type { DialogFillName } from './WarnDialogFrame';

export type ModalWarnProps = {
  visible: boolean;
  /** 1, 2 or 3; anything else is the urgent-symptom warning. */
  type?: number;
  onAccept?: () => void;
  onClose?: () => void;
  onCall?: () => void;
};

/**
 * `buttonCalls` and `linkCalls` hold prop names, not functions, so the table can be a module
 * constant while the callback itself is looked up in the current props at each render.
 */
type Variant = {
  title: string;
  message: string;
  button: string;
  fill: DialogFillName;
  buttonCalls: 'onAccept' | 'onClose';
  link: string;
  isLinkRed: boolean;
  linkCalls: 'onClose' | 'onCall';
};

const VARIANTS: Record<1 | 2 | 3 | 'urgent', Variant> = {
  1: {
    title: 'Your have not yet completed your previous consultation.',
    message: 'Please confirm your collection method before starting a new consultation.',
    button: 'CONFIRM COLLECTION',
    fill: 'green',
    buttonCalls: 'onAccept',
    link: 'Do it later',
    isLinkRed: false,
    linkCalls: 'onClose',
  },
  2: {
    title: 'Are you sure you want to Cancel?',
    message: '',
    button: 'No',
    fill: 'green',
    buttonCalls: 'onAccept',
    link: 'Yes, cancel',
    isLinkRed: true,
    linkCalls: 'onClose',
  },
  3: {
    title: 'Are you sure you want to proceed?',
    message: 'You will need to add your NRIC before you can start a Telemedicine.',
    button: 'No',
    fill: 'green',
    buttonCalls: 'onClose',
    link: 'Yes, remove',
    isLinkRed: true,
    linkCalls: 'onCall',
  },
  urgent: {
    title: 'We noticed that one or more of your symptom required immediate attention.',
    message: 'Please visit your nearest clinnic or A&E',
    button: 'Cancel',
    fill: 'blue',
    buttonCalls: 'onClose',
    link: 'Emergency Call',
    isLinkRed: true,
    linkCalls: 'onCall',
  },
};

/** Unfinished consultation (1), cancel (2), card removal (3) or an urgent symptom (any other type). */
export function ModalWarn(props: ModalWarnProps): React.JSX.Element {
  // The three comparisons also narrow `type` to keys the table has; indexing with 4 or undefined
  // directly would find no variant.
  const variant =
    props.type === 1 || props.type === 2 || props.type === 3 ? VARIANTS[props.type] : VARIANTS.urgent;
  // For type 3, "No" resolves to `props.onClose` and "Yes, remove" to `props.onCall`. The back
  // button goes to `onClose` in all four variants, even in types 1 and 2, where the link uses that
  // same callback.
  return (
    <WarnDialogFrame
      visible={props.visible}
      title={variant.title}
      message={variant.message}
      button={{ text: variant.button, fill: variant.fill, onPress: props[variant.buttonCalls] }}
      link={{ text: variant.link, isRed: variant.isLinkRed, onPress: props[variant.linkCalls] }}
      onBack={props.onClose}
      testID="modalWarn"
    />
  );
}
