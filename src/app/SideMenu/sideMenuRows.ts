/** The menu's rows in their order; each row is known by its label. */
export const SIDE_MENU_ROWS = [
  'Profile',
  'Claim History',
  'Notifications',
  'Rizorir User Guide',
  'FAQ',
  'Call Us',
  'Security and Privacy Statement',
  'Terms and Conditions',
  'Personal Data Use Statement',
  'Logout',
] as const;

export type SideMenuRow = (typeof SIDE_MENU_ROWS)[number];

/** What the member chose on the photo sheet. */
export type PhotoChoice = 'cancel' | 'camera' | 'library';

export const ANALYTICS_PREFIX = 'SettingsTab';
export const PHOTO_SHEET_TITLE = 'Upload Profile Photo';
export const LOGOUT_QUESTION = 'Are you sure you want to logout?';
export const PERMISSION_MESSAGE = 'Permission is required in order to use this feature';
