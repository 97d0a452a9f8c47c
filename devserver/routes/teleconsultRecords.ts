import type { Session } from '../auth';
import type { StandInRequest, StandInResponse } from '../http';
import { seedMemberTeleconsult } from '../seed/teleconsult';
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

function servedPaths(room: TeleconsultRoom): string[] {
  const paths = recordDocumentPaths(room);
  return [room.dataPDF, paths.mc, ...paths.memo, ...paths.referralLetter, paths.receipt].filter(
    (path) => path.startsWith(`${DOCS}/`) && path !== MISSING_RECORD_DOCUMENT,
  );
}

/** A consultation's document, for a consultation some member holds (or starts with). */
function recordDocument(standIn: StandIn, req: StandInRequest): StandInResponse {
  const address = `${DOCS}/${req.params.name}`;
  const histories = [...Object.values(standIn.state.teleconsult.byMember), seedMemberTeleconsult()];
  const known = histories.some((history) =>
    history.rooms.some((room) => servedPaths(room).includes(address)),
  );
  return known ? documentAnswer(req.params.name) : { status: 404, body: 'Record not found.' };
}

const failure = (status: number, errorMessage: string): StandInResponse => ({
  status,
  body: { statusCode: status, errorMessage },
});

/** Absolute addresses, as the back end sends them; a blank entry stays as sent. */
function addressed(standIn: StandIn, path: string): string {
  return path.startsWith('/') ? `${standIn.origin}${path}` : path;
}

function detailRecord(standIn: StandIn): Handler {
  return (_session, history, req) => {
    const roomId = (req.headers.roomid ?? '').trim();
    if (roomId === '') return failure(400, 'Room id is required.');
    const room = history.rooms.find((entry) => entry.roomId === roomId);
    if (!room) return failure(404, 'Record not found.');
    const paths = recordDocumentPaths(room);
    return {
      status: 200,
      body: {
        detailData: {
          prescription: JSON.parse(
            JSON.stringify({ ...(NOTES[room.roomId] ?? {}), ...room.prescription }),
          ) as unknown,
          dataPDF: {
            mc: addressed(standIn, paths.mc),
            memo: paths.memo.map((path) => addressed(standIn, path)),
            referralLetter: paths.referralLetter.map((path) => addressed(standIn, path)),
            receipt: addressed(standIn, paths.receipt),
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
