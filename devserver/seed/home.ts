import type { SeededMember } from '../state';
import { companiesOf, type MemberClaims, type StoredClaim } from './claims';

/** The notification lists, read marks, enquiries and health articles of the home screens. */
export type HomeState = {
  /**
   * General notifications by member uuid (both general lists answer them); a member seen for the
   * first time is given `seedMemberNotifications`.
   */
  notifications: Record<string, Record<string, unknown>[]>;
  /** Telemedicine notifications by member uuid, newest first. */
  teleNotifications: Record<string, Record<string, unknown>[]>;
  /** Member uuids whose prescription call check answers `call_valid` true. */
  callValid: string[];
  /** Enquiries received, oldest first. */
  enquiries: { uuid: string; type: number; subject: string; message: string }[];
  /** The health articles; a `url` starting with "/" is an address on this server. */
  articles: Record<string, unknown>[];
};

const NADIA = '6f1d2c3b-8a4e-4b7f-9c21-5e0a7d3b9f10';

const general = (id: string, fields: Record<string, unknown>): Record<string, unknown> => ({
  _id: id,
  uuid: `uuid-${id}`,
  is_read: false,
  isRead: false,
  message: '',
  details: 'N',
  htmlUrl: '',
  ...fields,
});

/**
 * What a claim notification says of its claim: its number, form and status and, when it names the
 * claimant, the identity number and the policy (in the case `policyCase` gives it: the server writes
 * it either way).
 */
function claimMessage(
  member: SeededMember,
  claim: StoredClaim,
  policyCase?: 'lower' | 'asStored',
): Record<string, unknown> {
  const message: Record<string, unknown> = {
    transactionNo: claim.transactionNo,
    claimType: claim.kind === 'inpatient' ? '1' : '0',
    type: claim.status,
  };
  if (policyCase === undefined) return message;
  const policyNo =
    companiesOf(member).find((company) => company.companyId === claim.companyId)?.policyNo ?? '';
  return {
    ...message,
    nric: claim.claimantNric,
    companyCode: policyCase === 'lower' ? policyNo.toLowerCase() : policyNo,
  };
}

/**
 * A member's general notifications. Nadia's name claims she holds, so they are made with her claims
 * (a claim's number exists only once they are seeded); nobody else has any.
 */
export function seedMemberNotifications(
  member: SeededMember,
  claims: MemberClaims,
): Record<string, unknown>[] {
  if (member.uuid !== NADIA) return [];
  const held = (kind: StoredClaim['kind'], status: string): StoredClaim | undefined =>
    claims.claims.find((claim) => claim.kind === kind && claim.status === status && claim.transactionNo);
  const submitted = held('outpatient', 'Submitted');
  const approved = held('inpatient', 'Approved');
  const entries: Array<Record<string, unknown> | null> = [
    submitted
      ? general('n-claim', {
          title: 'Your claim has been submitted',
          message: `Claim ${String(submitted.transactionNo)} is being reviewed.`,
          details: 'Y',
          type: 'claim',
          messageData: claimMessage(member, submitted, 'lower'),
        })
      : null,
    general('n-page', {
      title: 'Read our new health guide',
      htmlUrl: '/docs/articles/guide',
      is_read: true,
    }),
    general('n-plain', { title: 'Welcome to Rizorir@Voruvi' }),
    // Without the claimant the entry opens the claims list.
    approved
      ? general('n-claim-list', {
          title: 'A claim needs your attention',
          details: 'Y',
          type: 'claim',
          messageData: claimMessage(member, approved),
        })
      : null,
    approved
      ? general('n-claim-other', {
          title: 'Your claim has been approved',
          details: 'Y',
          type: 'claim',
          messageData: claimMessage(member, approved, 'asStored'),
        })
      : null,
    general('n-elog', { title: 'Your LOG request was updated', details: 'Y', type: 'eLOG' }),
    general('n-chat', { title: 'Vovir has a reply for you', details: 'Y', type: 'chat' }),
    general('n-blank', { title: '' }),
  ];
  return entries.filter((entry): entry is Record<string, unknown> => entry !== null);
}

export function seedHome(): HomeState {
  return {
    notifications: {},
    teleNotifications: {
      [NADIA]: [
        { id: 31, title: 'Your doctor has finalised your case!', message: 'Tap to view.', is_read: false },
        { id: 30, title: 'Your order has been received by your doctor!', is_read: true },
        { id: 29, title: 'Your doctor has finalised your case!', is_read: true },
      ],
    },
    callValid: [NADIA],
    enquiries: [],
    articles: [
      {
        uuid: 'a-1',
        title: 'Sleep well tonight',
        url: '/docs/articles/sleep',
        imageURL: '/static/images/sleep.png',
        created: '2025-03-01T08:00:00Z',
      },
      {
        uuid: 'a-2',
        title: 'Vaccination schedule',
        url: '/docs/pdf/vaccination.PDF',
        imageURL: null,
        created: '2025-05-01T08:00:00Z',
      },
      { uuid: 'a-3', title: null, url: null, imageURL: null, created: '2025-04-01T08:00:00Z' },
    ],
  };
}
