import { readJsonRecord, sendRequest } from '../core/http';
import { expectRecord } from '../core/replyReaders';
import type { AppThunk } from '../state/store';

// The notifications screen's own telemedicine checks. They store nothing, so they live apart
// from the list operations, which the home tab loads at start.

/** What one of the screen's telemedicine checks gives back; a 401 carries the server's message. */
export type TelemedicineCheck<T> =
  { kind: 'ok'; data: T } | { kind: 'unauthorised'; message: string } | { kind: 'failed' };

function telemedicineCheck<T>(
  path: string,
  read: (reply: unknown) => T,
): AppThunk<Promise<TelemedicineCheck<T>>> {
  return async (_dispatch, getState) => {
    try {
      const response = await sendRequest(getState, { method: 'GET', path, headers: 'session' });
      const body = await readJsonRecord(response);
      if (response.status >= 200 && response.status <= 299) return { kind: 'ok', data: read(body) };
      if (body.statusCode === 401) {
        return {
          kind: 'unauthorised',
          message: typeof body.errorMessage === 'string' ? body.errorMessage : '',
        };
      }
      return { kind: 'failed' };
    } catch {
      return { kind: 'failed' };
    }
  };
}

/** Whether the server has marked a telemedicine notification read (`result.read`). */
export function readNotifyReadMark(reply: unknown): boolean {
  return expectRecord(expectRecord(reply, 'a record').result, 'the result').read === true;
}

/** Whether the member may start a new consultation (`canCallPatient.call_valid`). */
export function readCanCallPatient(reply: unknown): unknown {
  return expectRecord(expectRecord(reply, 'a record').canCallPatient, 'the call check').call_valid;
}

/** Asks whether a telemedicine notification is now read. */
export const checkReadNotifyAction = (id: string): AppThunk<Promise<TelemedicineCheck<boolean>>> =>
  telemedicineCheck(`/teleconsult/readnotify/${encodeURIComponent(id)}`, readNotifyReadMark);

/** Asks whether the member may start a new consultation, for the prescription notification. */
export const checkCanCallAction = (): AppThunk<Promise<TelemedicineCheck<unknown>>> =>
  telemedicineCheck('/teleconsult/patientcall', readCanCallPatient);
