/*
 * Spreads one dialogs model over the three dialogs: visibility and texts go down as props, and
 * presses go back up to the model's handlers. It keeps no state, so a dialog closes only when the
 * model changes.
 */
import React from 'react';
import { LaunchMessageDialog } from './LaunchMessageDialog';
import { MaintenanceDialog } from './MaintenanceDialog';
import type { ShellDialogsModel } from './useShellDialogs';
import { VersionUpdateDialog } from './VersionUpdateDialog';

/** The shell's three blocking dialogs, the launch message on top. */
export function ShellDialogs({ dialogs }: { dialogs: ShellDialogsModel }): React.JSX.Element {
  // `update` and `maintenance` are read without a check and carry their own `isVisible`;
  // `launchMessage` may be empty, so it alone is guarded before its fields are read.
  const { update, maintenance, launchMessage } = dialogs;
  return (
    <>
      <VersionUpdateDialog
        isVisible={update.isVisible}
        title={update.title}
        message={update.message}
        isDismissible={update.isDismissible}
        onUpdatePress={dialogs.onUpdatePress}
        onOkayPress={dialogs.onUpdateOkayPress}
      />
      <MaintenanceDialog
        isVisible={maintenance.isVisible}
        title={maintenance.title}
        message={maintenance.message}
        isDismissible={maintenance.isDismissible}
        onOkayPress={dialogs.onMaintenanceOkayPress}
      />
      {launchMessage ? (
        <LaunchMessageDialog
          isVisible={launchMessage.isVisible}
          title={launchMessage.title}
          message={launchMessage.message}
          onOkayPress={dialogs.onLaunchMessageOkayPress}
        />
      ) : null}
    </>
  );
}
