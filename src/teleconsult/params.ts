/** Route parameters of the telemedicine screens; this file imports no screen. */

import type { ConsultationRecord } from '../services/teleconsultActions';

/** The record detail: the list entry tapped; its room selects the record, its type the body. */
export type DetailRecordParams = { RECORD?: ConsultationRecord };

/** A consultation document's web address. */
export type PdfWithShareParams = { URL_DOCUMENT?: string };

/**
 * The card list. `refreshRequest` changes when an add asks the list beneath to reload although
 * the card's number and photo address may come back unchanged.
 */
export type IdentificationListCardParams = { fromSymptom?: boolean; refreshRequest?: number };

/** Where an identification-card road began: the symptom checks, or a card list beneath. */
export type IdentityRoadParams = { fromSymptom?: boolean; isFromList?: boolean };

/** A still picture as the barcode scanner hands it back. */
export type ScannedPicture = { uri: string; width: number; height: number };

/** The NRIC/FIN form; the scanner's hand-back lands in `scannedNric` and `scannedPicture`. */
export type VerifyScanParams = IdentityRoadParams & { scannedNric?: string; scannedPicture?: ScannedPicture };

/** The passport form; the country picker hands its choice back in `country`. */
export type VerifyNRICParams = IdentityRoadParams & { country?: string };

/** The country picker; without `returnTo` a tap chooses nothing. */
export type SelectCountryParams = { returnTo?: 'VerifyNRIC' };

/** The barcode scanner hands what it read back to `returnTo` ("VerifyScan" when not named). */
export type ScanBarCodeParams = { returnTo?: 'VerifyScan' };
