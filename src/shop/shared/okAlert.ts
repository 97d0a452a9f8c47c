import type { ApiError } from '../../core/ApiError';
import { alert } from '../../platform/alert';

/**
 * A failed card request as the card screens show every one, a 401 too: its title and message
 * with one "OK", not closed by a tap outside.
 */
export function showCardError(error: ApiError): void {
  alert(error.title ?? '', error.message, [{ text: 'OK' }], { cancelable: false });
}
