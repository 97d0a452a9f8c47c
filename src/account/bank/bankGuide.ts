/**
 * Keeps the guide's full name in one exported string constant.
 */
export const BANK_ACCOUNT_INFO_GUIDE = 'Bank Account Information Guide for Direct Credit Payment';
