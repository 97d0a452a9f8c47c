import type { ConsultationRecord } from '../services/teleconsultActions';

/** The record detail: the list entry tapped; its room selects the record, its type the body. */
export type DetailRecordParams = { RECORD?: ConsultationRecord };

/** A consultation document's web address. */
export type PdfWithShareParams = { URL_DOCUMENT?: string };
