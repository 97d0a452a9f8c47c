/*
 * Draws the launch message as a shared shell dialog with left-aligned text and a single "OKAY"
 * button. A press only calls `onOkayPress`; the dialog closes when the caller lowers `isVisible`.
 */
import React from 'react';
import { ShellDialog } from './ShellDialog';

export type LaunchMessageDialogProps = {
  isVisible: boolean;
  title: string | null;
  message: string;
  onOkayPress: () => void;
};

export function LaunchMessageDialog({
  isVisible,
  title,
  message,
  onOkayPress,
}: LaunchMessageDialogProps): React.JSX.Element | null {
  return (
    <ShellDialog
      testID="dialog.launchMessage"
      isVisible={isVisible}
      title={title}
      message={message}
      isMessageLeftAligned
      buttons={[{ label: 'OKAY', onPress: onOkayPress }]}
    />
  );
}
