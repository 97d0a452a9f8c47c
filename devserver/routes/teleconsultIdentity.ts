/*
 * Takes a member's document photo, then ties it to an identification card on the member's account.
 * The upload route stores the photo and answers with its address; the add route expects that
 * address back in `nric_pic`, so a new photo has to be uploaded before the card is sent. Uploads
 * and a running list of added cards live in the store from `storeOf`, while the current card lives
 * in `member.accountDetail`. Removing a card clears only the latter.
 */
import { randomBytes } from 'node:crypto';
import { isRecord } from '../guards';
import { jsonBody } from '../http';
import type { StandInRequest, StandInResponse } from '../http';
import { decryptField, USER_ID_PRIVATE_KEY } from '../keys';
import { multipartBoundary, parseMultipart } from '../multipart';
import type { StandIn } from '../server';
import { IDENTITY_PHOTO_PATH, photoAddress, storeOf } from '../seed/identity';
import type { SeededMember } from '../state';
import { pixelSize } from './claims';
import { failure, withSession } from './teleconsult';

const BASE = '/api/teleconsult';
/** The largest document photo taken, as the app's own attachment limit. */
export const MAX_IDENTITY_PHOTO_BYTES = 5 * 1024 * 1024;

function uploadNric(standIn: StandIn, uuid: string, req: StandInRequest): StandInResponse {
  const boundary = multipartBoundary(req.headers['content-type']);
  if (!boundary) return failure(400, 'Please upload a photo of your identification card.');
  let parts;
  // A body that cannot be parsed is answered with 400 here instead of letting the exception leave
  // the handler.
  try {
    parts = parseMultipart(req.rawBody, boundary);
  } catch {
    return failure(400, 'The upload could not be read.');
  }
  // Only parts with a filename count as files, so plain form fields may come along. Two files, one
  // file under a name other than `file`, or an empty one are all refused.
  const files = parts.filter((part) => part.filename !== undefined);
  const file = files.find((part) => part.name === 'file');
  if (files.length !== 1 || !file || file.data.length === 0) {
    return failure(400, 'Please upload one photo of your identification card.');
  }
  if ((file.contentType ?? '').toLowerCase() !== 'image/jpeg') {
    return failure(400, 'Please upload a JPEG photo.');
  }
  // The limit itself is still accepted: 5,242,880 bytes pass, one more gives 413.
  if (file.data.length > MAX_IDENTITY_PHOTO_BYTES) return failure(413, 'The photo is too large.');
  const size = pixelSize(file.data);
  if (!size) return failure(400, 'The photo could not be read.');
  // Twelve random bytes give 24 hex digits plus `.jpg`. This name is the key by which both the
  // photo route and `isOwnPhoto` find the upload; the client's own filename is only recorded.
  const name = `${randomBytes(12).toString('hex')}.jpg`;
  storeOf(standIn).uploads.push({
    name,
    uuid,
    filename: file.filename ?? '',
    contentType: 'image/jpeg',
    width: size.width,
    height: size.height,
    bytes: file.data.length,
    data: Buffer.from(file.data),
  });
  return { status: 200, body: { filePaths: { photo: photoAddress(standIn, name) } } };
}

/** Whether the address names a photo this stand-in issued to the member (or is the member's stored one). */
function isOwnPhoto(standIn: StandIn, member: SeededMember, address: string): boolean {
  // The empty text is excluded because removing a card sets `nric_pic` to `''`; without that test,
  // a request with no picture would match a removed card's.
  if (address !== '' && member.accountDetail?.nric_pic === address) return true;
  const prefix = `${standIn.origin}${IDENTITY_PHOTO_PATH}/`;
  if (!address.startsWith(prefix)) return false;
  const name = address.slice(prefix.length);
  // The name alone is not enough: the upload must also carry this member's uuid, so another
  // member's photo address is refused.
  return storeOf(standIn).uploads.some((upload) => upload.name === name && upload.uuid === member.uuid);
}

function addIdentity(standIn: StandIn, member: SeededMember, req: StandInRequest): StandInResponse {
  const body = jsonBody(req);
  if (!isRecord(body)) return failure(400, 'The identification card is missing.');
  const nric = decryptField(USER_ID_PRIVATE_KEY, body.encryptedNric);
  if (nric === undefined || nric === '') return failure(400, 'Your identification number could not be read.');
  if (body.type !== 'nric' && body.type !== 'passport') return failure(400, 'Unknown identification type.');
  const picture = typeof body.nric_pic === 'string' ? body.nric_pic : '';
  if (!isOwnPhoto(standIn, member, picture)) return failure(400, 'Please upload a photo of your card.');
  const country = typeof body.country === 'string' ? body.country.trim() : '';
  if (body.type === 'passport' && country === '') return failure(400, 'Please choose the issuing country.');
  // Every refusal comes before this point, so a rejected request leaves the stored card as it was.
  const detail = member.accountDetail ?? {};
  detail.nric = nric;
  detail.nric_pic = picture;
  detail.is_nric = body.type === 'nric';
  // An `nric` card leaves the nationality already on the account untouched.
  if (body.type === 'passport') detail.nationality = country;
  member.accountDetail = detail;
  const card = { nric, nric_pic: picture, is_nric: detail.is_nric, nationality: detail.nationality ?? '' };
  // Cards are appended, so a replaced card keeps its earlier entry here while `accountDetail`
  // holds just the latest.
  storeOf(standIn).cards.push({ uuid: member.uuid, ...card, type: body.type, country });
  return { status: 200, body: { identityData: { add: card } } };
}

/** The identification card: document photo upload, adding or replacing the card, removing it. */
export function registerTeleconsultIdentity(standIn: StandIn): void {
  const route = (
    handler: (member: SeededMember, req: StandInRequest) => StandInResponse,
  ): ((req: StandInRequest) => StandInResponse) =>
    withSession(standIn, (session, _history, req) => handler(session.member, req));

  standIn.router
    .add(
      'POST',
      `${BASE}/uploadnric`,
      route((member, req) => uploadNric(standIn, member.uuid, req)),
    )
    .add(
      'POST',
      `${BASE}/addidentity`,
      route((member, req) => addIdentity(standIn, member, req)),
    )
    .add(
      'POST',
      `${BASE}/removeidentity`,
      route((member) => {
        const detail = member.accountDetail ?? {};
        // Number and picture are blanked rather than deleted; the other account fields, the
        // uploads and the list of added cards stay.
        detail.nric = '';
        detail.nric_pic = '';
        member.accountDetail = detail;
        return { status: 204 };
      }),
    )
    .add('GET', `${IDENTITY_PHOTO_PATH}/:name`, (req) => {
      const upload = storeOf(standIn).uploads.find((entry) => entry.name === req.params.name);
      if (!upload) return { status: 404, body: 'Not Found' };
      return { status: 200, headers: { 'Content-Type': upload.contentType }, body: upload.data };
    })
    .add('GET', '/__control/teleconsult/identity', () => {
      // The photo bytes are taken out of each upload, leaving its name, owner, type and sizes.
      const store = storeOf(standIn);
      return {
        status: 200,
        body: {
          uploads: store.uploads.map(({ data: _data, ...upload }) => upload),
          cards: store.cards,
        },
      };
    });
}
