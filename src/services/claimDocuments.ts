import { isRecord } from '../core/guards';
import { sessionHeaders } from '../core/http';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk } from '../state/store';
import { lookUpCachedImage } from '../widgets/CachedImage';
import { getEclaimDetailsByIdSuccess } from './claimsActions';

/** One stored document of a claim the server still holds by its id. */
export type ClaimDocumentRequest = { url: string; headers: Readonly<Record<string, string>> };

const part = (value: unknown): string => encodeURIComponent(typeof value === 'string' ? value : '');

/**
 * The download of one document of a claim known by id (in-patient claims too use the out-patient
 * address). Every part is percent-encoded, so no server value can change the path or the query.
 */
export const claimDocumentRequest =
  (claimId: string, entry: ServerRecord): AppThunk<ClaimDocumentRequest | null> =>
  (_dispatch, getState) => {
    const base = getState().appLaunch.appLaunch?.production_url_api;
    if (typeof base !== 'string' || base === '') return null;
    const filename = part(entry.filename);
    return {
      url: `${base}/outpatient/${part(claimId)}/attachments/${filename}?imagememe=${part(entry.mimeType)}&${filename}`,
      headers: sessionHeaders(getState().user.user?.accessToken),
    };
  };

/**
 * Brings the document into today's image cache (the cached pictures' rule), unless it is there
 * already. Resolves to the cached file's address, or null when it could not be fetched (only a
 * 200 is kept); never rejects.
 */
export async function fetchClaimDocument(
  request: ClaimDocumentRequest,
  at: Date = new Date(),
): Promise<string | null> {
  const found = await lookUpCachedImage({ uri: request.url, headers: request.headers }, at);
  return found.cachedFile;
}

/**
 * Writes a ready document's local address into the held record, so the document editor keeps it
 * as one the server already holds. Only the same claim's entry still without an address changes.
 */
export const markClaimDocumentReady =
  (claimId: string, filename: unknown, viewUrl: string): AppThunk =>
  (dispatch, getState) => {
    const held = getState().eclaims.eclaim;
    if (!held || held._id !== claimId || !Array.isArray(held.attachment)) return;
    let isChanged = false;
    const attachment = held.attachment.filter(isRecord).map((entry) => {
      if (entry.filename !== filename || typeof entry.viewUrl === 'string') return entry;
      isChanged = true;
      return { ...entry, viewUrl };
    });
    if (isChanged) dispatch(getEclaimDetailsByIdSuccess({ ...held, attachment }));
  };
