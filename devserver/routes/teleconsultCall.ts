/*
 * Registers the route that takes a member's call-back request and appends it to the shared
 * `teleconsult.callbacks` list. The session is checked before the body, so a request that fails on
 * both gets 401, not 400.
 */
import { isResponse, requireSession } from '../auth';
import { isRecord } from '../guards';
import { jsonBody } from '../http';
import type { StandInResponse } from '../http';
import type { StandIn } from '../server';

const failure = (status: number, errorMessage: string): StandInResponse => ({
  status,
  body: { statusCode: status, errorMessage },
});

// The keys the call-back request carries, all texts.
const CALLBACK_KEYS = [
  'symptom',
  'durationType',
  'durationVal',
  'typeCall',
  'deepCode',
  'promoCode',
  'dataCall',
];

/** The consultation's HTTP side: the call-back request after no doctor took a call. */
export function registerTeleconsultCall(standIn: StandIn): void {
  standIn.router.add('POST', '/api/teleconsult/requestdoctorcallback', (req) => {
    const session = requireSession(standIn, req);
    if (isResponse(session)) {
      return failure(401, session.headers?.Message ?? 'Session expired. Please log in again.');
    }
    const body = jsonBody(req);
    // `isRecord` has to come first, since the key test reads from `body`. A missing key fails like
    // one of another type: `durationVal: 5` gives 400, `'5'` passes. Empty texts pass this test,
    // so `symptom` gets its own blank check below.
    if (!isRecord(body) || CALLBACK_KEYS.some((key) => typeof body[key] !== 'string')) {
      return failure(400, 'Invalid call-back request.');
    }
    if ((body.symptom as string).trim() === '') return failure(400, 'Please choose a symptom.');
    if (body.typeCall !== 'symptom') return failure(400, 'Unknown call type.');
    standIn.state.teleconsult.callbacks.push({ uuid: session.member.uuid, request: body, at: Date.now() });
    return { status: 200, body: { callback: { requested: true } } };
  });
}
