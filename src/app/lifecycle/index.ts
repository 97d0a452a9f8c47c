export { configOs } from './configOs';
export type { ConfigOs } from './configOs';
export {
  compareVersions,
  hasVersions,
  isUpdateDismissible,
  isUpdateRequired,
  versionUpdateTexts,
} from './versionCheck';
export type { DialogTexts } from './versionCheck';
export {
  MaintenanceDecision,
  maintenanceDecision,
  maintenanceEntry,
  maintenanceTexts,
  parseMaintenanceTime,
} from './maintenanceCheck';
export type { MaintenanceTexts } from './maintenanceCheck';
export { isLaunchMessageShown, launchMessageOf } from './launchMessage';
export type { LaunchMessage } from './launchMessage';
export { appStateStep } from './appStateRule';
export type { AppStateStep } from './appStateRule';
export { useShellDialogs } from './useShellDialogs';
export type { ShellDialogsModel, ShellDialogsOptions, ShellSlices } from './useShellDialogs';
export { useAppStateRefresh } from './useAppStateRefresh';
export { startAppLaunchRecovery, useAppLaunchRecovery } from './useAppLaunchRecovery';
export { ShellDialog } from './ShellDialog';
export type { ShellDialogButton, ShellDialogProps } from './ShellDialog';
export { VersionUpdateDialog } from './VersionUpdateDialog';
export type { VersionUpdateDialogProps } from './VersionUpdateDialog';
export { MaintenanceDialog } from './MaintenanceDialog';
export type { MaintenanceDialogProps } from './MaintenanceDialog';
export { LaunchMessageDialog } from './LaunchMessageDialog';
export type { LaunchMessageDialogProps } from './LaunchMessageDialog';
export { ShellDialogs } from './ShellDialogs';
