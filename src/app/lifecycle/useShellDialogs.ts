/*
 * Works out which of the shell's dialogs show, with their texts and button handlers. An effect
 * runs the version and maintenance checks whenever a watched slice changes and keeps the two
 * results in local state. The launch message has no local state: each render derives it from the
 * configuration and the slice's flag.
 */
import { useCallback, useEffect, useState } from 'react';
import { disableShowCovidMsg } from '../../services/appLaunchActions';
import { maintenancePopUp } from '../../services/maintenanceActions';
import type { StorePageOutcome } from '../../platform/storePage';
import type { AppDispatch, RootState } from '../../state/store';
import type { ConfigOs } from './configOs';
import { isLaunchMessageShown, launchMessageOf } from './launchMessage';
import { MaintenanceDecision, maintenanceDecision, maintenanceTexts } from './maintenanceCheck';
import { hasVersions, isUpdateDismissible, isUpdateRequired, versionUpdateTexts } from './versionCheck';

/** The seven slices whose every change re-runs the version and maintenance checks. */
export type ShellSlices = Pick<
  RootState,
  'user' | 'appLaunch' | 'eclaims' | 'logs' | 'maintenance' | 'config' | 'chat'
>;

export type ShellDialogsOptions = {
  slices: ShellSlices;
  dispatch: AppDispatch;
  os: ConfigOs;
  installedVersion: string;
  openAppStore: (fallbackUrl?: string | null) => Promise<StorePageOutcome>;
  /**
   * Needs a stable identity, being an effect dependency: a function made anew on each render would
   * re-run the checks and reopen an update just dismissed.
   */
  now?: () => number;
};

export type ShellDialogsModel = {
  update: { isVisible: boolean; title: string; message: string; isDismissible: boolean };
  maintenance: { isVisible: boolean; title: string; message: string; isDismissible: boolean };
  /** Null while the configuration has no launch message. */
  launchMessage: { isVisible: boolean; title: string | null; message: string } | null;
  onUpdatePress: () => void;
  onUpdateOkayPress: () => void;
  onMaintenanceOkayPress: () => void;
  onLaunchMessageOkayPress: () => void;
};

/** The version-update, maintenance and launch-message dialogs of the app shell. */
export function useShellDialogs({
  slices,
  dispatch,
  os,
  installedVersion,
  openAppStore,
  now = Date.now,
}: ShellDialogsOptions): ShellDialogsModel {
  const [popupDialogVisible, setPopupDialogVisible] = useState(false);
  const [popupMaintenanceDialogVisible, setPopupMaintenanceDialogVisible] = useState(false);
  const { user, appLaunch, eclaims, logs, maintenance, config, chat } = slices;
  const configuration = appLaunch.appLaunch;

  // Every change of one of the seven slices re-checks, so a dismissed update returns at the next one.
  useEffect(() => {
    // Without versions the update dialog stays as it was, open or closed.
    if (hasVersions(configuration)) {
      // Installed "1.9.0" against a configured "1.10.0" compares 9 with 10, so the dialog opens.
      setPopupDialogVisible(isUpdateRequired(configuration, installedVersion, os));
    }
    if (maintenance.maintenance !== null) {
      // No timer re-checks: a dialog on show outlasts its window until the next slice change.
      // `keep` matches no branch below.
      const decision = maintenanceDecision(maintenance.maintenance, maintenance.option, now(), os);
      if (decision === MaintenanceDecision.show) setPopupMaintenanceDialogVisible(true);
      if (decision === MaintenanceDecision.hide) setPopupMaintenanceDialogVisible(false);
      if (decision === MaintenanceDecision.hideAndSwitchOff) {
        setPopupMaintenanceDialogVisible(false);
        // This changes a watched slice and so re-runs the effect; with the switch off the decision
        // is then `keep`, which ends the cycle.
        dispatch(maintenancePopUp(false));
      }
    }
  }, [
    user,
    appLaunch,
    eclaims,
    logs,
    maintenance,
    config,
    chat,
    configuration,
    installedVersion,
    os,
    now,
    dispatch,
  ]);

  const downloadPage = typeof configuration?.downloadPage === 'string' ? configuration.downloadPage : null;
  const onUpdatePress = useCallback((): void => {
    // The dialog stays: the member comes back to it if the store does not open.
    void openAppStore(downloadPage);
  }, [openAppStore, downloadPage]);
  const onUpdateOkayPress = useCallback((): void => setPopupDialogVisible(false), []);
  // The switch goes off too, or the next check inside the window would answer `show` and bring the
  // dialog back.
  const onMaintenanceOkayPress = useCallback((): void => {
    setPopupMaintenanceDialogVisible(false);
    dispatch(maintenancePopUp(false));
  }, [dispatch]);
  const onLaunchMessageOkayPress = useCallback((): void => {
    dispatch(disableShowCovidMsg());
  }, [dispatch]);

  // The local flag can still be true after the switch goes off elsewhere, so visibility below
  // requires both.
  const notice = maintenanceTexts(maintenance.maintenance, os);
  const message = launchMessageOf(configuration);
  return {
    update: {
      isVisible: popupDialogVisible,
      ...versionUpdateTexts(configuration),
      isDismissible: isUpdateDismissible(configuration, os),
    },
    maintenance: { isVisible: popupMaintenanceDialogVisible && maintenance.option, ...notice },
    launchMessage:
      message === null
        ? null
        : { isVisible: isLaunchMessageShown(configuration, appLaunch.showCovidMsg), ...message },
    onUpdatePress,
    onUpdateOkayPress,
    onMaintenanceOkayPress,
    onLaunchMessageOkayPress,
  };
}
