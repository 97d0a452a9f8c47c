import { randomBytes } from 'node:crypto';
import { isRecord } from '../guards';
import { picture } from '../pictures';
import { pixelSize } from '../routes/claims';
import type { StandIn } from '../server';
import type { StandInState } from '../state';

/** Where the stored document photos are served. */
export const IDENTITY_PHOTO_PATH = '/docs/identity';

/** One document photo as the stand-in received and keeps it. */
export type IdentityUpload = {
  name: string;
  uuid: string;
  filename: string;
  contentType: string;
  width: number;
  height: number;
  bytes: number;
  data: Buffer;
};

type IdentityStore = { uploads: IdentityUpload[]; cards: Array<Record<string, unknown>> };

// Kept beside the state object, so that a reset (a new state) forgets the photos too.
const stores = new WeakMap<StandInState, IdentityStore>();

export function storeOf(standIn: StandIn): IdentityStore {
  let store = stores.get(standIn.state);
  if (!store) {
    store = { uploads: [], cards: [] };
    stores.set(standIn.state, store);
  }
  return store;
}

export const photoAddress = (standIn: StandIn, name: string): string =>
  `${standIn.origin}${IDENTITY_PHOTO_PATH}/${name}`;

/** A stored photo for a seeded card, served like an uploaded one. */
function seededPhoto(standIn: StandIn, uuid: string): string {
  const data = picture('document', `identity-${uuid}`);
  const size = pixelSize(data) ?? { width: 0, height: 0 };
  const name = `${randomBytes(12).toString('hex')}.png`;
  storeOf(standIn).uploads.push({
    name,
    uuid,
    filename: 'seeded.png',
    contentType: 'image/png',
    ...size,
    bytes: data.length,
    data,
  });
  return photoAddress(standIn, name);
}

/**
 * Sets or clears a member's stored card: { nric, nric_pic?, is_nric?, nationality? }, or null for
 * none. Without `nric_pic` a photo is made and served for it.
 */
export function seedIdentityCard(standIn: StandIn, uuid: string, card: unknown): void {
  const member = standIn.state.members.find((entry) => entry.uuid === uuid);
  if (!member) return;
  const detail = member.accountDetail ?? {};
  const fields = isRecord(card) ? card : {};
  detail.nric = typeof fields.nric === 'string' ? fields.nric : '';
  if (typeof fields.nric_pic === 'string') detail.nric_pic = fields.nric_pic;
  else detail.nric_pic = isRecord(card) ? seededPhoto(standIn, uuid) : '';
  if (typeof fields.is_nric === 'boolean') detail.is_nric = fields.is_nric;
  if (typeof fields.nationality === 'string') detail.nationality = fields.nationality;
  member.accountDetail = detail;
}
