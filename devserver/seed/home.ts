/** The notification lists, read marks, enquiries and health articles of the home screens. */
export type HomeState = {
  /** General notifications by member uuid (both general lists answer them). */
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

export function seedHome(): HomeState {
  return {
    notifications: {
      [NADIA]: [
        general('n-claim', {
          title: 'Your claim has been submitted',
          message: 'Claim TX-1001 is being reviewed.',
          details: 'Y',
          type: 'claim',
          messageData: {
            transactionNo: 'TX-1001',
            claimType: '0',
            type: 'Submitted',
            nric: 'S8512345D',
            companyCode: 'vgh-2025-00417',
          },
        }),
        general('n-store', { title: 'Your purchase is ready', details: 'Y', type: 'marketplace' }),
        general('n-page', {
          title: 'Read our new health guide',
          htmlUrl: '/docs/articles/guide',
          is_read: true,
        }),
        general('n-plain', { title: 'Welcome to Rizorir@Voruvi' }),
        general('n-claim-list', {
          title: 'A claim needs your attention',
          details: 'Y',
          type: 'claim',
          messageData: { transactionNo: 'TX-1002', claimType: '1', type: 'Approved' },
        }),
        general('n-claim-other', {
          title: 'Your claim has been approved',
          details: 'Y',
          type: 'claim',
          messageData: {
            transactionNo: 'TX-1003',
            claimType: '1',
            type: 'Approved',
            nric: 'S8512345D',
            companyCode: 'NO-SUCH-POLICY',
          },
        }),
        general('n-elog', { title: 'Your LOG request was updated', details: 'Y', type: 'eLOG' }),
        general('n-chat', { title: 'Vovir has a reply for you', details: 'Y', type: 'chat' }),
        general('n-blank', { title: '' }),
      ],
    },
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
