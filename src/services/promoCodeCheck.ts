import { FETCH_EXCEPTION_ERROR_MSG } from '../core/messages';
import { isRecord } from '../core/guards';
import { readJson, readJsonRecord, sendRequest } from '../core/http';
import type { ServerRecord } from '../state/slicePattern';

/** A promo the server granted: its kind and amount as it sent them. */
export type PromoCode = { type?: string; amount?: string | number } & ServerRecord;

/** What one code check came to. */
export type PromoCodeCheck =
  /** The server took the code: its promo applies. */
  | { kind: 'accepted'; promo: PromoCode }
  /** The server refused the code: no promo applies; `message` is its `errorMessage`, or empty. */
  | { kind: 'refused'; message: string }
  /** No usable answer came: whatever promo was applied stays. */
  | { kind: 'failed'; message: string };

export type PromoCodeCheckRequest = {
  /** `production_url_api` of the app-launch configuration. */
  apiBase: string | null | undefined;
  accessToken: string | null | undefined;
  /** Sent as typed, also when empty. */
  code: string;
};

async function refusalMessage(response: Response): Promise<string> {
  try {
    const body = await readJson(response);
    return isRecord(body) && typeof body.errorMessage === 'string' ? body.errorMessage : '';
  } catch {
    return '';
  }
}

const faultMessage = (fault: unknown): string =>
  fault instanceof Error && fault.message !== '' ? fault.message : FETCH_EXCEPTION_ERROR_MSG;

/**
 * Asks the server whether a corporate or promo code holds ("AccessToken" alone). Never rejects. A
 * 2xx answer without a readable promo type counts as no answer, not as an applied code.
 */
export async function checkPromoCode(request: PromoCodeCheckRequest): Promise<PromoCodeCheck> {
  let response: Response;
  try {
    response = await sendRequest(
      () => ({
        appLaunch: { appLaunch: { production_url_api: request.apiBase ?? undefined } },
        user: { user: { accessToken: request.accessToken } },
      }),
      {
        method: 'POST',
        path: '/teleconsult/checkpromo',
        headers: 'accessToken',
        json: { corporate_code: request.code },
      },
    );
  } catch (fault) {
    return { kind: 'failed', message: faultMessage(fault) };
  }
  if (response.status < 200 || response.status > 299) {
    return { kind: 'refused', message: await refusalMessage(response) };
  }
  try {
    const result = (await readJsonRecord(response)).result;
    const promo = isRecord(result) ? result.promo_code : undefined;
    if (isRecord(promo) && typeof promo.type === 'string' && promo.type !== '') {
      return { kind: 'accepted', promo: promo as PromoCode };
    }
  } catch {
    // An unreadable body is the same as no answer.
  }
  return { kind: 'failed', message: FETCH_EXCEPTION_ERROR_MSG };
}
