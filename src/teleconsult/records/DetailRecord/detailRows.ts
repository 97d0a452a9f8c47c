import { isRecord } from '../../../core/guards';
import type {
  PrescribedMedication,
  Prescription,
  RecordDocuments,
} from '../../../services/teleconsultActions';
import type { ServerRecord } from '../../../state/slicePattern';

/** A value as shown: a text, a number in digits, anything else nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const isFilled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export type DocumentRowData = { key: string; label: string; address: string };

const twoDigits = (n: number): string => String(n).padStart(2, '0');

function numbered(entries: unknown, label: string, key: string): DocumentRowData[] {
  if (!Array.isArray(entries)) return [];
  // Numbered by the entry's place in its list; a blank entry is skipped, not renumbered around.
  return entries.flatMap((address: unknown, index) =>
    isFilled(address) ? [{ key: `${key}.${index}`, label: `${label}${twoDigits(index + 1)}`, address }] : [],
  );
}

/** The document rows in their order: certificate, memos, referral letters, tax invoice. */
export function documentRows(documents: RecordDocuments | undefined): DocumentRowData[] {
  if (!documents) return [];
  return [
    ...(isFilled(documents.mc) ? [{ key: 'mc', label: 'MEDICAL CERTIFICATE', address: documents.mc }] : []),
    ...numbered(documents.memo, 'DOCTOR MEMO #', 'memo'),
    ...numbered(documents.referralLetter, 'DOCTOR REFERRAL LETTER #', 'referral'),
    ...(isFilled(documents.receipt)
      ? [{ key: 'receipt', label: 'TAX INVOICE', address: documents.receipt }]
      : []),
  ];
}

/** "true" as a text or as a boolean means pregnant; anything else does not. */
export const isPregnant = (value: unknown): boolean => value === true || value === 'true';

/** "1) ", "2) " ... before each text of a list; other entries are left out. */
export function numberedLines(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry, i) => `${i + 1}) ${entry}`);
}

/** Only the medicines the member took into the order. */
export function chosenMedication(prescription: Prescription | undefined): PrescribedMedication[] {
  const list: unknown = prescription?.medication;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry: unknown): entry is PrescribedMedication => isRecord(entry) && entry.choosen === true,
  );
}

/** The slice's data read back: the order and the documents when they are records. */
export function detailParts(data: ServerRecord): { prescription?: Prescription; dataPDF?: RecordDocuments } {
  return {
    prescription: isRecord(data.prescription) ? (data.prescription as Prescription) : undefined,
    dataPDF: isRecord(data.dataPDF) ? (data.dataPDF as RecordDocuments) : undefined,
  };
}

/** A nested record of the order (clinic, delivery), or an empty one. */
export const partOf = (value: unknown): ServerRecord => (isRecord(value) ? value : {});
