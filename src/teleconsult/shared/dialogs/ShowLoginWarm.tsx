/*
 * Passes one fixed look of WarnDialogFrame on to its callers: a green "Okay" that runs `onLogin`,
 * no link, and a back press that runs `onClose`. Visibility stays with the caller, since neither
 * handler hides the dialog here.
 */
import React from 'react';
import { WarnDialogFrame } from './WarnDialogFrame';

export type ShowLoginWarmProps = {
  visible: boolean;
  textTitle: string;
  textMessage: string;
  onLogin?: () => void;
  onClose?: () => void;
};

/** The connection-failure notice with the caller's title and message and one "Okay". */
export function ShowLoginWarm(props: ShowLoginWarmProps): React.JSX.Element {
  return (
    <WarnDialogFrame
      visible={props.visible}
      title={props.textTitle}
      message={props.textMessage}
      button={{ text: 'Okay', fill: 'green', onPress: props.onLogin }}
      onBack={props.onClose}
      testID="showLoginWarm"
    />
  );
}
