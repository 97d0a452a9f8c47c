import { settings } from './settings';

// ---------------------------------------------------------------------------
// Build settings, under the names the rest of the app uses
// ---------------------------------------------------------------------------

export const APPLAUNCH_URL: string = settings.appLaunchUrl;
export const MAINTENANCE_URL: string = settings.maintenanceUrl;
export const STARTUP_REQUEST_TIMEOUT_MS: number = settings.startupRequestTimeoutMs;
export const STRIPE_BASE_URL: string = settings.stripeBaseUrl;
export const STRIPE_API_VERSION = '2017-08-15';
export const STRING_X_APP_ID_VALUE: string = settings.appId;
export const STRING_X_APP_KEY_VALUE: string = settings.appKey;
export const ONE_SIGNAL_APP_ID: string = settings.oneSignalAppId;
export const ELOG_ACCESS_TOKEN: string = settings.elogAccessToken;
export const ZEVOD_YOUTUBE_API_KEY: string = settings.youtubeApiKey;
export const GEOCODING_BASE_URL: string = settings.geocodingUrl;
export const GEOCODING_API_KEY: string = settings.geocodingApiKey;
export const WEB_MAP_API_KEY: string = settings.webMapApiKey;
export const PUBLIC_KEY_USER_ID: string = settings.publicKeyUserId;
export const QR_CODE_REDEEM_LUNESSE: string = settings.qrCodeRedeemLunesse;

// ---------------------------------------------------------------------------
// Local storage keys
// ---------------------------------------------------------------------------

export const ASYNCSTORAGE_KEY_USER = 'com.qordanet.rorezaviz_user';
export const ASYNCSTORAGE_REMEMBER_ME = 'com.qordanet.rorezaviz_remember_me';
export const ASYNCSTORAGE_KEY_CLINIC_TAB = 'com.qordanet.rorezaviz_clinic_tab';
export const ASYNCSTORAGE_VIDEO_CATEGORIES = 'com.qordanet.rorezaviz_video_categories';
export const ASYNCSTORAGE_CLAIMS_DRAFT = 'com.qordanet.rorezaviz_claims_draft';
export const ASYNCSTORAGE_CLAIMS_TO_SUBMIT_DRAFT = 'com.qordanet.rorezaviz_claims_to_submit_draft';
export const CLAIMS_DRAFT_PURPOSE_SAVE = 'com.qordanet.rorezaviz_CLAIMS_DRAFT_PURPOSE_SAVE';
export const CLAIMS_DRAFT_PURPOSE_RETRY = 'com.qordanet.rorezaviz_CLAIMS_DRAFT_PURPOSE_RETRY';
export const ASYNCSTORAGE_LOG_DRAFT = 'com.qordanet.rorezaviz_log_draft';
export const ASYNCSTORAGE_LOG_DRAFT_RETRY = 'com.qordanet.rorezaviz_log_draft_retry';
export const LOG_DRAFT_PURPOSE_SAVE = 'com.qordanet.rorezaviz_LOG_DRAFT_PURPOSE_SAVE';
export const LOG_DRAFT_PURPOSE_RETRY = 'com.qordanet.rorezaviz_LOG_DRAFT_PURPOSE_RETRY';

export type ClaimsDraftPurpose = typeof CLAIMS_DRAFT_PURPOSE_SAVE | typeof CLAIMS_DRAFT_PURPOSE_RETRY;
export type LogDraftPurpose = typeof LOG_DRAFT_PURPOSE_SAVE | typeof LOG_DRAFT_PURPOSE_RETRY;

/** Drafts and retry lists are kept per member: the prefix key, "_" and the user's uuid. */
export function userScopedKey(prefix: string, uuid: string): string {
  return `${prefix}_${uuid}`;
}

/** Storage key of the member's saved claim draft or claim retry list. */
export function claimsStorageKey(purpose: ClaimsDraftPurpose, uuid: string): string {
  const prefix =
    purpose === CLAIMS_DRAFT_PURPOSE_RETRY ? ASYNCSTORAGE_CLAIMS_TO_SUBMIT_DRAFT : ASYNCSTORAGE_CLAIMS_DRAFT;
  return userScopedKey(prefix, uuid);
}

/** Storage key of the member's saved LOG draft or LOG retry list. */
export function logStorageKey(purpose: LogDraftPurpose, uuid: string): string {
  const prefix = purpose === LOG_DRAFT_PURPOSE_RETRY ? ASYNCSTORAGE_LOG_DRAFT_RETRY : ASYNCSTORAGE_LOG_DRAFT;
  return userScopedKey(prefix, uuid);
}

/** Beside each retry list: the highest `retryID` it ever gave, so that no number is given twice. */
export const RETRY_ID_HIGHEST_KEY_SUFFIX = '_highest_retry_id';

/** Storage key of the highest `retryID` ever given in the member's claim retry list. */
export function claimsRetryIdHighestKey(uuid: string): string {
  return userScopedKey(ASYNCSTORAGE_CLAIMS_TO_SUBMIT_DRAFT + RETRY_ID_HIGHEST_KEY_SUFFIX, uuid);
}

/** Storage key of the highest `retryID` ever given in the member's LOG retry list. */
export function logRetryIdHighestKey(uuid: string): string {
  return userScopedKey(ASYNCSTORAGE_LOG_DRAFT_RETRY + RETRY_ID_HIGHEST_KEY_SUFFIX, uuid);
}

// ---------------------------------------------------------------------------
// Device-event names (app-wide; each value is its own name)
// ---------------------------------------------------------------------------

export const SAVE_CLAIM_DRAFT_EVENT = 'SAVE_CLAIM_DRAFT_EVENT';
export const CLAIMS_RETRY_FOREGROUND_EVENT = 'CLAIMS_RETRY_FOREGROUND_EVENT';
export const CLAIMS_RELOAD_LIST_EVENT = 'CLAIMS_RELOAD_LIST_EVENT';
export const CLAIMS_RELOAD_COMPLETE_TRANSACTION = 'CLAIMS_RELOAD_COMPLETE_TRANSACTION';
export const CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT = 'CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT';
export const CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT = 'CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT';
export const SAVE_LOG_DRAFT_EVENT = 'SAVE_LOG_DRAFT_EVENT';
export const LOG_RELOAD_LIST_EVENT = 'LOG_RELOAD_LIST_EVENT';

// ---------------------------------------------------------------------------
// Message texts
// ---------------------------------------------------------------------------

/** The contact-centre number in international form, e.g. "+65 61234567". */
export const CONTACTS_NUMBER_VORUVI: Readonly<{ number: string; prompt: false }> = Object.freeze({
  number: settings.contactCentreNumber,
  prompt: false,
});

export const FETCH_EXCEPTION_ERROR_MSG =
  'Sorry, there seems to be an issue with the network. Please try again later.';
export const SERVER_SLOW_RESPONSE_TITLE = 'Sorry, there seems to be an issue with the network connection';
export const SERVER_SLOW_RESPONSE_CONTENT: string =
  'Please check your data connection and try again later. Alternatively, please call us at the contact center (' +
  CONTACTS_NUMBER_VORUVI.number.replace(/\s+/g, '') +
  ') or chat with us via "Ask Vovir".';
export const NO_NETWORK_CONTENT =
  'We noticed that there is no network detected, please check your data connection. Thank you!';
export const ALERT_TITLE_INVALID_INFORMATION = 'Invalid information';
export const APP_NAME = 'Rizorir@Voruvi';
export const BANK_ACCOUNT_INFO_GUIDE = 'Bank Account Information Guide for Direct Credit Payment';

// ---------------------------------------------------------------------------
// Contact data and enquiry texts
// ---------------------------------------------------------------------------

export const ENQUIRY_EMAIL_ZEVOD: string = settings.enquiryEmail;
export const ENQUIRY_EMAIL_TITLE = 'Enquiry via Rizorir@Voruvi';
export const ENQUIRY_EMAIL_BODY_STRING =
  'Please describe your enquiry briefly, we will response as soon as possible.\n\nEnquiries:  ';
export const ZEVOD_NAME: string = settings.companyName;
export const ZEVOD_ADDRESS: string = settings.companyAddress;
export const ZEVOD_OPERATING_HOURS = 'MON-FRI: 9.00AM-1.00PM, 2.00PM-6.00PM';
export const CONTACT_US_RADIO_ENQUIRY = 'enquiry';
export const CONTACT_US_RADIO_SUGGESTIONS = 'suggestions';
export const CONTACT_US_RADIO_REPORT_BUG = 'report bug';
export const CONTACT_US_ENQUIRY_MSG =
  'Your message has been sent to our team. We will contact you as soon as possible.';
export const CONTACT_US_SUGGESTIONS_MSG =
  "Thank you! We'll be reviewing your suggestions and create better products and services for you.";
export const CONTACT_US_REPORT_BUG_MSG = "Thanks for highlighting! We'll investigate right away.";

// ---------------------------------------------------------------------------
// Date patterns (dayjs tokens; the "A" patterns use the 12-hour "h")
// ---------------------------------------------------------------------------

export const GLOBAL_DATE = 'DD MMM YYYY';
export const GLOBAL_DATETIME = 'DD MMM YYYY h:mm A';
export const GLOBAL_DATETIME_WITH_SEC = 'DD MMM YYYY h:mm:ss A';
export const GLOBAL_TIME = 'h:mm A';
export const GLOBAL_TIME_WITH_SEC = 'h:mm:ss A';
/** Plain dates exchanged with the server. */
export const DATE_FORMAT_DISPLAY = 'DD/MM/YYYY';
export const TIME_FORMAT_DISPLAY = 'HH:mm';
export const QUERY_VISIT_LIST_DATE_FORMAT = 'YYYYMMDD';
/** Reads `coverageDate` of the benefit configuration's first plan. */
export const ECARD_DATE_FORMAT = 'DD MMM YYYY h:mm:ss A';

// ---------------------------------------------------------------------------
// User status codes
// ---------------------------------------------------------------------------

export const USER_STATUS_DEFAULT = 0;
export const USER_STATUS_ACTIVE = 100;
export const USER_STATUS_ACTIVE_PENDING_MOBILE_VERIFCATION = 101;
export const USER_STATUS_DISABLED = 200;
export const USER_STATUS_LOCKED_OUT = 201;
export const USER_STATUS_ACTIVE_SKIP = 301;

/** The server may send a status as a number or as its decimal text; both compare by value. */
export function hasUserStatus(status: unknown, code: number): boolean {
  if (typeof status === 'number') return status === code;
  if (typeof status === 'string' && /^\s*\d+\s*$/.test(status)) return Number(status) === code;
  return false;
}

/** Shown the pending-mobile banner. */
export function isPendingMobileVerification(status: unknown): boolean {
  return hasUserStatus(status, USER_STATUS_ACTIVE_PENDING_MOBILE_VERIFCATION);
}

/** Mobile verification skipped: home shows the pending-verification bar. */
export function isMobileVerificationSkipped(status: unknown): boolean {
  return hasUserStatus(status, USER_STATUS_ACTIVE_SKIP);
}

// ---------------------------------------------------------------------------
// Claim type codes: form indexes and server record types are separate sets
// ---------------------------------------------------------------------------

export const CLAIM_TYPE_INDEX_OUT_PATIENT = 0;
export const CLAIM_TYPE_INDEX_IN_PATIENT = 1;
export const CLAIM_TYPE_PANEL_VISIT = 1;
export const CLAIM_TYPE_IN_PATIENT = 2;
export const CLAIM_TYPE_OUT_PATIENT = 3;

export const CLAIM_RECORD_KIND = {
  panelVisit: 'panelVisit',
  inPatient: 'inPatient',
  outPatient: 'outPatient',
} as const;
export type ClaimRecordKind = (typeof CLAIM_RECORD_KIND)[keyof typeof CLAIM_RECORD_KIND];

/** Kind of a claim summary by its record type `t`; anything other than 1 or 2 shows as out-patient. */
export function claimRecordKind(recordType: unknown): ClaimRecordKind {
  const value = typeof recordType === 'string' && recordType.trim() !== '' ? Number(recordType) : recordType;
  if (value === CLAIM_TYPE_PANEL_VISIT) return CLAIM_RECORD_KIND.panelVisit;
  if (value === CLAIM_TYPE_IN_PATIENT) return CLAIM_RECORD_KIND.inPatient;
  return CLAIM_RECORD_KIND.outPatient;
}

/** Whether a claim draft or retry entry holds the in-patient form. */
export function isInPatientClaimIndex(claimType: unknown): boolean {
  return claimType === CLAIM_TYPE_INDEX_IN_PATIENT;
}

// ---------------------------------------------------------------------------
// Claim attachment limits
// ---------------------------------------------------------------------------

export const CLAIMS_ATTACHMENT_MAX_DIMENSION = 1000;
export const CLAIMS_ATTACHMENT_COMPRESS_FORMAT = 'JPEG';
export const CLAIMS_ATTACHMENT_QUALITY = 80;
export const CLAIMS_ATTACHMENT_MIME = 'image/jpeg';
export const CLAIMS_ATTACHMENT_MAX_ALLOWABLE_SIZE = 5242880;
/** The limit as the texts show it: bytes divided by 1024 twice. */
export const CLAIMS_ATTACHMENT_MAX_SIZE_MB: number = CLAIMS_ATTACHMENT_MAX_ALLOWABLE_SIZE / 1024 / 1024;

/** A file of exactly the limit is accepted; an unknown or negative size is not. */
export function isAttachmentSizeAllowed(bytes: number): boolean {
  return Number.isFinite(bytes) && bytes >= 0 && bytes <= CLAIMS_ATTACHMENT_MAX_ALLOWABLE_SIZE;
}

export type AttachmentResize = {
  width: number;
  height: number;
  format: typeof CLAIMS_ATTACHMENT_COMPRESS_FORMAT;
  quality: number;
};

/**
 * How a photo must be re-encoded before it is attached, or undefined when it is attached as it is.
 * The longer side becomes the limit and the other keeps the ratio (it may be fractional).
 */
export function attachmentResize(width: number, height: number): AttachmentResize | undefined {
  const max = CLAIMS_ATTACHMENT_MAX_DIMENSION;
  if (width <= max && height <= max) return undefined;
  const size =
    width >= height
      ? { width: max, height: (max * height) / width }
      : { width: (max * width) / height, height: max };
  return { ...size, format: CLAIMS_ATTACHMENT_COMPRESS_FORMAT, quality: CLAIMS_ATTACHMENT_QUALITY };
}

// ---------------------------------------------------------------------------
// Feature icons of the home screen and the telemedicine activity screen
// ---------------------------------------------------------------------------

/** Stands for handing the member over to the administrator's other health app. */
export const TELECONSULT_NAVIGATE_DEST = 'Teleconsult';

/**
 * Names of the icon pictures. The screens map each name to the picture delivered with the app,
 * so this module stays free of image imports.
 */
export const ICON_IMAGE = {
  log: 'log',
  claims: 'claims',
  claimsGrey: 'claimsGrey',
  rewards: 'rewards',
  store: 'store',
  telemedicine: 'telemedicine',
  records: 'records',
  medicalHistory: 'medicalHistory',
  emergencyContact: 'emergencyContact',
  payment: 'payment',
  medication: 'medication',
  barcode: 'barcode',
} as const;
export type IconImage = (typeof ICON_IMAGE)[keyof typeof ICON_IMAGE];

export type HomeIcon = {
  /** Index of the bottom tab the icon selects. */
  readonly navigateTab?: number;
  /** A route name, a key of the showing screen's own actions, or TELECONSULT_NAVIGATE_DEST. */
  readonly navigateDest?: string;
  readonly imageSrc: IconImage;
  readonly iconName: string;
  /** Allow-flag of `featuresConfig` that switches the feature on. */
  readonly allowFlag: string;
};
export type HomeIconRow = readonly HomeIcon[];
export type HomeIconPage = readonly HomeIconRow[];

function freezeRows(rows: HomeIcon[][]): HomeIconPage {
  return Object.freeze(rows.map((row) => Object.freeze(row.map((icon) => Object.freeze(icon)))));
}

export const HOME_ICONS_LIST: HomeIconPage = freezeRows([
  [
    {
      navigateDest: 'LOGForm',
      imageSrc: ICON_IMAGE.log,
      iconName: 'Letter of Guarantee',
      allowFlag: 'allowLOG',
    },
    // Greyed and without destination; home swaps in the live icon when claims are allowed.
    { imageSrc: ICON_IMAGE.claimsGrey, iconName: 'Claims', allowFlag: 'allowEclaimSubmit' },
    {
      navigateDest: 'RewardsCategory',
      imageSrc: ICON_IMAGE.rewards,
      iconName: 'Rewards',
      allowFlag: 'allowStretchMyDollar',
    },
    { navigateDest: 'Store', imageSrc: ICON_IMAGE.store, iconName: 'Store', allowFlag: 'allowMarketplace' },
    {
      navigateDest: 'MedicalHistory',
      imageSrc: ICON_IMAGE.telemedicine,
      iconName: 'Telemedicine',
      allowFlag: 'allowTeleconsult',
    },
  ],
]);

export const HOME_ICONS_CAROUSEL_DATA: readonly HomeIconPage[] = Object.freeze([HOME_ICONS_LIST]);

/** "Record" and "UpdateMedical" are keys of the activity screen's own actions, not routes. */
export const ACTIVITY_ICONS_LIST: HomeIconPage = freezeRows([
  [
    {
      navigateDest: 'Record',
      imageSrc: ICON_IMAGE.records,
      iconName: 'Records',
      allowFlag: 'allowTeleconsult',
    },
    {
      navigateDest: 'UpdateMedical',
      imageSrc: ICON_IMAGE.medicalHistory,
      iconName: 'Medical History',
      allowFlag: 'allowTeleconsult',
    },
    {
      navigateDest: 'EmergencyContact',
      imageSrc: ICON_IMAGE.emergencyContact,
      iconName: 'Emergency Contact',
      allowFlag: 'allowTeleconsult',
    },
    {
      navigateDest: 'PaymentList',
      imageSrc: ICON_IMAGE.payment,
      iconName: 'Payment',
      allowFlag: 'allowTeleconsult',
    },
    {
      navigateDest: 'Medication',
      imageSrc: ICON_IMAGE.medication,
      iconName: 'Medication',
      allowFlag: 'allowTeleconsult',
    },
    {
      navigateDest: 'UploadNRIC',
      imageSrc: ICON_IMAGE.barcode,
      iconName: 'Upload Identification Card',
      allowFlag: 'allowTeleconsult',
    },
  ],
]);

// ---------------------------------------------------------------------------
// Call-back vibration: milliseconds, played with repetition on
// ---------------------------------------------------------------------------

export const PATTERN: readonly number[] = Object.freeze([1000, 2000, 2000]);

// ---------------------------------------------------------------------------
// Branch codes of bank "7375" by the first three digits of the account number
// ---------------------------------------------------------------------------

/** "own": "0" and the prefix's last two digits; "same": the prefix itself. */
type BranchValue = 'own' | 'same' | string;
type BranchRun = readonly [first: number, last: number, value: BranchValue];

const run = (first: number, last: number, value: BranchValue): BranchRun => [first, last, value];
const one = (prefix: number, value: BranchValue): BranchRun => [prefix, prefix, value];

// prettier-ignore
const BRANCH_RUNS: readonly BranchRun[] = [
  // 1xx
  run(101, 108, 'own'), one(109, '057'), one(110, 'own'), one(111, '057'), run(112, 120, 'own'),
  one(121, '057'), run(122, 125, 'own'), one(126, '059'), run(127, 148, 'own'), run(150, 160, 'own'),
  run(162, 164, 'own'), run(166, 169, 'own'), one(180, 'own'),
  // 2xx
  one(201, '057'), one(202, '058'), one(203, '059'), one(204, '058'), one(206, '060'), one(207, '062'),
  one(208, '059'), one(209, '063'), one(210, '060'), one(211, '064'), one(212, '066'), one(213, '063'),
  one(215, '060'), one(216, '067'), one(217, '068'), one(218, '067'), one(219, '069'),
  // 3xx
  run(301, 302, '046'), one(303, '047'), one(304, '048'), run(307, 308, 'same'), one(309, '002'),
  one(310, '004'), one(311, 'same'), one(312, '006'), one(314, '007'), one(318, '057'), one(320, 'same'),
  one(321, '037'), one(324, '012'), run(327, 328, 'same'), one(330, '013'), one(332, 'same'),
  one(335, '014'), one(336, 'same'), one(337, '064'), one(338, 'own'), one(339, '016'), one(340, '019'),
  one(341, '020'), one(343, 'same'), one(344, '024'), one(346, 'same'), one(347, '059'), one(348, '027'),
  one(349, '028'), one(350, '001'), one(351, 'same'), one(352, '001'), one(353, '066'), one(354, '047'),
  one(355, '015'), one(356, '062'), one(357, '018'), one(358, '446'), one(359, '029'), one(360, '030'),
  one(361, '031'), one(362, '032'), one(363, '035'), one(364, '036'), one(365, '037'), one(366, '038'),
  one(367, '039'), one(368, '040'), one(369, '041'), one(370, '044'), one(371, '045'), one(372, '046'),
  one(373, '050'), one(374, '057'), one(375, '059'), one(376, '060'), one(377, '064'), one(378, '063'),
  one(379, '067'), one(380, '068'), one(381, '307'), one(382, '308'), one(383, '311'), one(384, '320'),
  one(385, '327'), one(386, '328'), one(387, '332'), one(388, '336'), one(389, '343'), one(390, '351'),
  one(391, '431'), one(392, '432'), one(393, '437'), one(394, '441'), one(395, '447'), one(396, '448'),
  run(397, 398, '001'), one(399, '492'),
  // 4xx
  one(401, '431'), run(402, 404, '432'), one(405, '447'), one(406, '328'), one(407, '437'), one(408, '028'),
  one(409, '328'), one(410, '336'), one(411, '441'), one(412, '432'), one(413, '447'), one(414, '441'),
  one(415, '336'), one(416, '446'), one(417, '447'), one(419, '001'), one(420, '493'), one(421, '494'),
  one(422, '495'), one(423, '496'), one(424, '497'), one(425, '418'), one(426, '068'), one(427, '001'),
  one(428, '038'), one(429, '446'), one(430, '495'), run(431, 432, 'same'), one(433, '001'), one(434, '012'),
  one(435, '028'), one(436, '027'), one(437, 'same'), one(438, '019'), one(441, 'same'), run(446, 448, 'same'),
  run(450, 451, '001'), one(455, '045'), one(456, '001'), one(457, '015'), run(459, 460, '001'), one(461, '336'),
  one(462, '016'), one(463, '035'), one(465, '001'), one(466, '036'), one(467, 'own'), run(492, 495, 'same'),
  // 5xx
  run(501, 508, '046'),
  // 6xx
  run(611, 620, '001'), one(631, '630'), one(633, '632'), one(636, '635'), one(638, '637'), one(640, '639'),
  one(642, '641'), one(643, 'same'), one(645, '013'), one(650, '643'), one(651, 'same'), one(655, '653'),
  one(658, '013'), one(662, 'same'), one(663, '662'), one(666, '665'), one(668, '497'), one(688, '651'),
  // 7xx
  one(701, 'own'), one(702, '332'), one(703, '336'), one(704, 'own'), one(705, '432'), one(706, '446'),
  one(707, 'own'), one(708, '447'), one(709, '448'), one(710, '493'), one(711, '494'), run(712, 716, 'own'),
  one(717, '495'), run(718, 720, 'own'), one(721, '630'), one(722, '632'), one(723, '635'), one(724, 'own'),
  one(725, '637'), run(726, 728, 'own'), one(729, '639'), one(730, 'own'), one(731, '641'), one(732, '643'),
  one(733, '651'), one(734, '662'), run(735, 738, 'own'), run(740, 741, 'own'), run(744, 747, 'own'),
  one(750, 'own'), one(753, '653'), one(757, 'own'), one(759, 'own'), one(763, 'own'), one(765, '665'),
  run(766, 768, 'own'), one(769, '001'),
  // 9xx up to 946
  one(901, 'own'), run(902, 903, '343'), one(904, '332'), one(905, '320'), one(906, '004'), one(907, '307'),
  one(908, '308'), one(909, '307'), one(910, '030'), one(911, '311'), one(912, '032'), one(913, '062'),
  one(914, '063'), one(915, 'own'), one(916, '014'), one(917, '013'), one(918, '343'), one(919, '067'),
  one(920, '320'), one(921, '037'), one(922, '001'), one(923, '007'), one(924, '311'), one(925, '050'),
  one(926, '059'), one(927, '327'), one(928, '328'), one(929, '030'), one(930, '038'), one(931, '032'),
  one(932, '332'), one(933, '063'), one(934, '343'), one(935, '038'), one(936, '336'), one(937, '001'),
  one(938, 'own'), one(942, '001'), one(945, '035'), one(946, '346'),
  // 9xx from 951: the branch of the prefix 50 lower, see below
  run(989, 990, '001'), one(993, '001'),
];

// These prefixes repeat the branch code of the prefix 50 below them (951 that of 901).
const BRANCH_SHIFTED_PREFIXES: readonly number[] = [
  ...Array.from({ length: 988 - 951 + 1 }, (_, i) => 951 + i),
  992,
  995,
  996,
];

function buildBranchPrefixDict(): Readonly<Record<string, string>> {
  const dict: Record<string, string> = {};
  for (const [first, last, value] of BRANCH_RUNS) {
    for (let prefix = first; prefix <= last; prefix += 1) {
      const key = String(prefix);
      dict[key] = value === 'own' ? `0${key.slice(1)}` : value === 'same' ? key : value;
    }
  }
  for (const prefix of BRANCH_SHIFTED_PREFIXES) {
    const source = dict[String(prefix - 50)];
    if (source === undefined) throw new Error(`branch prefix ${prefix - 50} missing`);
    dict[String(prefix)] = source;
  }
  return Object.freeze(dict);
}

export const BRANCH_PREFIX_DICT: Readonly<Record<string, string>> = buildBranchPrefixDict();

/** Branch code for an account number's first three digits; undefined when the table has none. */
export function branchCodeForPrefix(prefix: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(BRANCH_PREFIX_DICT, prefix)
    ? BRANCH_PREFIX_DICT[prefix]
    : undefined;
}

// ---------------------------------------------------------------------------
// App-wide names: readable from any code without importing this module
// ---------------------------------------------------------------------------

const APP_WIDE_NAMES = {
  GLOBAL_DATE,
  GLOBAL_DATETIME,
  GLOBAL_DATETIME_WITH_SEC,
  GLOBAL_TIME,
  GLOBAL_TIME_WITH_SEC,
  FETCH_EXCEPTION_ERROR_MSG,
  SERVER_SLOW_RESPONSE_TITLE,
  SERVER_SLOW_RESPONSE_CONTENT,
  NO_NETWORK_CONTENT,
  SAVE_CLAIM_DRAFT_EVENT,
  CLAIMS_RETRY_FOREGROUND_EVENT,
  CLAIMS_RELOAD_LIST_EVENT,
  CLAIMS_RELOAD_COMPLETE_TRANSACTION,
  CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT,
  CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT,
  SAVE_LOG_DRAFT_EVENT,
  LOG_RELOAD_LIST_EVENT,
} as const;

export type AppWideName = keyof typeof APP_WIDE_NAMES;
export const APP_WIDE_NAME_LIST: readonly AppWideName[] = Object.freeze(
  Object.keys(APP_WIDE_NAMES) as AppWideName[],
);

declare global {
  const GLOBAL_DATE: string;
  const GLOBAL_DATETIME: string;
  const GLOBAL_DATETIME_WITH_SEC: string;
  const GLOBAL_TIME: string;
  const GLOBAL_TIME_WITH_SEC: string;
  const FETCH_EXCEPTION_ERROR_MSG: string;
  const SERVER_SLOW_RESPONSE_TITLE: string;
  const SERVER_SLOW_RESPONSE_CONTENT: string;
  const NO_NETWORK_CONTENT: string;
  const SAVE_CLAIM_DRAFT_EVENT: string;
  const CLAIMS_RETRY_FOREGROUND_EVENT: string;
  const CLAIMS_RELOAD_LIST_EVENT: string;
  const CLAIMS_RELOAD_COMPLETE_TRANSACTION: string;
  const CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT: string;
  const CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT: string;
  const SAVE_LOG_DRAFT_EVENT: string;
  const LOG_RELOAD_LIST_EVENT: string;
}

// Read-only on the global object; configurable so that a second load (tests, fast refresh) can redefine.
for (const name of APP_WIDE_NAME_LIST) {
  Object.defineProperty(globalThis, name, {
    value: APP_WIDE_NAMES[name],
    writable: false,
    enumerable: true,
    configurable: true,
  });
}
