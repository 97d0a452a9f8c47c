import { isResponse, requireSession } from '../auth';
import type { Session } from '../auth';
import type { StandInRequest, StandInResponse } from '../http';
import { multipartBoundary, parseMultipart } from '../multipart';
import type { MultipartPart } from '../multipart';
import { companiesOf, familyOf } from '../seed/claims';
import type { FamilyMember, ReceivedPart } from '../seed/claims';
import type { StandIn } from '../server';
import type { SeededMember } from '../state';

export const BASE = '/api';

export type Json = Record<string, unknown>;
export type Kind = 'outpatient' | 'inpatient';

/** The main API's refusal: the app reads `errorMessage`. */
export const refuse = (status: number, message: string): StandInResponse => ({
  status,
  body: { errorMessage: message },
});

export const same = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

// ---------------------------------------------------------------------------
// Shared request checks (the LOG routes use them too)
// ---------------------------------------------------------------------------

/** The "companyId" query: absent, or one of the member's companies. */
export function companyOf(
  member: SeededMember,
  req: StandInRequest,
): { companyId?: string } | StandInResponse {
  const companyId = req.query.get('companyId');
  if (companyId === null || companyId === '') return {};
  if (!companiesOf(member).some((company) => company.companyId === companyId)) {
    return refuse(403, 'This company is not one of your companies.');
  }
  return { companyId };
}

export type Prepared = { session: Session; companyId?: string };

/** A live session and, when the query names one, a company of the member's; else the refusal. */
export function prepare(standIn: StandIn, req: StandInRequest): Prepared | StandInResponse {
  const session = requireSession(standIn, req);
  if (isResponse(session)) return session;
  const company = companyOf(session.member, req);
  if ('status' in company) return company;
  return { session, companyId: company.companyId };
}

export const isAnswer = (value: Prepared | StandInResponse): value is StandInResponse => 'status' in value;

export function familyMemberByNric(member: SeededMember, nric: string): FamilyMember | undefined {
  return nric === '' ? undefined : familyOf(member).find((person) => same(person.nric, nric));
}

/** The parts of a multipart body in the order sent, or the 400 for any other body. */
export function readMultipart(req: StandInRequest): MultipartPart[] | StandInResponse {
  const boundary = multipartBoundary(req.headers['content-type']);
  if (!boundary) return refuse(400, 'A multipart body is expected.');
  try {
    return parseMultipart(req.rawBody, boundary);
  } catch {
    return refuse(400, 'The multipart body could not be read.');
  }
}

/** Width and height from a PNG header or a JPEG start-of-frame marker. */
export function pixelSize(data: Buffer): { width: number; height: number } | undefined {
  if (data.length > 24 && data.readUInt32BE(0) === 0x89504e47) {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return undefined;
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
    }
    at += 2 + length;
  }
  return undefined;
}

export const receivedParts = (parts: MultipartPart[]): ReceivedPart[] =>
  parts.map((part) => ({
    name: part.name,
    filename: part.filename,
    contentType: part.contentType,
    size: part.data.length,
    ...(part.filename !== undefined ? pixelSize(part.data) : undefined),
  }));

/** Text parts by name; a repeated name keeps its last value. */
export const textFields = (parts: MultipartPart[]): Record<string, string> => {
  const fields: Record<string, string> = {};
  for (const part of parts) if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
  return fields;
};

export const fileParts = (parts: MultipartPart[], name: string): MultipartPart[] =>
  parts.filter((part) => part.name === name && part.filename !== undefined);

/** "DD/MM/YYYY" as "YYYYMMDD" when it is a real day. */
export function ymdOf(dmy: string | undefined): string | undefined {
  const found = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dmy ?? '');
  if (!found) return undefined;
  const [day, month, year] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return `${found[3]}${found[2]}${found[1]}`;
}
