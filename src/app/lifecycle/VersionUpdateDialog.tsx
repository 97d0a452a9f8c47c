/*
 * Turns the dismissible flag of a version update into the button list of the shared dialog.
 * Neither press hides the dialog here; that is left to the caller's `isVisible`.
 */
import React from 'react';
import { ShellDialog } from './ShellDialog';
import type { ShellDialogButton } from './ShellDialog';

export type VersionUpdateDialogProps = {
  isVisible: boolean;
  title: string;
  message: string;
  /** Without it the update is forced: "UPDATE" is the only way out. */
  isDismissible: boolean;
  onUpdatePress: () => void;
  onOkayPress: () => void;
};

export function VersionUpdateDialog({
  isVisible,
  title,
  message,
  isDismissible,
  onUpdatePress,
  onOkayPress,
}: VersionUpdateDialogProps): React.JSX.Element | null {
  // "UPDATE" goes in first, so the divider that the shared dialog gives to buttons after index 0
  // falls on "OKAY".
  const buttons: ShellDialogButton[] = [{ label: 'UPDATE', onPress: onUpdatePress }];
  if (isDismissible) buttons.push({ label: 'OKAY', onPress: onOkayPress });
  return (
    <ShellDialog
      testID="dialog.update"
      isVisible={isVisible}
      title={title}
      message={message}
      buttons={buttons}
    />
  );
}
