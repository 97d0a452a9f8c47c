/*
 * Sends a request back as the server parsed it, so a client's encoding can be checked. The raw
 * text is filled in for any body, and the content type then selects at most one decoded form
 * beside it: pairs, parts or JSON. A body that doesn't fit its declared type gets a 400 instead.
 */
import type { StandInRequest, StandInResponse } from '../http';
import { multipartBoundary, parseMultipart } from '../multipart';
import type { StandIn } from '../server';

export const ECHO_PATH_PREFIX = '/api/__echo/';

/**
 * The size counts bytes while the text is decoded as UTF-8, so they can differ: "é" is one
 * character and two bytes.
 */
export type EchoedPart = {
  name: string;
  filename?: string;
  contentType?: string;
  text: string;
  size: number;
};

/** What the echo route answers: the request as the server understood it. */
export type Echo = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  contentType?: string;
  /** Text of the body. */
  raw: string;
  /** Urlencoded bodies: the decoded pairs in order. */
  form?: Array<[string, string]>;
  /** Multipart bodies: the parts in order. */
  parts?: EchoedPart[];
  json?: unknown;
};

function echo(req: StandInRequest): StandInResponse {
  const contentType = req.headers['content-type'];
  // A repeated query name keeps its last value here: ?a=1&a=2 gives a = "2". The form pairs below
  // keep repeats.
  const answer: Echo = {
    method: req.method,
    path: req.path,
    query: Object.fromEntries(req.query),
    headers: req.headers,
    contentType,
    raw: req.rawBody.toString('utf8'),
  };
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    answer.form = [...new URLSearchParams(answer.raw)];
  } else if (type.includes('multipart/form-data')) {
    // Reads the original header, not the lowercased copy, because boundaries are case-sensitive.
    const boundary = multipartBoundary(contentType);
    if (!boundary) return { status: 400, body: 'multipart body without a boundary' };
    try {
      answer.parts = parseMultipart(req.rawBody, boundary).map((part) => ({
        name: part.name,
        filename: part.filename,
        contentType: part.contentType,
        text: part.data.toString('utf8'),
        size: part.data.length,
      }));
    } catch (error) {
      return { status: 400, body: `Malformed multipart body: ${(error as Error).message}` };
    }
  } else if (type.includes('application/json')) {
    try {
      // An empty body declared as JSON fails to parse and ends in the 400 too.
      answer.json = JSON.parse(answer.raw);
    } catch {
      return { status: 400, body: 'Malformed JSON body' };
    }
  }
  return { status: 200, body: answer };
}

/** Test route: answers 200 with what it received, under any name below ECHO_PATH_PREFIX. */
export function registerEcho(standIn: StandIn): void {
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
    standIn.router.add(method, `${ECHO_PATH_PREFIX}:name`, echo);
  }
}
