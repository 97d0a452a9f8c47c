/*
 * Serves a member's notifications, teleconsult notices, enquiries and health articles, plus a
 * small sample PDF. The member routes pass through one wrapper that checks the application pair,
 * then the session, and only then runs the route's handler. Notification lists live in the shared
 * home state under the member's uuid and are created on first use, so a read mark set by one
 * request shows in the next. Links are rewritten only in the outgoing records, and the state keeps
 * them as stored.
 */
import { isResponse, requireSession } from '../auth';
import type { Session } from '../auth';
import { jsonBody } from '../http';
import type { StandInRequest, StandInResponse } from '../http';
import type { StandIn } from '../server';
import { seedMemberNotifications } from '../seed/home';
import { claimsOf } from './claims';
import { onStandIn } from './config';

const API = '/api';

/**
 * Read from the environment at each call, so a changed variable applies from the next request. An
 * empty variable counts as unset because of ||.
 */
const expectedAppId = (): string => process.env.STANDIN_APP_ID || 'rizorirDevAppId00000000000000001';
const expectedAppKey = (): string => process.env.STANDIN_APP_KEY || 'rizorirDevAppKey0000000000000001';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A deep copy by way of JSON, which suits plain data only: undefined properties vanish and a Date
 * would become a string.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

type Form = 'standard' | 'telemedicine';

/**
 * The telemedicine form repeats the HTTP status in the body as statusCode; the standard form
 * carries the message alone.
 */
function failure(
  form: Form,
  status: number,
  message: string,
  headers?: Record<string, string>,
): StandInResponse {
  return form === 'telemedicine'
    ? { status, headers, body: { statusCode: status, errorMessage: message } }
    : { status, headers, body: { errorMessage: message } };
}

/** Runs for a signed-in member who sent the application pair; others get a 401 in the route's form. */
function guarded(
  standIn: StandIn,
  form: Form,
  handle: (session: Session, req: StandInRequest) => StandInResponse,
): (req: StandInRequest) => StandInResponse {
  return (req) => {
    // Both halves must match, and a wrong id gives the same answer as a wrong key. The pair is
    // checked before the session, so an unknown application never gets as far as the session
    // check.
    if (req.headers['x-app-id'] !== expectedAppId() || req.headers['x-app-key'] !== expectedAppKey()) {
      return failure(form, 401, 'Unknown application.');
    }
    const session = requireSession(standIn, req);
    if (isResponse(session)) {
      // The session's refusal is rebuilt in the route's own form: its status and headers are kept,
      // its body is replaced, and the text comes from its Message header when there is one.
      const message = session.headers?.Message ?? 'Session expired. Please log in again.';
      return failure(form, session.status, message, session.headers);
    }
    return handle(session, req);
  };
}

/**
 * Spreads into a new object, so the entry passed in keeps its original htmlUrl.
 */
function placed(standIn: StandIn, entry: Record<string, unknown>): Record<string, unknown> {
  return { ...entry, htmlUrl: onStandIn(standIn, entry.htmlUrl) };
}

const notFound = (form: Form): StandInResponse => failure(form, 404, 'Notification not found.');

// A tiny one-page PDF, enough for a viewer to open.
const SMALL_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

export function registerHome(standIn: StandIn): void {
  // The list is seeded at the member's first access and then stored. Later calls return that same
  // array, which is why changing an entry found in it lasts; the claims handed to the seeding are
  // those of the first access.
  const general = (session: Session): Record<string, unknown>[] =>
    (standIn.state.home.notifications[session.member.uuid] ??= seedMemberNotifications(
      session.member,
      claimsOf(standIn, session.member),
    ));
  // Starts empty instead of seeded, so a member for whom nothing has been put into the state gets
  // an empty notify array.
  const tele = (session: Session): Record<string, unknown>[] =>
    (standIn.state.home.teleNotifications[session.member.uuid] ??= []);

  // Only an is_read of exactly false counts as unread; an entry lacking the field does not raise
  // hasUnreadMessages.
  const generalList = guarded(standIn, 'standard', (session) => {
    const list = general(session);
    return {
      status: 200,
      body: {
        notifications: list.map((entry) => placed(standIn, copy(entry))),
        hasUnreadMessages: list.some((entry) => entry.is_read === false),
      },
    };
  });
  const teleList = guarded(standIn, 'telemedicine', (session) => ({
    status: 200,
    body: { notifyResult: { notify: copy(tele(session)) } },
  }));

  // The two general paths share one list handler, and so do the two telemedicine paths. The PDF
  // route at the end is added without the wrapper, so it needs neither headers nor session, and it
  // gives the same document whatever the name.
  standIn.router
    .add('GET', `${API}/notifications`, generalList)
    .add('GET', `${API}/appnotification/notifications`, generalList)
    .add('GET', `${API}/teleconsult/notifypatient`, teleList)
    .add('GET', `${API}/notifypatient/home`, teleList)
    .add(
      'GET',
      `${API}/notifications/:id`,
      guarded(standIn, 'standard', (session, req) => {
        // Searches the caller's own list only, so the id of another member's notification gives
        // 404. Fetching an entry does not mark it as read.
        const entry = general(session).find((item) => item._id === req.params.id);
        return entry
          ? { status: 200, body: { notification: placed(standIn, copy(entry)) } }
          : notFound('standard');
      }),
    )
    .add(
      'POST',
      `${API}/appnotification/notification/:id`,
      guarded(standIn, 'standard', (session, req) => {
        const entry = general(session).find((item) => item._id === req.params.id);
        if (!entry) return notFound('standard');
        // This changes the stored entry, not a copy. Both spellings are set together because the
        // list's hasUnreadMessages looks at is_read, and the two would otherwise disagree.
        entry.isRead = true;
        entry.is_read = true;
        return { status: 200, body: { success: true } };
      }),
    )
    .add(
      'GET',
      `${API}/teleconsult/readnotify/:id`,
      guarded(standIn, 'telemedicine', (session, req) => {
        // Path parameters are strings, so the id is turned into one first: a stored 7 matches "7".
        const entry = tele(session).find((item) => String(item.id) === req.params.id);
        if (!entry) return notFound('telemedicine');
        // The old value must be taken before it is overwritten. The first call for an entry
        // answers read: true and a repeated call answers read: false.
        const wasRead = entry.is_read === true;
        entry.is_read = true;
        return { status: 200, body: { result: { read: !wasRead } } };
      }),
    )
    .add(
      'GET',
      `${API}/teleconsult/patientcall`,
      guarded(standIn, 'telemedicine', (session) => ({
        status: 200,
        body: { canCallPatient: { call_valid: standIn.state.home.callValid.includes(session.member.uuid) } },
      })),
    )
    .add(
      'POST',
      `${API}/enquiries`,
      guarded(standIn, 'standard', (session, req) => {
        const body = jsonBody(req);
        // A body that is not a JSON object leaves all three values undefined, so it is refused by
        // the type check with a 400.
        const type = isRecord(body) ? body.type : undefined;
        const subject = isRecord(body) ? body.subject : undefined;
        const message = isRecord(body) ? body.message : undefined;
        // The comparison is strict, so the string "1" is refused.
        if (type !== 1 && type !== 2 && type !== 3) return failure('standard', 400, 'Invalid enquiry type.');
        if (typeof subject !== 'string' || subject.trim() === '') {
          return failure('standard', 400, 'Subject is required.');
        }
        if (typeof message !== 'string' || message.trim() === '') {
          return failure('standard', 400, 'Message is required.');
        }
        // Trimming served only to detect blank text; subject and message are stored as they were
        // sent.
        standIn.state.home.enquiries.push({ uuid: session.member.uuid, type, subject, message });
        return { status: 201, body: { success: true } };
      }),
    )
    .add(
      'GET',
      `${API}/externalapi/healtharticle/getZevodArticlesFullList`,
      guarded(standIn, 'standard', () => ({
        status: 200,
        body: {
          data: {
            articles: standIn.state.home.articles.map((article) => ({
              ...article,
              url: onStandIn(standIn, article.url),
              imageURL: onStandIn(standIn, article.imageURL),
            })),
          },
        },
      })),
    )
    .add('GET', '/docs/pdf/:name', () => ({
      status: 200,
      headers: { 'Content-Type': 'application/pdf' },
      body: SMALL_PDF,
    }));
}
