import { logScreenEvent } from '../../widgets/screenEvents';

export const PROFILE_PREFIX = 'Profile';

/** The menu's rows in their order, each with the route it opens (without parameters). */
export const PROFILE_ROWS = [
  { text: 'Wallet', route: 'PaymentMethod' },
  { text: 'My Plan', route: 'ProfileMyPlan' },
  { text: 'My Bank Account', route: 'ProfileMyBankAccount' },
  { text: 'Change My Details', route: 'ProfileChangeMyDetails' },
  { text: 'Change My Email', route: 'ProfileEditEmail' },
  { text: 'Change My Contact Number', route: 'ProfileEditContactNo' },
  { text: 'Change Password', route: 'ChangePassword' },
] as const;

export type ProfileRow = (typeof PROFILE_ROWS)[number];
export type ProfileRowText = ProfileRow['text'];

/** A row's tap: its event ("Profile_" and the row text without blanks) first, then its screen. */
export function openProfileRow(row: ProfileRow, navigate: (route: ProfileRow['route']) => void): void {
  logScreenEvent(PROFILE_PREFIX, row.text);
  navigate(row.route);
}
