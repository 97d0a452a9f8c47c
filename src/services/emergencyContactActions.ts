import { SubmissionKey } from '../core/submissionKey';
import type { ApiError } from '../core/ApiError';
import { readJsonRecord } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { AccountDetail } from '../state/reducers/user';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk } from '../state/store';
import { requireRecord, sendTeleconsult } from './teleconsultActions';

/** One emergency contact as the server stores it. */
export type EmergencyContactRecord = {
  id?: number;
  name?: string;
  relationship?: string;
  mobile?: string;
  address?: string;
  house_number?: string;
} & ServerRecord;

/** One contact as sent; `id` is null for a contact the server does not know yet. */
export type ContactEntry = {
  id: number | null;
  name: string;
  mobile: string;
  house_number: string;
  relationship: string;
  address: string;
};

/** The member's own record sent with the contacts; the key order is the server's. */
export type ContactInformationRecord = {
  email?: string;
  firstName?: string;
  lastName?: string;
  country: string;
  identification: string;
  phoneNumber?: string;
  image?: string;
  nric_pic?: string;
  address: string;
  postal_code: string;
  unit_number: string;
  notify: boolean;
  birthday: string;
};

const TITLE_UPDATE = 'Update Emergency Contact Failed';
const TITLE_DETAIL = 'Get emergency contact Failed';
const TITLE_UPDATE_USER = 'Update Teleconsult user Failed';
const TITLE_POST = 'Save Emergency Contact Failed';

const ENTRY_FIELDS = ['id', 'name', 'mobile', 'house_number', 'relationship', 'address'] as const;

// Numbers and truth values go plain; everything else, null included, as its JSON text.
function valueText(value: unknown): string {
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  return JSON.stringify(value ?? null);
}

/**
 * The contact list in the server's input-object form: field names bare, values as JSON texts,
 * e.g. [{id:12,name:"Ana",…},{id:null,…}].
 */
export function contactListText(contacts: readonly ContactEntry[]): string {
  const entries = contacts.map(
    (contact) => `{${ENTRY_FIELDS.map((field) => `${field}:${valueText(contact[field])}`).join(',')}}`,
  );
  return `[${entries.join(',')}]`;
}

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})/;
const SHOWN_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A stored birth date ("YYYY-MM-DD", time part ignored) as "DD/MM/YYYY"; empty when unreadable. */
export function shownBirthday(value: unknown): string {
  const match = typeof value === 'string' ? DAY_PATTERN.exec(value) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** "DD/MM/YYYY" as the server's "YYYY-MM-DD"; empty when the text is not such a date. */
export function sentBirthday(shown: string): string {
  const match = SHOWN_PATTERN.exec(shown.trim());
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The member's own record from the account detail and the form; absent account fields stay out. */
export function contactInformation(
  detail: AccountDetail,
  form: { address: string; postalCode: string; birthday: string },
): ContactInformationRecord {
  return {
    email: detail.email,
    firstName: detail.firstName,
    lastName: detail.lastName,
    country: '',
    identification: '',
    phoneNumber: detail.mobile,
    image: detail.img,
    nric_pic: detail.nric_pic,
    address: form.address,
    postal_code: form.postalCode,
    unit_number: '',
    notify: true,
    birthday: sentBirthday(form.birthday),
  };
}

export const updateEmergencyRecordRequest = (): AppAction => ({
  type: ActionTypes.UPDATE_EMERGENCY_RECORD_REQUEST,
});
export const updateEmergencyRecordSuccess = (): AppAction => ({
  type: ActionTypes.UPDATE_EMERGENCY_RECORD_SUCCESS,
});
export const updateEmergencyRecordFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.UPDATE_EMERGENCY_RECORD_FAILURE,
  error,
});
export const getDetailEmergencyRequest = (): AppAction => ({
  type: ActionTypes.EMERGENCY_CONTACT_GET_DETAIL_REQUEST,
});
export const getDetailEmergencySuccess = (data: unknown): AppAction => ({
  type: ActionTypes.EMERGENCY_CONTACT_GET_DETAIL_SUCCESS,
  data,
});
export const getDetailEmergencyFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.EMERGENCY_CONTACT_GET_DETAIL_FAILURE,
  error,
});
export const UpdateUserByEmergencyRequest = (): AppAction => ({
  type: ActionTypes.UPDATE_USER_BY_EMERGENCY_REQUEST,
});
export const UpdateUserByEmergency = (user: AccountDetail): AppAction => ({
  type: ActionTypes.UPDATE_USER_BY_EMERGENCY,
  user,
});
export const UpdateUserByEmergencyFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.UPDATE_USER_BY_EMERGENCY_FAILURE,
  error,
});
export const EmergencyContactFetchRequest = (): AppAction => ({
  type: ActionTypes.EMERGENCY_CONTACT_FETCH_REQUEST,
});
export const EmergencyContactFetchSuccess = (): AppAction => ({
  type: ActionTypes.EMERGENCY_CONTACT_FETCH_SUCCESS,
});
export const EmergencyContactFetchFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.EMERGENCY_CONTACT_FETCH_FAILURE,
  error,
});
export const EmergencyContactReset = (): AppAction => ({ type: ActionTypes.EMERGENCY_CONTACT_RESET });

/** The saved patient record of a reply; its absence makes the reply unreadable. */
async function savedPatient(response: Response): Promise<AccountDetail> {
  return requireRecord(
    requireRecord((await readJsonRecord(response)).updatedUser).detailPatient,
  ) as AccountDetail;
}

// The user reducer copies the address, postal code and birthday from here and sets the status.
const patientUpdate = (patient: AccountDetail): AppAction =>
  UpdateUserByEmergency({ ...patient, emergency_status: true });

// The saves below each keep one key across the tries of the same save.
const recordSaveKey = new SubmissionKey();
const userSaveKey = new SubmissionKey();
const contactsSaveKey = new SubmissionKey();

/** Saves the member's contact information and the whole contact list, the main contact first. */
export const updateEmergencyRecord =
  (
    user: ContactInformationRecord,
    contacts: readonly ContactEntry[],
  ): AppThunk<Promise<OperationOutcome<AccountDetail>>> =>
  (dispatch, getState) => {
    const body = { paramArr: contactListText(contacts), user };
    return recordSaveKey.send(body, (idempotencyKey) =>
      runOperation<AccountDetail>({
        dispatch,
        title: TITLE_UPDATE,
        errorForm: 'telemedicine',
        request: updateEmergencyRecordRequest(),
        send: () => sendTeleconsult(getState, 'POST', 'addEmergencyDetail', body, idempotencyKey),
        read: savedPatient,
        success: (patient) => {
          dispatch(patientUpdate(patient));
          return updateEmergencyRecordSuccess();
        },
        failure: updateEmergencyRecordFailure,
      }),
    );
  };

/** Loads the member's stored emergency contacts. */
export const getDetailEmergency = (): AppThunk<Promise<OperationOutcome<unknown>>> => (dispatch, getState) =>
  runOperation<unknown>({
    dispatch,
    title: TITLE_DETAIL,
    errorForm: 'telemedicine',
    request: getDetailEmergencyRequest(),
    send: () => sendTeleconsult(getState, 'GET', 'emergencydetail'),
    read: async (response) => requireRecord((await readJsonRecord(response)).emergencyData).emergency_contact,
    success: getDetailEmergencySuccess,
    failure: getDetailEmergencyFailure,
  });

/** Saves the member's contact information alone. */
export const updateUser =
  (user: ContactInformationRecord): AppThunk<Promise<OperationOutcome<AccountDetail>>> =>
  (dispatch, getState) =>
    userSaveKey.send(user, (idempotencyKey) =>
      runOperation<AccountDetail>({
        dispatch,
        title: TITLE_UPDATE_USER,
        errorForm: 'telemedicine',
        request: UpdateUserByEmergencyRequest(),
        send: () => sendTeleconsult(getState, 'POST', 'updateuser', user, idempotencyKey),
        read: savedPatient,
        success: (patient) => {
          dispatch(patientUpdate(patient));
          return { type: ActionTypes.GET_ACCOUNT_DETAIL_SUCCESS, account: getState().user.user_detail };
        },
        failure: UpdateUserByEmergencyFailure,
      }),
    );

/** Saves the contact list alone. */
export const postEmergencyContactAction =
  (contacts: readonly ContactEntry[]): AppThunk<Promise<OperationOutcome<undefined>>> =>
  (dispatch, getState) => {
    const body = { paramArr: contactListText(contacts) };
    return contactsSaveKey.send(body, (idempotencyKey) =>
      runOperation<undefined>({
        dispatch,
        title: TITLE_POST,
        errorForm: 'telemedicine',
        request: EmergencyContactFetchRequest(),
        send: () => sendTeleconsult(getState, 'POST', 'postemergency', body, idempotencyKey),
        read: async (response) => {
          await readJsonRecord(response);
          return undefined;
        },
        success: () => EmergencyContactFetchSuccess(),
        failure: EmergencyContactFetchFailure,
      }),
    );
  };

export const emergencyContactActions = {
  updateEmergencyRecord,
  getDetailEmergency,
  updateUser,
  postEmergencyContactAction,
  /** Returns the `emergencyContact` slice to its start. */
  ResetState:
    (): AppThunk<void> =>
    (dispatch): void => {
      dispatch(EmergencyContactReset());
    },
} as const;
