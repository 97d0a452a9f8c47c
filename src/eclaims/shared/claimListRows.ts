import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ChatEntryParams } from '../../app/navigation/types';
import { DATE_FORMAT_DISPLAY, GLOBAL_DATE } from '../../core/dateFormats';
import { isRecord } from '../../core/guards';
import { twoDecimals } from '../../core/amounts';
import { titleCase } from '../../core/toTitleCase';
import type { ClaimSummary } from '../../services/claimsActions';
import type { ClaimRetryEntry } from '../../services/claimDraftStore';

dayjs.extend(customParseFormat);

/** One choice of the status drop-down: the label shown and the key the rows are chosen by. */
export type StatusOption = { value: string; id: string };

export const ALL_CLAIMS = 'All claims';
export const INSURER_KEY = 'Insurer';
export const APPROVED_PENDING_INSURER = 'Approved Pending Insurer';

export const INITIAL_STATUS_OPTIONS: readonly StatusOption[] = [
  ALL_CLAIMS,
  'Submitted',
  'Pending',
  'Approved',
  'Rejected',
].map((label) => ({ value: label, id: label }));

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isFilled = (value: unknown): boolean => text(value) !== '';

const lower = (value: unknown): string => text(value).toLowerCase();

/** An empty flag or "n" in any case: the approval is not waiting for the insurer. */
const isNotPendingInsurer = (pi: unknown): boolean =>
  pi === undefined || pi === null || lower(pi) === '' || lower(pi) === 'n';

/**
 * The options grown by the statuses of the records, in their order. The list never shrinks; an
 * option whose key is already contained in the status (any case) adds nothing, so "Pending Review"
 * stays under "Pending".
 */
export function extendStatusOptions(
  options: readonly StatusOption[],
  records: readonly ClaimSummary[],
): StatusOption[] {
  const grown = [...options];
  const keys = grown.map((option) => option.id.toLowerCase());
  const add = (option: StatusOption): void => {
    grown.push(option);
    keys.push(option.id.toLowerCase());
  };
  for (const record of records) {
    const status = text(record.s);
    if (status === '') continue;
    const lowered = status.toLowerCase();
    if (lowered === 'approved') {
      const option =
        lower(record.pi) === 'y'
          ? { value: APPROVED_PENDING_INSURER, id: INSURER_KEY }
          : { value: status, id: status };
      const key = option.id.toLowerCase();
      if (!keys.some((existing) => key.includes(existing))) add(option);
    } else if (!keys.some((existing) => lowered.includes(existing))) {
      add({ value: lowered === 'processing' ? 'Processing' : status, id: status });
    }
  }
  return grown;
}

/** A server record is listed only when it can be named and shown whole; panel visits never are. */
export function isListedRecord(record: ClaimSummary): boolean {
  if (Number(record.t) === 1) return false;
  const required = [record.t, record.n, record.ic, record.p, record.s];
  return required.every(isFilled) && (isFilled(record.tx) || isFilled(record.id));
}

function serverRecordMatches(record: ClaimSummary, key: string): boolean {
  const status = text(record.s);
  switch (key) {
    case ALL_CLAIMS:
      return true;
    case 'Submitted':
      return status === 'Submitted' || status === 'PROCESSING';
    case 'Pending':
      return status.includes('Pending');
    case 'Approved':
      return status === 'Approved' && isNotPendingInsurer(record.pi);
    case INSURER_KEY:
      return status.toLowerCase() === 'approved' && lower(record.pi) === 'y';
    default:
      return status === key;
  }
}

function retryEntryMatches(entry: ClaimRetryEntry, key: string): boolean {
  const raw = isRecord(entry.rawForm) ? entry.rawForm : undefined;
  switch (key) {
    case ALL_CLAIMS:
      return raw === undefined;
    case 'Submitted':
      return raw === undefined || text(raw.s) === 'Submitted';
    case 'Approved':
      return raw === undefined || (text(raw.s) === 'Approved' && isNotPendingInsurer(entry.pi));
    default:
      return false;
  }
}

/** The stored retry value as a list; a single stored object counts as a list of one. */
export function retryEntriesOf(value: unknown): ClaimRetryEntry[] {
  if (Array.isArray(value)) return value.filter(isRecord);
  return isRecord(value) ? [value] : [];
}

export type ClaimRowKind = 'waiting' | 'processing' | 'registered';

/** One card of the claims list, its texts ready but for the date, which the card formats. */
export type ClaimRow = {
  key: string;
  kind: ClaimRowKind;
  /** Bold first line: "Submission in progress", "Processing", "Failed to process claim." or `tx`. */
  title: string;
  errorText: string;
  name: string;
  provider: string;
  claimKind: 'In-Patient Claim' | 'Out-Patient Claim';
  /** "DD/MM/YYYY" as stored; `shownClaimDate` turns it into the card's form. */
  date: string;
  amount: string;
  isYellow: boolean;
  hasBin: boolean;
  /** The entry or record the row stands for, handed on when it is opened. */
  source: { entry: ClaimRetryEntry } | { record: ClaimSummary };
};

const FAILED_RETRIES = 3;

const shownAmount = (value: unknown): string => {
  const amount = twoDecimals(value);
  return amount === '' ? '' : `$${amount}`;
};

function waitingRow(entry: ClaimRetryEntry): ClaimRow {
  const isInPatient = entry.claimType === 1;
  const raw = isRecord(entry.rawForm) ? entry.rawForm : undefined;
  return {
    key: `retry.${text(entry.retryID)}`,
    kind: 'waiting',
    title: 'Submission in progress',
    errorText: isFilled(entry.errorMsg) ? `(${text(entry.errorMsg)})` : '',
    name: titleCase(isFilled(entry.name) ? entry.name : raw?.n),
    provider: text(entry.providerName),
    claimKind: isInPatient ? 'In-Patient Claim' : 'Out-Patient Claim',
    date: text(isInPatient ? entry.admissionDate : entry.visitDate),
    amount: shownAmount(entry.amount),
    // Every waiting claim carries its claimant.
    isYellow: isFilled(entry.claimantId) || Number(entry.retry) >= FAILED_RETRIES,
    hasBin: true,
    source: { entry },
  };
}

// A list repeats a few names many times over: each is put in title case once per build.
function titleCaseOnce(): (value: unknown) => string {
  const done = new Map<unknown, string>();
  return (value) => {
    let shown = done.get(value);
    if (shown === undefined) {
      shown = titleCase(value);
      done.set(value, shown);
    }
    return shown;
  };
}

function serverRow(
  record: ClaimSummary,
  index: number,
  named: (value: unknown) => string = titleCase,
): ClaimRow {
  const isInPatient = Number(record.t) === 2;
  const isProcessing = isFilled(record.id);
  const hasFailed = Number(record.retry) >= FAILED_RETRIES;
  return {
    key: `server.${index}.${text(record.tx) || text(record.id)}`,
    kind: isProcessing ? 'processing' : 'registered',
    title: isProcessing ? (hasFailed ? 'Failed to process claim.' : 'Processing') : text(record.tx),
    errorText: isProcessing && isFilled(record.errorMsg) ? `(${text(record.errorMsg)})` : '',
    name: named(isFilled(record.name) ? record.name : record.n),
    provider: text(record.p),
    claimKind: isInPatient ? 'In-Patient Claim' : 'Out-Patient Claim',
    date: text(isInPatient ? record.ad : record.vd),
    amount: shownAmount(record.ia),
    isYellow: isFilled(record.claimantId) || hasFailed,
    hasBin: isProcessing && hasFailed,
    source: { record },
  };
}

/**
 * The cards under a status key: the selected company's waiting claims first, in stored order,
 * then the complete server records in the slice's order.
 */
export function buildClaimRows(
  records: readonly ClaimSummary[],
  retryValue: unknown,
  statusKey: string,
  companyId: string | number | undefined,
): ClaimRow[] {
  const waiting = retryEntriesOf(retryValue)
    // Every entry is tested for its company, a single stored object too: another company's claim
    // must never be listed (or reopened) under this one.
    .filter((entry) => text(entry.companyId) === text(companyId) && retryEntryMatches(entry, statusKey))
    .map(waitingRow);
  const listed: ClaimRow[] = [];
  const named = titleCaseOnce();
  records.forEach((record, index) => {
    if (isListedRecord(record) && serverRecordMatches(record, statusKey))
      listed.push(serverRow(record, index, named));
  });
  return [...waiting, ...listed];
}

/** "DD/MM/YYYY" as "DD MMM YYYY"; any other text as it is. */
export function shownClaimDate(value: string): string {
  const day = dayjs(value, DATE_FORMAT_DISPLAY, true);
  return day.isValid() ? day.format(GLOBAL_DATE) : value;
}

const EDITABLE_STATUSES: readonly string[] = ['Submitted', 'Pending', 'Pending Review'];

/** The details' edit button: a claim still processing, or a registered one not yet decided. */
export function showsEditButton(record: ClaimSummary): boolean {
  return isFilled(record.id) || (isFilled(record.tx) && EDITABLE_STATUSES.includes(text(record.s)));
}

/** What the chat opens with for a row: the prepared enquiry of a waiting claim, else the claim's number. */
export function chatParamsOf(row: ClaimRow): ChatEntryParams | undefined {
  if ('entry' in row.source) {
    const { entry } = row.source;
    const message = text(entry.chatMsg);
    if (message !== '') return { chatMessage: message };
    return claimChat(entry.tx, entry.id);
  }
  return claimChat(row.source.record.tx, row.source.record.id);
}

/** The chat about a claim by its transaction number, else its id; without either, the chat alone. */
export function claimChat(tx: unknown, id: unknown): ChatEntryParams | undefined {
  const claimId = isFilled(tx) ? text(tx) : text(id);
  return claimId === '' ? undefined : { claimId };
}
