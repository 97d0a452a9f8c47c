import type { DropdownAlertHandle, DropdownAlertType } from './DropdownAlert';

// The one banner of the application root, kept for the life of the process.
let dropDown: DropdownAlertHandle | null = null;

/** Lets any code show a banner on the application root's drop-down. */
export const DropdownAlertHolder = {
  /** Keeps the banner; the root hands `null` when its banner goes away. */
  setDropDown(ref: DropdownAlertHandle | null): void {
    dropDown = ref;
  },

  /**
   * Shows a banner of `type`, then calls `callback` at once without waiting for the banner
   * to close. Without a banner nothing shows, but the callback still runs so the caller's
   * flow goes on.
   */
  alert(type: DropdownAlertType, title: string, message: string, callback?: () => void): void {
    dropDown?.alertWithType(type, title, message);
    callback?.();
  },

  showError(title: string, message: string, callback?: () => void): void {
    DropdownAlertHolder.alert('error', title, message, callback);
  },

  showSuccess(title: string, message: string, callback?: () => void): void {
    DropdownAlertHolder.alert('success', title, message, callback);
  },

  showWarning(title: string, message: string, callback?: () => void): void {
    DropdownAlertHolder.alert('warn', title, message, callback);
  },

  showInfo(title: string, message: string, callback?: () => void): void {
    DropdownAlertHolder.alert('info', title, message, callback);
  },
} as const;
