import type { AccountDetail } from '../state/reducers/user';

/** The file label of a stored card and of the NRIC/FIN form's photo, a passport's too. */
export const CARD_FILE_LABEL = 'NRIC.jpg';

/**
 * A card counts as stored unless its number or its photo address is the empty text: before the
 * first account-detail answer both are absent, and the card counts as stored until it arrives.
 */
export function hasStoredCard(detail: Pick<AccountDetail, 'nric' | 'nric_pic'>): boolean {
  return detail.nric !== '' && detail.nric_pic !== '';
}

/** A stored text field, or null when it is absent or empty. */
export function storedText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
