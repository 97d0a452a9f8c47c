/*
 * Pins the values and small helpers that the constants module offers to the rest of the app:
 * storage keys, limits, claim and user codes, the branch table, date patterns and icon tables. The
 * named imports serve the direct checks, while the namespace import C lets a case look names up by
 * text or list them. Some constants are also read as bare globals, which works because loading the
 * module places them on the global object. The attachment and claim cases repeat those of the
 * separate suites through this module's exports.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import * as C from '../constants';
import {
  ACTIVITY_ICONS_LIST,
  APP_WIDE_NAME_LIST,
  BRANCH_PREFIX_DICT,
  CLAIMS_ATTACHMENT_MAX_SIZE_MB,
  CLAIMS_DRAFT_PURPOSE_RETRY,
  CLAIMS_DRAFT_PURPOSE_SAVE,
  DATE_FORMAT_DISPLAY,
  ECARD_DATE_FORMAT,
  HOME_ICONS_CAROUSEL_DATA,
  LOG_DRAFT_PURPOSE_RETRY,
  LOG_DRAFT_PURPOSE_SAVE,
  QUERY_VISIT_LIST_DATE_FORMAT,
  SERVER_SLOW_RESPONSE_CONTENT,
  attachmentResize,
  branchCodeForPrefix,
  claimRecordKind,
  claimsStorageKey,
  isAttachmentSizeAllowed,
  isInPatientClaimIndex,
  isMobileVerificationSkipped,
  isPendingMobileVerification,
  logStorageKey,
} from '../constants';

// Reading a date by a given pattern needs this plugin; plain dayjs ignores the pattern when
// parsing.
dayjs.extend(customParseFormat);

describe('storage keys', () => {
  // The expected keys are written out in full, not built from the constants, so a changed prefix
  // or purpose fails here. Drafts already stored under an old key would no longer be found.
  it.each([
    [claimsStorageKey(CLAIMS_DRAFT_PURPOSE_SAVE, 'U-1'), 'com.qordanet.rorezaviz_claims_draft_U-1'],
    [
      claimsStorageKey(CLAIMS_DRAFT_PURPOSE_RETRY, 'U-1'),
      'com.qordanet.rorezaviz_claims_to_submit_draft_U-1',
    ],
    [logStorageKey(LOG_DRAFT_PURPOSE_SAVE, 'U-1'), 'com.qordanet.rorezaviz_log_draft_U-1'],
    [logStorageKey(LOG_DRAFT_PURPOSE_RETRY, 'U-1'), 'com.qordanet.rorezaviz_log_draft_retry_U-1'],
  ])('%s', (key, expected) => {
    expect(key).toBe(expected);
  });

  it('keeps one member apart from another', () => {
    expect(claimsStorageKey(CLAIMS_DRAFT_PURPOSE_SAVE, 'a')).not.toBe(
      claimsStorageKey(CLAIMS_DRAFT_PURPOSE_SAVE, 'b'),
    );
  });

  it('gives every storage key and purpose the application prefix', () => {
    // Picks the names from the module's exports, so a new key that follows the naming is covered
    // without being listed here.
    const names = Object.keys(C).filter((name) =>
      /^(ASYNCSTORAGE_|CLAIMS_DRAFT_PURPOSE_|LOG_DRAFT_PURPOSE_)/.test(name),
    );
    // Guards the loop, which would pass without checking anything if the pattern matched no names.
    // Adding a key or purpose means raising this number.
    expect(names).toHaveLength(12);
    for (const name of names) {
      expect((C as Record<string, unknown>)[name]).toMatch(/^com\.qordanet\.rorezaviz_/);
    }
  });
});

describe('attachment limits', () => {
  // Size 0 is allowed, so an empty file is not refused on account of its size.
  it.each([
    [0, true],
    [5242880, true],
    [5242881, false],
    [-1, false],
    [Number.NaN, false],
  ])('a file of %p bytes allowed: %p', (bytes, allowed) => {
    expect(isAttachmentSizeAllowed(bytes)).toBe(allowed);
  });

  it('shows the limit as 5 MB', () => {
    expect(`${CLAIMS_ATTACHMENT_MAX_SIZE_MB} MB`).toBe('5 MB');
  });

  // Sides up to 1000 are left alone, which undefined expresses. A 4000 x 3000 photo is scaled by
  // 1000 / 4000 to 1000 x 750.
  it.each([
    [1000, 800, undefined],
    [1000, 1000, undefined],
    [1001, 800, { width: 1000, height: (1000 * 800) / 1001 }],
    [800, 1001, { width: (1000 * 800) / 1001, height: 1000 }],
    [4000, 3000, { width: 1000, height: 750 }],
    [3000, 3000, { width: 1000, height: 1000 }],
  ])('a %p x %p photo', (width, height, size) => {
    const resize = attachmentResize(width, height);
    if (size === undefined) {
      expect(resize).toBeUndefined();
    } else {
      expect(resize).toEqual({ ...size, format: 'JPEG', quality: 80 });
    }
  });
});

describe('claim types', () => {
  // The type may arrive as a number or as its text, so '2' counts as 2, while an empty or missing
  // type takes the fallback.
  it.each([
    [1, 'panelVisit'],
    [2, 'inPatient'],
    [3, 'outPatient'],
    [0, 'outPatient'],
    [7, 'outPatient'],
    [undefined, 'outPatient'],
    ['2', 'inPatient'],
    ['', 'outPatient'],
  ])('record type %p is %p', (t, kind) => {
    expect(claimRecordKind(t)).toBe(kind);
  });

  it('reads draft claimType 1 as the in-patient form and 0 as out-patient', () => {
    expect(isInPatientClaimIndex(1)).toBe(true);
    expect(isInPatientClaimIndex(0)).toBe(false);
  });
});

describe('user status', () => {
  // A code matches as a number or as exactly its text. '101abc' must not count as 101, which rules
  // out lenient parsing such as parseInt. Neither check is the opposite of the other: for 100 or a
  // missing status both are false.
  it.each([
    [101, true, false],
    ['101', true, false],
    [301, false, true],
    ['301', false, true],
    [100, false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    ['101abc', false, false],
  ])('status %p: pending mobile %p, skipped %p', (status, pending, skipped) => {
    expect(isPendingMobileVerification(status)).toBe(pending);
    expect(isMobileVerificationSkipped(status)).toBe(skipped);
  });
});

describe('BRANCH_PREFIX_DICT', () => {
  // Many prefixes share a code, so the table cannot be turned round to get from a code back to a
  // single prefix.
  it('holds 398 prefixes from 101 to 996 with 100 distinct three-digit codes', () => {
    const keys = Object.keys(BRANCH_PREFIX_DICT);
    const codes = new Set(Object.values(BRANCH_PREFIX_DICT));
    expect(keys).toHaveLength(398);
    expect(codes.size).toBe(100);
    // The pattern requires exactly three digits before the number is compared, so keys such as
    // '0101' or '1e2' would fail.
    expect(keys.every((key) => /^\d{3}$/.test(key) && +key >= 101 && +key <= 996)).toBe(true);
    expect([...codes].every((code) => /^\d{3}$/.test(code))).toBe(true);
  });

  // Samples across the table, including its first and last prefixes, their neighbours 100 and 997
  // just outside, and gaps such as 149 and 205. Gaps give undefined, not a default code. There is
  // no general rule from prefix to code: 108 gives '008' but 109 gives '057'.
  it.each([
    ['100', undefined],
    ['101', '001'],
    ['108', '008'],
    ['109', '057'],
    ['110', '010'],
    ['126', '059'],
    ['149', undefined],
    ['180', '080'],
    ['201', '057'],
    ['205', undefined],
    ['219', '069'],
    ['301', '046'],
    ['302', '046'],
    ['307', '307'],
    ['338', '038'],
    ['358', '446'],
    ['399', '492'],
    ['402', '432'],
    ['418', undefined],
    ['431', '431'],
    ['467', '067'],
    ['494', '494'],
    ['501', '046'],
    ['508', '046'],
    ['509', undefined],
    ['611', '001'],
    ['643', '643'],
    ['688', '651'],
    ['701', '001'],
    ['716', '016'],
    ['739', undefined],
    ['769', '001'],
    ['801', undefined],
    ['901', '001'],
    ['939', undefined],
    ['946', '346'],
    ['951', '001'],
    ['952', '343'],
    ['965', '015'],
    ['966', '014'],
    ['988', '038'],
    ['989', '001'],
    ['991', undefined],
    ['992', '001'],
    ['993', '001'],
    ['994', undefined],
    ['995', '035'],
    ['996', '346'],
    ['997', undefined],
  ])('prefix %s gives %p', (prefix, code) => {
    expect(branchCodeForPrefix(prefix)).toBe(code);
    // Reads the table directly as well, so the helper cannot differ from it for these prefixes.
    expect(BRANCH_PREFIX_DICT[prefix]).toBe(code);
  });

  it('gives every prefix from 951 to 988 the code of the prefix 50 lower', () => {
    // The block repeats the one from 901 to 938: 951 and 901 both give '001'. An edit to an entry
    // in one block therefore needs the same edit in the other.
    for (let prefix = 951; prefix <= 988; prefix += 1) {
      expect(BRANCH_PREFIX_DICT[String(prefix)]).toBe(BRANCH_PREFIX_DICT[String(prefix - 50)]);
    }
  });

  it('yields nothing for names of the object prototype', () => {
    // Indexing a plain object with these names finds inherited functions, which a caller would
    // take for a branch code.
    expect(branchCodeForPrefix('toString')).toBeUndefined();
    expect(branchCodeForPrefix('constructor')).toBeUndefined();
  });
});

describe('app-wide names', () => {
  it('places the 17 names on the global object with the module values', () => {
    // The count guards the loop below against a shortened list.
    expect(APP_WIDE_NAME_LIST).toHaveLength(17);
    for (const name of APP_WIDE_NAME_LIST) {
      expect((globalThis as Record<string, unknown>)[name]).toBe((C as Record<string, unknown>)[name]);
    }
    // This name and the two below are not imported; they resolve through the global object, as
    // they do for code elsewhere that uses them bare.
    expect(GLOBAL_DATE).toBe('DD MMM YYYY');
    expect(FETCH_EXCEPTION_ERROR_MSG).toBe(
      'Sorry, there seems to be an issue with the network. Please try again later.',
    );
    expect(CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT).toBe('CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT');
  });

  it('does not let code overwrite them', () => {
    // Either outcome of the write is accepted, because whether it throws depends on the mode the
    // test is compiled in; what counts is the value afterwards.
    try {
      (globalThis as Record<string, unknown>).GLOBAL_DATE = 'YYYY';
    } catch {
      // strict code throws; sloppy code is ignored: either way the value stays
    }
    expect(GLOBAL_DATE).toBe('DD MMM YYYY');
  });

  it('builds the server-slow text around the contact number without blanks', () => {
    expect(SERVER_SLOW_RESPONSE_CONTENT).toBe(
      'Please check your data connection and try again later. Alternatively, please call us at the contact center (' +
        C.CONTACTS_NUMBER_VORUVI.number.replace(/ /g, '') +
        ') or chat with us via "Ask Vovir".',
    );
    // Looks for a blank straight after the country code, as in "(+12 ", independently of how the
    // expected text above was put together.
    expect(SERVER_SLOW_RESPONSE_CONTENT).not.toMatch(/\(\+\d* /);
  });
});

describe('date patterns', () => {
  it('reads a plain server date and shows it with GLOBAL_DATE', () => {
    // The last argument asks for strict parsing, so the text must fit the pattern exactly.
    const date = dayjs('05/03/2020', DATE_FORMAT_DISPLAY, true);
    expect(date.isValid()).toBe(true);
    // The day comes first in this pattern, so 05/03 is 5 March, not 3 May. dayjs counts months
    // from zero, hence the 2.
    expect([date.year(), date.month(), date.date()]).toEqual([2020, 2, 5]);
    expect(date.format(GLOBAL_DATE)).toBe('05 Mar 2020');
    expect(date.format(QUERY_VISIT_LIST_DATE_FORMAT)).toBe('20200305');
  });

  it('reads a coverage date on the 12-hour clock', () => {
    // The hour has no leading zero, and strict parsing must accept that as well as turn 1 PM into
    // 13. The display pattern used below drops the seconds.
    const date = dayjs('01 Jan 2020 1:05:09 PM', ECARD_DATE_FORMAT, true);
    expect(date.isValid()).toBe(true);
    expect(date.format('HH:mm:ss')).toBe('13:05:09');
    expect(date.format(GLOBAL_DATETIME)).toBe('01 Jan 2020 1:05 PM');
  });
});

describe('icon tables', () => {
  it('lists the home icons in order on one page of one row', () => {
    expect(HOME_ICONS_CAROUSEL_DATA).toHaveLength(1);
    // The table is nested as pages, then rows, then icons, so page[0] is the single row of icons.
    const [page] = HOME_ICONS_CAROUSEL_DATA;
    expect(page).toHaveLength(1);
    // "Claims" has no destination of its own, so code that handles a tap cannot count on
    // navigateDest being set.
    expect(page[0].map((icon) => [icon.iconName, icon.navigateDest, icon.allowFlag])).toEqual([
      ['Letter of Guarantee', 'LOGForm', 'allowLOG'],
      ['Claims', undefined, 'allowEclaimSubmit'],
      ['Rewards', 'RewardsCategory', 'allowStretchMyDollar'],
      ['Store', 'Store', 'allowMarketplace'],
      ['Telemedicine', 'MedicalHistory', 'allowTeleconsult'],
    ]);
  });

  it('lists the six activity icons, all behind allowTeleconsult', () => {
    // This table has one level less than the home table: its entries are rows, with no pages
    // around them.
    const row = ACTIVITY_ICONS_LIST[0];
    expect(row.map((icon) => icon.navigateDest)).toEqual([
      'Record',
      'UpdateMedical',
      'EmergencyContact',
      'PaymentList',
      'Medication',
      'UploadNRIC',
    ]);
    expect(row.every((icon) => icon.allowFlag === 'allowTeleconsult')).toBe(true);
  });

  it('cannot be changed in place', () => {
    // The cast removes the readonly types, which would otherwise stop the attempted changes at
    // compile time.
    const row = HOME_ICONS_CAROUSEL_DATA[0][0] as unknown[];
    // This is "Claims", the icon without a destination, so a write that got through would show up
    // as a value where there was none.
    const icon = row[1] as { navigateDest?: string };
    try {
      icon.navigateDest = 'EClaimTab';
      row.pop();
    } catch {
      // strict code throws; sloppy code is ignored: either way the table stays
    }
    expect(icon.navigateDest).toBeUndefined();
    expect(row).toHaveLength(5);
  });
});
