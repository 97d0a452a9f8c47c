/*
 * Draws the maintenance notice on the shared shell dialog, where the button list alone decides
 * whether it can be left: a notice that is not dismissible gets an empty list, so nothing can call
 * `onOkayPress`.
 */
import React from 'react';
import { ShellDialog } from './ShellDialog';

export type MaintenanceDialogProps = {
  isVisible: boolean;
  title: string;
  message: string;
  /** Without it the dialog blocks the app until the window has passed. */
  isDismissible: boolean;
  onOkayPress: () => void;
};

export function MaintenanceDialog({
  isVisible,
  title,
  message,
  isDismissible,
  onOkayPress,
}: MaintenanceDialogProps): React.JSX.Element | null {
  return (
    <ShellDialog
      testID="dialog.maintenance"
      isVisible={isVisible}
      title={title}
      message={message}
      buttons={isDismissible ? [{ label: 'OKAY', onPress: onOkayPress }] : []}
    />
  );
}
