/*
 * Feeds handwritten replies to the functions that turn server JSON into app data, and checks what
 * they accept, convert and refuse. One table of readers drives three parametrised tests: wrong
 * shapes derived from a good reply must be refused, the good reply must pass, and looser forms
 * must give stated values. Articles, the stored draft, banners and the maintenance notice have
 * tests of their own, because missing or unreadable parts there can lead to null or a shorter list
 * instead of a refusal. The last block sends an empty record through whole operations, to show
 * that a refusal ends as a stored failure.
 */
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import type { OperationOutcome } from '../../core/http';
import { isReplyShapeError } from '../../core/replyReaders';
import type { AppThunk } from '../../state/store';
import { readArticles } from '../articleActions';
import { readBanners } from '../bannerActions';
import { readBenefitBalances } from '../benefitBalanceActions';
import { readLogList, readQuestionnaireReply } from '../logActions';
import { readLogDraft } from '../logDraftStore';
import { readBenefitPlans, readECardBenefit } from '../benefitActions';
import { getEclaimListAction, readClaimDetails, readClaimList } from '../claimsActions';
import { readConfigBenefit } from '../configBenefitActions';
import { readMaintenanceNotice } from '../maintenanceActions';
import {
  notificationsListAppAction,
  readGeneralList,
  readNotificationDetail,
  readTelemedicineList,
} from '../notificationActions';
import { readCanCallPatient, readNotifyReadMark } from '../notificationChecks';
import { readUser } from '../sessionActions';
import {
  getMedication,
  getRecordList,
  readClinics,
  readDoctorDetail,
  readLatestPrescription,
  readRecordList,
} from '../teleconsultActions';
import { readPlaylists, readVideoPage } from '../videoActions';
import { readVisitsList } from '../visitsActions';
import { addSignedInMember, operationHarness, signedInState, startStandInForFile } from './harness';

/**
 * One row of the table. The good reply does double duty: it must be read without a throw, and
 * wrongShapes spoils it to build the refusals. A new reader therefore gets its basic refusal cases
 * from good and key alone, and the optional fields add cases or, for isNullNone, take one away.
 */
type Reader = {
  name: string;
  read: (reply: unknown) => unknown;
  /** A reply the reader accepts. */
  good: Record<string, unknown>;
  /** The key of the record or list the operation reads into. */
  key: string;
  /** The good reply with one number of it sent as text, where the record holds only numbers. */
  numberAsText?: Record<string, unknown>;
  /** Forms the record may take beside the good one, each with what the operation reads from it. */
  loose?: [form: string, reply: Record<string, unknown>, read: unknown][];
  /** Replies of the right outline holding a field the operation cannot read. */
  refused?: [form: string, reply: Record<string, unknown>][];
  /** The key may be null: the operation reads that as "none". */
  isNullNone?: boolean;
};

/**
 * The amount is a number here. The claims list row sends the same record with ia as '12.50' and
 * expects a refusal, so this reader does not convert numeric text as some others below do.
 */
const CLAIM_ROW = { t: 3, tx: 'TX-1', s: 'Submitted', n: 'Nadia', ia: 12.5, retry: 0 };
const CLAIM = { _id: 'c-1', transactionNo: 'TX-1', status: 'Submitted', claimRetry: 0, attachment: [] };
/**
 * Serves both as an entry of the notification list and as the single record of the details reply.
 */
const NOTIFICATION = { _id: 'n-1', title: 'Claim approved', is_read: false, messageData: { claimType: 3 } };
const VIDEO = { id: 'v-1', snippet: { title: 'Stretch', thumbnails: { medium: { url: 'x', width: 320 } } } };

/**
 * Readers differ in how strict they are, and the rows record that. The claim readers refuse a
 * number sent as text, while the eCard reader turns member type "02" into 2 and a numeric company
 * code 8801 into '8801'. Consultation costs pass through as they came, 20 or '20.00'. Lists with a
 * loose form holding a stray text entry, such as 'GP' among benefit lines, lose that entry and
 * keep the rest.
 */
const readers: Reader[] = [
  {
    name: 'claims list',
    read: readClaimList,
    good: { records: [CLAIM_ROW] },
    key: 'records',
    numberAsText: { records: [{ ...CLAIM_ROW, ia: '12.50' }] },
  },
  {
    name: 'claim details',
    // The reader takes the name of the claim's key as a second argument, so it is fixed here to
    // fit the one-argument form of the table.
    read: (reply) => readClaimDetails(reply, 'outpatientclaim'),
    good: { outpatientclaim: CLAIM },
    key: 'outpatientclaim',
    numberAsText: { outpatientclaim: { ...CLAIM, claimRetry: '0' } },
  },
  {
    name: 'visits',
    read: readVisitsList,
    good: { visits: [{ vn: 'V-1', ia: 10 }], startDate: '2026-01-01' },
    key: 'visits',
  },
  {
    name: 'notifications',
    read: readGeneralList,
    good: { notifications: [NOTIFICATION], hasUnreadMessages: true },
    key: 'notifications',
  },
  {
    name: 'telemedicine notifications',
    read: readTelemedicineList,
    good: { notifyResult: { notify: [{ id: 7, is_read: null }] } },
    key: 'notifyResult',
  },
  {
    name: 'notification details',
    read: readNotificationDetail,
    good: { notification: NOTIFICATION },
    key: 'notification',
  },
  {
    name: 'home banners',
    read: readBanners,
    good: { data: { banners: [{ uuid: 'b-1', type: 1, imageURL: null }] } },
    key: 'data',
  },
  { name: 'health videos', read: readVideoPage, good: { data: { items: [VIDEO] } }, key: 'data' },
  { name: 'video playlists', read: readPlaylists, good: { data: { items: [{ id: 'p-1' }] } }, key: 'data' },
  {
    name: 'profile',
    // This reader takes the user record, not the whole reply. The optional chaining matters for
    // the null reply: without it the access would throw a TypeError, which refusal() does not
    // count, and the case would fail before readUser was reached.
    read: (reply) => readUser((reply as Record<string, unknown> | null)?.user),
    good: { user: { uuid: 'u-1', name: 'Nadia', status: 100, companies: [] } },
    key: 'user',
    loose: [['the status as text', { user: { uuid: 'u-1', status: '101' } }, { uuid: 'u-1', status: 101 }]],
  },
  {
    name: 'eCard benefit',
    read: readECardBenefit,
    good: { benefit: { name: 'Nadia', memberType: 1, panelBenefits: [{ p: 'GP' }] } },
    key: 'benefit',
    loose: [
      ['member type "2"', { benefit: { memberType: '2' } }, { memberType: 2 }],
      ['member type "02"', { benefit: { memberType: '02' } }, { memberType: 2 }],
      ['member type not a number', { benefit: { memberType: 'E' } }, { memberType: undefined }],
      ['a number for the policy', { benefit: { companyCode: 8801 } }, { companyCode: '8801' }],
      ...['', 0, false, null].map((value): [string, Record<string, unknown>, unknown] => [
        `a name of ${JSON.stringify(value)}`,
        { benefit: { name: value, companyName: value, companyCode: value } },
        { name: undefined, companyName: undefined, companyCode: undefined },
      ]),
      [
        'benefit lines of every kind',
        { benefit: { panelBenefits: [{ p: 'GP', a: 1, e: 40 }, 'GP', { p: 0, a: 'Y', e: 'x' }] } },
        {
          panelBenefits: [
            { p: 'GP', a: 1, e: '40' },
            { p: undefined, a: 'Y', e: 'x' },
          ],
        },
      ],
    ],
  },
  {
    name: 'benefit plans',
    read: readBenefitPlans,
    good: { benefitplans: [{ plan: 'A' }] },
    key: 'benefitplans',
  },
  {
    name: 'benefit configuration',
    read: readConfigBenefit,
    good: { benefitConfig: { featuresConfig: { allowLOG: true }, plan: [] } },
    key: 'benefitConfig',
  },
  {
    name: 'doctor detail',
    read: readDoctorDetail,
    good: { doctorResult: { doctor: { name: 'Dr Tan' } } },
    key: 'doctorResult',
    loose: [
      [
        'no photo, no location',
        { doctorResult: { doctor: { name: 'Tan Wei Ming', img: null, location: '' } } },
        { name: 'Tan Wei Ming', img: undefined, location: undefined },
      ],
    ],
  },
  {
    name: 'consultation records',
    read: readRecordList,
    good: { recordList: [{ roomId: 'RM-1', consultation_cost: '20.00', delivery_type: 'home_delivery' }] },
    key: 'recordList',
    loose: [
      [
        'a number room and cost, an unreadable entry',
        { recordList: [{ roomId: 7, consultation_cost: 20, delivery_type: null }, 'RM-2', { roomId: {} }] },
        [{ roomId: 7, consultation_cost: 20, delivery_type: null }],
      ],
    ],
  },
  {
    name: 'collection clinics',
    read: readClinics,
    good: { result: { clinic: [{ id: 1, name: 'Jurong', geo_latitude: 1.33, geo_longitude: 103.7 }] } },
    key: 'result',
    loose: [
      [
        'the position as numeric texts',
        { result: { clinic: [{ id: 1, geo_latitude: '1.33', geo_longitude: ' 103.7 ' }] } },
        [{ id: 1, geo_latitude: 1.33, geo_longitude: 103.7 }],
      ],
      [
        'no position',
        { result: { clinic: [{ id: 1, geo_latitude: null }] } },
        [{ id: 1, geo_latitude: undefined }],
      ],
    ],
  },
  {
    name: 'latest prescription',
    read: readLatestPrescription,
    good: {
      prescriptionResult: {
        prescription: { order_status: 'finalize_send_to_patient', consultation_cost: '20' },
      },
      medicationResult: { records: [{ roomId: 'RM-1' }] },
    },
    key: 'prescriptionResult',
    isNullNone: true,
    refused: [
      [
        'a price that is a record',
        {
          prescriptionResult: { prescription: { medication: [{ medicine_id: 1, price: { amount: 4 } }] } },
          medicationResult: { records: [{ roomId: 'RM-1' }] },
        },
      ],
      ['a prescription without its room', { prescriptionResult: { prescription: {} }, medicationResult: {} }],
    ],
    loose: [
      ['no order waiting (null)', { prescriptionResult: null }, { data: {} }],
      [
        'fields left null',
        {
          prescriptionResult: {
            prescription: { corporate_code: null, medication: [{ medicine_id: 1, name: null }] },
          },
          medicationResult: { records: [{ roomId: 'RM-1' }] },
        },
        { data: { medication: [{ medicine_id: 1 }] }, roomId: 'RM-1' },
      ],
      [
        'costs and prices as numeric texts',
        {
          prescriptionResult: {
            prescription: {
              consultation_cost: '20.50',
              medication: [{ medicine_id: 3, price: '4', quantity: '2' }],
            },
          },
          medicationResult: { records: [{ roomId: 9 }] },
        },
        { data: { consultation_cost: '20.50', medication: [{ price: '4', quantity: '2' }] }, roomId: 9 },
      ],
    ],
  },
  {
    name: 'benefit balances',
    read: readBenefitBalances,
    good: { data: { benefitBalances: [{ n: 'GP', c: 'Covered', ptId: 7 }] } },
    key: 'data',
    loose: [
      ['an entry that is no record', { data: { benefitBalances: ['GP', { n: 'SP' }] } }, [{ n: 'SP' }]],
    ],
  },
  {
    name: 'LOG history',
    read: readLogList,
    good: { data: { results: [{ eLoG_id: 'L-1', files: [], active: true }] } },
    key: 'data',
    loose: [
      [
        'a number id and policy, no remarks, stray file names',
        {
          data: {
            results: [
              { eLoG_id: 12, policy_no: 8801, remarks: null, files: ['a.pdf', 3], documents: 'x' },
              'L-2',
            ],
          },
        },
        [{ eLoG_id: 12, policy_no: '8801', remarks: undefined, files: ['a.pdf'], documents: undefined }],
      ],
      [
        'an answered questionnaire read by value',
        { data: { results: [{ questionnaire: [{ questions: [{ id: '3', optional: '1' }, 'q'] }] }] } },
        [{ questionnaire: [{ questions: [{ id: '3', optional: 1 }] }] }],
      ],
    ],
  },
  {
    name: 'LOG questionnaire',
    read: readQuestionnaireReply,
    good: { data: [{ questions: [{ id: 1, type: 'input', input: '' }], attachments: { display: 1 } }] },
    key: 'data',
    loose: [
      [
        'numbers as texts, lists that are not lists',
        {
          data: [
            {
              questions: [{ id: '2', optional: '1', input: 40, choices: 'Yes', conditions: [{ id: 1 }, 0] }],
              attachments: { display: '1', optional: '0' },
            },
          ],
        },
        [
          {
            questions: [{ id: '2', optional: 1, input: '40', choices: undefined, conditions: [{ id: 1 }] }],
            attachments: { display: 1, optional: 0 },
          },
        ],
      ],
      ['no sections', { data: [] }, []],
    ],
  },
  {
    name: 'telemedicine read mark',
    read: readNotifyReadMark,
    good: { result: { read: true } },
    key: 'result',
  },
  {
    name: 'prescription call check',
    read: readCanCallPatient,
    good: { canCallPatient: { call_valid: true } },
    key: 'canCallPatient',
  },
];

/** Whether reading throws a reader's refusal (not some other fault on the way). */
function refusal(read: () => unknown): boolean {
  // Returns false in two situations that must both fail a refusal test: the reader accepted the
  // reply, or it threw something other than a shape error, such as a TypeError from reading a
  // field of null.
  try {
    read();
    return false;
  } catch (fault) {
    return isReplyShapeError(fault);
  }
}

/** The wrong shapes a reply can take, built from the reader's good reply. */
function wrongShapes({ good, key, numberAsText, isNullNone, refused }: Reader): [string, unknown][] {
  // The part of the good reply under the reader's key; whether it is a list or a record decides
  // how it is swapped and how the case is named.
  const inner = good[key];
  // Turns the list into its first entry, or wraps the record in a list, and leaves the other keys
  // alone so that just this one is wrong. For the claims list { records: [CLAIM_ROW] } becomes {
  // records: CLAIM_ROW }; for claim details the claim becomes [CLAIM]. A list used as a good reply
  // needs at least one entry, or the swapped value would be undefined.
  const swapped = Array.isArray(inner) ? { ...good, [key]: inner[0] } : { ...good, [key]: [inner] };
  // The first four shapes are the same for every reader and test the outer reply. The null-values
  // shape keeps the good reply's keys and empties them all, so visits gives { visits: null,
  // startDate: null }. It is skipped for isNullNone, where null means that nothing is waiting. The
  // empty record still applies to such a reader: a missing key is refused although a null one is
  // not.
  const shapes: [string, unknown][] = [
    ['null', null],
    ['a list', []],
    ['an empty record', {}],
    ['a text', 'OK'],
    ...(isNullNone
      ? []
      : ([
          ['the keys with null values', Object.fromEntries(Object.keys(good).map((name) => [name, null]))],
        ] as [string, unknown][])),
    [Array.isArray(inner) ? 'a record for the list' : 'a list for the record', swapped],
  ];
  // Added just for readers that insist on numbers. Setting it on a reader that converts numeric
  // text would contradict that reader's loose forms.
  if (numberAsText) shapes.push(['a number as text', numberAsText]);
  shapes.push(...(refused ?? []));
  return shapes;
}

describe('reply readers', () => {
  // Flattens the table to one test per reader and shape, so a failure names both, as in "claims
  // list refuses an empty record".
  const cases = readers.flatMap((reader) =>
    wrongShapes(reader).map(([shape, reply]) => ({ reader: reader.name, shape, read: reader.read, reply })),
  );

  it.each(cases)('$reader refuses $shape', ({ read, reply }) => {
    expect(refusal(() => read(reply))).toBe(true);
  });

  // Guards against readers that refuse too much: a reader throwing on everything would pass the
  // test above. The value read is not compared here; the loose forms do that.
  it.each(readers)('$name reads a good reply', ({ read, good }) => {
    expect(() => read(good)).not.toThrow();
  });

  // Readers without loose forms contribute no cases.
  const looseForms = readers.flatMap(({ name, read, loose }) =>
    (loose ?? []).map(([form, reply, expected]) => ({ reader: name, form, read, reply, expected })),
  );

  it.each(looseForms)('$reader reads $form', ({ read, reply, expected }) => {
    // Objects are matched on the listed fields, but arrays must also agree in length, which is how
    // a dropped entry shows. Three consultation entries go in, one of them a text and one with a
    // record as its room, and exactly one must come out. An expected undefined matters too: an
    // eCard name of '' or 0 must not come through as that raw value.
    expect(read(reply)).toMatchObject(expected as Record<string, unknown>);
  });

  // Null and an empty list are different answers: a reply without a usable list gives null, while
  // a list with no entries gives []. In the last case the numeric uuid 5 becomes '5', the numeric
  // imageURL becomes null, and the text entry 'a-2' is dropped.
  it.each<[string, unknown, unknown]>([
    ['no data', {}, null],
    ['no list', { data: { articles: null } }, null],
    ['a record for the list', { data: { articles: { uuid: 'a-1' } } }, null],
    ['an empty list', { data: { articles: [] } }, []],
    [
      'entries of every kind',
      { data: { articles: [{ uuid: 5, title: null, url: 'https://x.test/a.pdf', imageURL: 3 }, 'a-2'] } },
      [{ uuid: '5', title: null, url: 'https://x.test/a.pdf', imageURL: null }],
    ],
  ])('health articles: %s', (_, reply, expected) => {
    // No list is the tab's "not available" panel, not a failed load.
    const read = readArticles(reply);
    // toMatchObject does not take null as its expected value, so null needs its own assertion.
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected as object[]);
  });

  // The line between null and a refusal: a record that lacks the list reads as null, but a reply
  // that is no record at all is a shape error.
  it('health articles refuse a reply that is no record', () => {
    for (const reply of [null, [], 'OK']) expect(refusal(() => readArticles(reply))).toBe(true);
  });

  // A stored value that is no record gives null, not a throw. Inside a record, fields of the wrong
  // kind are dropped one by one: a selectedCompanyId of 7 becomes undefined and is not turned into
  // '7', and the draft itself survives.
  it.each<[string, unknown, unknown]>([
    ['nothing usable', 'draft', null],
    ['a list', [], null],
    [
      'fields of the wrong kind',
      { selectedCompanyId: 7, selectedPatient: 'Nadia', email: 3, questionaire: 'q', attachments: {} },
      { selectedCompanyId: undefined, selectedPatient: undefined, email: undefined, questionaire: undefined },
    ],
    [
      'a whole draft',
      {
        selectedCompanyId: 'HLV001',
        selectedPatient: { name: 'Nadia', nric: 'S1' },
        admissionDate: '2026-03-01',
        questionaire: [{ questions: [{ id: 3, input: 'Dr Tan', optional: 1 }] }],
        attachments: [{ uri: 'file:///a.jpg' }],
      },
      {
        selectedCompanyId: 'HLV001',
        selectedPatient: { name: 'Nadia', nric: 'S1' },
        questionaire: [{ questions: [{ id: 3, input: 'Dr Tan', optional: 1 }] }],
        attachments: [{ uri: 'file:///a.jpg' }],
      },
    ],
  ])('the stored LOG draft: %s', (_, stored, expected) => {
    // Called without refusal(), so a throw of any kind fails the test.
    const read = readLogDraft(stored);
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected as Record<string, unknown>);
  });

  it('a banner the home tab cannot read is left out; one without its picture stays', () => {
    // Four entries, two of them unreadable: b-2 has its type as the text '1', and 'b-3' is no
    // record. b-1 with a null picture and b-4 with no picture field both stay.
    const banners = [{ uuid: 'b-1', imageURL: null }, { uuid: 'b-2', type: '1' }, 'b-3', { uuid: 'b-4' }];
    // The order of the remaining banners is checked along with their number.
    expect(readBanners({ data: { banners } }).map((banner) => banner.uuid)).toEqual(['b-1', 'b-4']);
  });

  it('the maintenance reply without this app’s notice holds none; a notice of the wrong shape is refused', () => {
    // A reply without the key is a normal answer, meaning there is no notice, and must not be
    // treated as a failure.
    expect(readMaintenanceNotice({})).toBeNull();
    // The reader returns what lies under the key, not the reply around it.
    expect(readMaintenanceNotice({ rizorir_voruvi: { ios: { publish: true, title: 'Down' } } })).toEqual({
      ios: { publish: true, title: 'Down' },
    });
    // The last two replies do carry the key, but with a list in place of the notice or the text
    // 'yes' where publish should be a boolean. A notice that is present yet unreadable is refused
    // and not passed off as null.
    for (const reply of [null, [], { rizorir_voruvi: [] }, { rizorir_voruvi: { ios: { publish: 'yes' } } }]) {
      expect(refusal(() => readMaintenanceNotice(reply))).toBe(true);
    }
  });
});

describe('a 2xx without its record, end to end', () => {
  // Scoped to this block, because the reader tests above work on plain values and need no server.
  const standIn = startStandInForFile();

  // Test name, path to script, operation and expected error title. The operations sit behind
  // functions so that nothing is created until the test runs.
  const runs: [string, string, () => AppThunk<Promise<OperationOutcome<unknown>>>, string][] = [
    [
      'claims list',
      '/api/claims',
      () => getEclaimListAction('20260101', '20261231'),
      'Get eclaim list Failed',
    ],
    [
      'notifications',
      '/api/appnotification/notifications',
      () => notificationsListAppAction(),
      'List Notifications Failed',
    ],
    ['consultation records', '/api/teleconsult/recordlist', () => getRecordList(), 'Get Records Failed'],
    [
      'latest prescription',
      '/api/teleconsult/getprescription',
      () => getMedication(),
      'Get Patient Medical Data Failed',
    ],
  ];

  it.each(runs)(
    'the %s keeps what it held and stores the network failure',
    async (_name, path, run, title) => {
      const { member, accessToken } = addSignedInMember(standIn());
      // A 200 with {} passes the status check, so the failure has to come from the reader. The
      // path must be the one the operation calls, or the scripted answer goes unused.
      standIn().scripts.push({ path, status: 200, body: {} });
      const harness = operationHarness(signedInState(standIn(), { uuid: member.uuid, accessToken }));
      const outcome = await harness.run(run());
      // The stored code is 500 although the server answered 200: an unreadable reply is reported
      // like a network failure, under the operation's own title.
      expect(outcome).toEqual({ ok: false, error: expect.objectContaining({ code: 500, title }) });
      // The error exists only on the failed outcome, so the type has to be narrowed first. A
      // success would give null here and fail the comparison.
      expect(outcome.ok ? null : outcome.error.message).toBe(FETCH_EXCEPTION_ERROR_MSG);
      // Checks the last action, so nothing may be dispatched after the failure. Types ending in
      // _FAILED or _FAILURE both match.
      expect(harness.actions.map((action) => action.type).at(-1)).toMatch(/_FAILED?$|_FAILURE$/);
    },
  );
});
