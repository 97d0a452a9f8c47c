import { ApiError } from '../core/ApiError';
import { readJson, readJsonRecord, sendRequest } from '../core/http';
import { SubmissionKey } from '../core/submissionKey';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk, RootState } from '../state/store';
import { isRecord } from '../core/guards';
import {
  expectRecord,
  expectShape,
  fieldsOf,
  isList,
  isNumeric,
  isText,
  isTextOrNumber,
  orNull,
  presentText,
  recordOf,
  replyShapeError,
  withNumbers,
  withoutNulls,
} from '../core/replyReaders';
import { isCollectionClinic, isConsultationRecord, isPrescription } from '../state/telemedicineRecords';
import type {
  CollectionClinic,
  ConsultationRecord,
  PrescribedMedication,
  Prescription,
} from '../state/telemedicineRecords';

export type { CollectionClinic, ConsultationRecord, PrescribedMedication, Prescription };

// ---------------------------------------------------------------------------
// Records delivered by the telemedicine back end
// ---------------------------------------------------------------------------

/** The matched doctor's card. */
export type DoctorDetail = { img?: string; name?: string; location?: string } & ServerRecord;

// A field the server does not know may come as null or empty: the screen then shows nothing for it.
const isDoctorDetail = recordOf(fieldsOf(orNull(isText), 'img name location'));

/** A collection clinic as a reply may send it: its position may come as numeric texts, or null. */
const isSentCollectionClinic = recordOf({
  id: isTextOrNumber,
  ...fieldsOf(isText, 'name address house_number mobile doctor description'),
  ...fieldsOf(orNull(isNumeric), 'geo_latitude geo_longitude'),
});

/** The member's medication order, built by the medication screen and sent as it is. */
export type MedicationOrder = {
  roomId?: string | number;
  pick_type?: string;
  clinic_id?: string | number;
  promo_code?: string;
  medication_choosen?: number[];
  delivery?: ServerRecord | null;
} & ServerRecord;

/** What a prescription load stores: the prescription and, when known, its room. */
export type MedicationLoad = { data: Prescription; roomId?: string | number };

// ---------------------------------------------------------------------------
// Shared request parts
// ---------------------------------------------------------------------------

const TITLE_GET_RECORDS = 'Get Records Failed';
const TITLE_REMOVE_RECORD = 'Remove Record Failed';
const TITLE_DOCTOR_DETAIL = 'Get Doctor Detail Failed';
const TITLE_GET_CLINICS = 'Get Clinic List Failed';
const TITLE_GET_MEDICATION = 'Get Patient Medical Data Failed';
const TITLE_CONFIRM_MEDICATION = 'Confirm medication Failed';
const MESSAGE_NOT_REMOVED = 'Failed to remove records';

/** A nested reply record the operation needs; its absence makes the reply unreadable. */
export function requireRecord(value: unknown): ServerRecord {
  if (!isRecord(value)) throw new TypeError('The reply lacks an expected record');
  return value;
}

/** The member's consultation records; a reply without the list is refused, an unreadable entry left out. */
export function readRecordList(reply: unknown): ConsultationRecord[] {
  const list = expectShape(expectRecord(reply, 'a record').recordList, isList, 'the record list');
  return list.filter(isConsultationRecord);
}

/** The collection clinics, their positions as numbers; a reply without the list is refused. */
export function readClinics(reply: unknown): CollectionClinic[] {
  const result = expectRecord(expectRecord(reply, 'a record').result, 'the result');
  return expectShape(result.clinic, isList, 'the clinic list')
    .filter(isSentCollectionClinic)
    .map((clinic) => withNumbers(clinic, ['geo_latitude', 'geo_longitude']))
    .filter(isCollectionClinic);
}

/** The matched doctor of a doctor-detail reply; a reply without the doctor is refused. */
export function readDoctorDetail(reply: unknown): DoctorDetail {
  const result = expectRecord(expectRecord(reply, 'a record').doctorResult, 'the doctorResult');
  const doctor = expectShape(result.doctor, isDoctorDetail, 'the doctor');
  return {
    ...doctor,
    img: presentText(doctor.img),
    name: presentText(doctor.name),
    location: presentText(doctor.location),
  };
}

const isRoomId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Sends one request under "/teleconsult/" with the session headers; no configuration, no request. */
export function sendTeleconsult(
  getState: () => RootState,
  method: 'GET' | 'POST',
  path: string,
  body?: ServerRecord,
  idempotencyKey?: string,
): Promise<Response> {
  return sendRequest(getState, {
    method,
    path: `/teleconsult/${path}`,
    headers: 'session',
    json: body,
    idempotencyKey,
  });
}

export const pathValue = (value: string | number): string => encodeURIComponent(String(value));

// ---------------------------------------------------------------------------
// Consultation records
// ---------------------------------------------------------------------------

/** Lists the member's consultation records; `isRefresh` marks a pull-to-refresh. */
export const getRecordList =
  (isRefresh = false): AppThunk<Promise<OperationOutcome<ConsultationRecord[]>>> =>
  (dispatch, getState) =>
    runOperation<ConsultationRecord[]>({
      dispatch,
      title: TITLE_GET_RECORDS,
      errorForm: 'telemedicine',
      request: { type: ActionTypes.GET_LIST_RECORD_REQUEST, isRefresh },
      send: () => sendTeleconsult(getState, 'GET', 'recordlist'),
      read: async (response) => readRecordList(await readJsonRecord(response)),
      success: (data) => ({ type: ActionTypes.GET_LIST_RECORD_SUCCESS, data, isRefresh }),
      failure: (error) => ({ type: ActionTypes.GET_LIST_RECORD_FAILED, error, isRefresh }),
    });

/** Deletes one consultation record; only a reply saying `removed` true counts as done. */
export const deleteRecord =
  (record: ConsultationRecord): AppThunk<Promise<OperationOutcome<undefined>>> =>
  async (dispatch, getState) => {
    const notRemoved = new ApiError(400, MESSAGE_NOT_REMOVED, TITLE_REMOVE_RECORD);
    const outcome = await runOperation<boolean>({
      dispatch,
      title: TITLE_REMOVE_RECORD,
      errorForm: 'telemedicine',
      request: ActionTypes.DELETE_RECORD_REQUEST,
      send: () => sendTeleconsult(getState, 'POST', 'deleterecord', { roomId: record.roomId }),
      read: async (response) => (await readJsonRecord(response)).removed === true,
      success: (removed): AppAction =>
        removed
          ? { type: ActionTypes.DELETE_RECORD_SUCCESS }
          : { type: ActionTypes.DELETE_RECORD_FAILED, error: notRemoved },
      failure: ActionTypes.DELETE_RECORD_FAILED,
    });
    if (!outcome.ok) return outcome;
    return outcome.data ? { ok: true, data: undefined } : { ok: false, error: notRemoved };
  };

export const resetRecordsState = (): AppAction => ({ type: ActionTypes.RESET_RECORD_STATE });

// ---------------------------------------------------------------------------
// Doctor detail
// ---------------------------------------------------------------------------

function loadDoctor(path: string, email: string): AppThunk<Promise<OperationOutcome<DoctorDetail>>> {
  return (dispatch, getState) =>
    runOperation<DoctorDetail>({
      dispatch,
      title: TITLE_DOCTOR_DETAIL,
      errorForm: 'telemedicine',
      request: ActionTypes.WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_REQUEST,
      send: () => sendTeleconsult(getState, 'POST', path, { email }),
      read: async (response) => readDoctorDetail(await readJsonRecord(response)),
      success: (data) => ({ type: ActionTypes.WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_SUCCESS, data }),
      failure: ActionTypes.WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_FAILED,
    });
}

/** The doctor matched by the realtime channel, found by the doctor's e-mail. */
export const getDoctorDetail = (email: string): AppThunk<Promise<OperationOutcome<DoctorDetail>>> =>
  loadDoctor('doctordetail', email);

/** The doctor who calls the member back; the call-back's `doctor_id` goes as `email`. */
export const getDoctorDetailCallback = (email: string): AppThunk<Promise<OperationOutcome<DoctorDetail>>> =>
  loadDoctor('doctordetail/callback', email);

export const resetState = (): AppAction => ({ type: ActionTypes.WAS_FOUND_DOCTOR_RESET_STATE });

/** Returns the `doctor` slice to its initial state. */
export const resetStateWasFoundDoctor =
  (): AppThunk<void> =>
  (dispatch): void => {
    dispatch(resetState());
  };

// ---------------------------------------------------------------------------
// Medication
// ---------------------------------------------------------------------------

/** The clinics where prescribed medication can be collected. */
export const getAllClinic =
  (): AppThunk<Promise<OperationOutcome<CollectionClinic[]>>> => (dispatch, getState) =>
    runOperation<CollectionClinic[]>({
      dispatch,
      title: TITLE_GET_CLINICS,
      errorForm: 'telemedicine',
      request: ActionTypes.MEDICATION_GET_ALL_CLINIC_REQUEST,
      send: () => sendTeleconsult(getState, 'GET', 'getclinic'),
      read: async (response) => readClinics(await readJsonRecord(response)),
      success: (data) => ({ type: ActionTypes.MEDICATION_GET_ALL_CLINIC_SUCCESS, data }),
      failure: ActionTypes.MEDICATION_GET_ALL_CLINIC_FAILED,
    });

function medicationSuccess(load: MedicationLoad): AppAction {
  return load.roomId === undefined
    ? { type: ActionTypes.GET_MEDICATION_SUCCESS, data: load.data }
    : { type: ActionTypes.GET_MEDICATION_SUCCESS, data: load.data, roomId: load.roomId };
}

// No prescription waiting is an empty record; one that is there must read as a prescription.
/** A prescription as sent: a field the server leaves null counts as absent; a wrong kind is refused. */
const readPrescription = (value: unknown): Prescription =>
  expectShape(withoutNulls(value), isPrescription, 'the prescription');

const prescriptionOf = (result: ServerRecord): Prescription =>
  result.prescription === undefined || result.prescription === null
    ? {}
    : readPrescription(result.prescription);

/**
 * The latest prescription reply: a null `prescriptionResult` is no order waiting; a missing one,
 * or a prescription whose room the reply does not name, is a reply the operation cannot read.
 */
export function readLatestPrescription(reply: unknown): MedicationLoad {
  const body = expectRecord(reply, 'a record');
  if (body.prescriptionResult === null) return { data: {} };
  const data = prescriptionOf(expectRecord(body.prescriptionResult, 'the prescriptionResult'));
  const records = expectRecord(body.medicationResult, 'the medicationResult').records;
  const roomId = Array.isArray(records) && isRecord(records[0]) ? records[0].roomId : undefined;
  if (!isRoomId(roomId)) throw replyShapeError('the room of the prescription');
  return { data, roomId };
}

/**
 * The member's latest prescription and its room. No prescription waiting gives an empty record
 * and no room; a prescription whose room the reply does not name is an unreadable reply.
 */
export const getMedication =
  (): AppThunk<Promise<OperationOutcome<MedicationLoad>>> => (dispatch, getState) =>
    runOperation<MedicationLoad>({
      dispatch,
      title: TITLE_GET_MEDICATION,
      errorForm: 'telemedicine',
      request: ActionTypes.GET_MEDICATION_REQUEST,
      send: () => sendTeleconsult(getState, 'GET', 'getprescription'),
      read: async (response) => readLatestPrescription(await readJsonRecord(response)),
      success: medicationSuccess,
      failure: ActionTypes.GET_MEDICATION_FAILED,
    });

/** The prescription of a known consultation room; the slice keeps the room it was asked for. */
export const getMedicationWithRoomId =
  (roomId: string | number): AppThunk<Promise<OperationOutcome<MedicationLoad>>> =>
  (dispatch, getState) =>
    runOperation<MedicationLoad>({
      dispatch,
      title: TITLE_GET_MEDICATION,
      errorForm: 'telemedicine',
      request: ActionTypes.GET_MEDICATION_REQUEST,
      send: () => sendTeleconsult(getState, 'GET', `getprescriptionbyroom/${pathValue(roomId)}`),
      read: async (response) => {
        const result = requireRecord((await readJsonRecord(response)).prescriptionResult);
        return { data: prescriptionOf(result), roomId };
      },
      success: medicationSuccess,
      failure: ActionTypes.GET_MEDICATION_FAILED,
    });

// An order confirmed again after a lost answer goes under the same key: it is placed once.
const medicationOrderKey = new SubmissionKey();

/** Sends the member's medication order as it stands, under `ob`. */
export const confirmMedication =
  (order: MedicationOrder): AppThunk<Promise<OperationOutcome<undefined>>> =>
  (dispatch, getState) =>
    medicationOrderKey.send({ ob: order }, (idempotencyKey) =>
      runOperation<undefined>({
        dispatch,
        title: TITLE_CONFIRM_MEDICATION,
        errorForm: 'telemedicine',
        request: ActionTypes.CONFIRM_MEDICATION_REQUEST,
        send: () => sendTeleconsult(getState, 'POST', 'confirmmedication', { ob: order }, idempotencyKey),
        // The reply carries nothing the app uses, but it must be a readable answer.
        read: async (response) => {
          await readJson(response);
          return undefined;
        },
        success: ActionTypes.CONFIRM_MEDICATION_SUCCESS,
        failure: ActionTypes.CONFIRM_MEDICATION_FAILED,
      }),
    );

export const medicationReset = (): AppAction => ({ type: ActionTypes.MEDICATION_RESET_STATE });

// ---------------------------------------------------------------------------
// The three operation sets as the telemedicine screens bind them
// ---------------------------------------------------------------------------

export const recordActions = {
  getRecordList,
  deleteRecord,
  /** Returns the `record` slice to its initial state. */
  ResetState:
    (): AppThunk<void> =>
    (dispatch): void => {
      dispatch(resetRecordsState());
    },
} as const;

export const doctorActions = {
  getDoctorDetail,
  getDoctorDetailCallback,
  resetStateWasFoundDoctor,
} as const;

export const medicationActions = {
  getAllClinic,
  getMedication,
  getMedicationWithRoomId,
  confirmMedication,
  /** Returns the `medication` slice to its initial state. */
  ResetState:
    (): AppThunk<void> =>
    (dispatch): void => {
      dispatch(medicationReset());
    },
} as const;

// ---------------------------------------------------------------------------
// Delivery district
// ---------------------------------------------------------------------------

/**
 * Whether a postal code lies in the central business district, where delivery is free, for the
 * order of a room ("AccessToken" alone). True or false when the server said so; null for any other
 * answer, which leaves the delivery charge as it is. Never rejects.
 */
export const checkDeliveryDistrict =
  (roomId: string | number | undefined, postalCode: string): AppThunk<Promise<boolean | null>> =>
  async (_dispatch, getState) => {
    try {
      const response = await sendRequest(getState, {
        method: 'POST',
        path: '/teleconsult/checkcbd',
        headers: 'accessToken',
        json: { room_id: roomId, postal_code: postalCode },
      });
      if (response.status < 200 || response.status > 299) return null;
      const result = (await readJsonRecord(response)).result;
      return isRecord(result) && result.is_cbd === true;
    } catch {
      return null;
    }
  };

// ---------------------------------------------------------------------------
// Consultation record detail
// ---------------------------------------------------------------------------

const TITLE_GET_RECORD_DETAIL = 'Get Record detail Failed';

/** The addresses of a consultation's documents, each a PDF on the web. */
export type RecordDocuments = {
  /** The medical certificate; may be empty. */
  mc?: string | null;
  memo?: unknown[];
  referralLetter?: unknown[];
  /** The tax invoice; may be empty. */
  receipt?: string | null;
} & ServerRecord;

/** What the record detail keeps of `detailData`: the order and its documents. */
export type ConsultationRecordDetail = { prescription?: Prescription; dataPDF?: RecordDocuments };

/** The `detailData` of a record-detail reply; a reply without it, or with a malformed order, is refused. */
export function readRecordDetail(reply: unknown): ConsultationRecordDetail {
  const detail = expectRecord(expectRecord(reply, 'a record').detailData, 'the detailData');
  const out: ConsultationRecordDetail = {};
  if (detail.prescription !== undefined && detail.prescription !== null) {
    out.prescription = readPrescription(detail.prescription);
  }
  if (isRecord(detail.dataPDF)) out.dataPDF = detail.dataPDF;
  return out;
}

export const getDetailRecordRequest = (): AppAction => ({ type: ActionTypes.GET_DETAIL_RECORD_REQUEST });
export const getDetailRecordSuccess = (data: ConsultationRecordDetail): AppAction => ({
  type: ActionTypes.GET_DETAIL_RECORD_SUCCESS,
  data,
});
export const getDetailRecordFailed = (error: ApiError): AppAction => ({
  type: ActionTypes.GET_DETAIL_RECORD_FAILED,
  error,
});
export const detailRecordReset = (): AppAction => ({ type: ActionTypes.RESET_DETAIL_RECORD_STATE });

/** One consultation's order and documents; the room travels in the "roomId" header. */
export const getDetailRecord =
  (roomId: string | number | undefined): AppThunk<Promise<OperationOutcome<ConsultationRecordDetail>>> =>
  (dispatch, getState) =>
    runOperation<ConsultationRecordDetail>({
      dispatch,
      title: TITLE_GET_RECORD_DETAIL,
      errorForm: 'telemedicine',
      request: getDetailRecordRequest(),
      send: () =>
        sendRequest(getState, {
          method: 'GET',
          path: '/teleconsult/detailrecord/',
          headers: { family: 'sessionRoom', roomId: roomId === undefined ? '' : String(roomId) },
        }),
      read: async (response) => readRecordDetail(await readJsonRecord(response)),
      success: getDetailRecordSuccess,
      failure: getDetailRecordFailed,
    });

export const detailRecordActions = {
  getDetailRecord,
  getDetailRecordRequest,
  getDetailRecordSuccess,
  getDetailRecordFailed,
  detailRecordReset,
  /** Returns the `detailRecord` slice to its initial state. */
  ResetState:
    (): AppThunk<void> =>
    (dispatch): void => {
      dispatch(detailRecordReset());
    },
} as const;
