import { randomBytes } from 'node:crypto';
import type { Session } from '../auth';
import type { StandInRequest, StandInResponse } from '../http';
import type { MemberTeleconsult, TeleconsultRoom } from '../seed/teleconsult';
import type { StandIn } from '../server';
import { documentAnswer } from './claims';

type Handler = (session: Session, history: MemberTeleconsult, req: StandInRequest) => StandInResponse;
type SessionRoute = (handler: Handler) => (req: StandInRequest) => StandInResponse;

/** The documents of one consultation, as paths on this server. */
export type RecordDocumentPaths = { mc: string; memo: string[]; referralLetter: string[]; receipt: string };

const DOCS = '/docs/records';

/** A tax invoice the seed names but the server never had: its download answers 404. */
export const MISSING_RECORD_DOCUMENT = `${DOCS}/RM-20231118-0004-invoice.pdf`;

const numbered = (roomId: string, kind: string, count: number): string[] =>
  Array.from({ length: count }, (_, index) => `${DOCS}/${roomId}-${kind}-${index + 1}.pdf`);

// By room id; a room not named here has its summary as the certificate and nothing else.
const DOCUMENTS: Record<string, RecordDocumentPaths> = {
  'RM-20240611-0031': {
    mc: `${DOCS}/RM-20240611-0031.pdf`,
    memo: numbered('RM-20240611-0031', 'memo', 1),
    referralLetter: [],
    receipt: `${DOCS}/RM-20240611-0031-invoice.pdf`,
  },
  // Eleven memos and two letters; the certificate is blank, as the back end sends one not issued.
  'RM-20240402-0017': {
    mc: '   ',
    memo: numbered('RM-20240402-0017', 'memo', 11),
    referralLetter: numbered('RM-20240402-0017', 'referral', 2),
    receipt: `${DOCS}/RM-20240402-0017-invoice.pdf`,
  },
  'RM-20231118-0004': {
    mc: `${DOCS}/RM-20231118-0004.pdf`,
    memo: [],
    referralLetter: [],
    receipt: MISSING_RECORD_DOCUMENT,
  },
};

/** The doctor's consultation notes the back end keeps beside the order, by room id. */
const NOTES: Record<string, Record<string, unknown>> = {
  'RM-20240611-0031': {
    allergies: ['Penicillin'],
    pregnant: 'false',
    subjective: 'Fever and sore throat for 2 days',
    assessment: ['Acute upper respiratory tract infection'],
  },
  'RM-20240402-0017': {
    allergies: ['Penicillin', 'Aspirin'],
    pregnant: 'true',
    subjective: 'Sneezing and runny nose for a week, worse at night',
    assessment: ['Allergic rhinitis', 'Dust mite allergy'],
  },
  'RM-20231118-0004': {
    allergies: [],
    pregnant: 'false',
    subjective: 'Sore throat since yesterday',
    assessment: ['Pharyngitis'],
  },
};

export function recordDocumentPaths(room: TeleconsultRoom): RecordDocumentPaths {
  return DOCUMENTS[room.roomId] ?? { mc: room.dataPDF, memo: [], referralLetter: [], receipt: '' };
}

/**
 * The address a member is given for one of the record documents: a random name, the same one each
 * time. The document view fetches it without a session, so the room ids (one seed for everybody,
 * numbered kinds) would let anybody read every member's documents. A blank entry and the invoice
 * the server never had keep the address the seed gives them.
 */
function documentAddress(standIn: StandIn, uuid: string, path: string): string {
  if (!path.startsWith(`${DOCS}/`) || path === MISSING_RECORD_DOCUMENT) {
    return path.startsWith('/') ? `${standIn.origin}${path}` : path;
  }
  const names = standIn.state.teleconsult.documentNames;
  let name = Object.keys(names).find((known) => names[known].uuid === uuid && names[known].path === path);
  if (name === undefined) {
    name = `${randomBytes(12).toString('hex')}.pdf`;
    names[name] = { uuid, path };
  }
  return `${standIn.origin}${DOCS}/${name}`;
}

/** A consultation's document, by the name its member was given; any other name is unknown. */
function recordDocument(standIn: StandIn, req: StandInRequest): StandInResponse {
  const named = standIn.state.teleconsult.documentNames[req.params.name];
  return named ? documentAnswer(named.path) : { status: 404, body: 'Record not found.' };
}

const failure = (status: number, errorMessage: string): StandInResponse => ({
  status,
  body: { statusCode: status, errorMessage },
});

function detailRecord(standIn: StandIn): Handler {
  return (session, history, req) => {
    const roomId = (req.headers.roomid ?? '').trim();
    if (roomId === '') return failure(400, 'Room id is required.');
    const room = history.rooms.find((entry) => entry.roomId === roomId);
    if (!room) return failure(404, 'Record not found.');
    const paths = recordDocumentPaths(room);
    const addressed = (path: string): string => documentAddress(standIn, session.member.uuid, path);
    return {
      status: 200,
      body: {
        detailData: {
          prescription: JSON.parse(
            JSON.stringify({ ...(NOTES[room.roomId] ?? {}), ...room.prescription }),
          ) as unknown,
          dataPDF: {
            mc: addressed(paths.mc),
            memo: paths.memo.map(addressed),
            referralLetter: paths.referralLetter.map(addressed),
            receipt: addressed(paths.receipt),
          },
        },
      },
    };
  };
}

/** The record detail ("roomId" header, the member's own rooms only) and the record documents. */
export function registerTeleconsultRecords(standIn: StandIn, route: SessionRoute): void {
  standIn.router
    .add('GET', `${DOCS}/:name`, (req) => recordDocument(standIn, req))
    .add('GET', '/api/teleconsult/detailrecord/', route(detailRecord(standIn)));
}
