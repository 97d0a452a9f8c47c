// The fault mode: with a seeded generator, some requests meet the faults a phone on a train meets
// (cut connections, server error pages, answers of the wrong shape, answers held back), so that a
// long journey can prove the app loses nothing and never hangs. A run is replayed from its seed.
import { AsyncLocalStorage } from 'node:async_hooks';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isRecord } from './guards';
import { send, type StandInResponse } from './http';
import { seededRandom } from './seededRandom';

export { seededRandom };

export const FAULT_KINDS = [
  'dropBefore',
  'dropAfter',
  'status500',
  'status502',
  'html200',
  'wrongShape',
  'empty200',
  'held',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const SHAPE_VARIANTS = [
  'null',
  'emptyList',
  'emptyRecord',
  'nullValues',
  'listForRecord',
  'recordForList',
  'numbersAsText',
] as const;
export type ShapeVariant = (typeof SHAPE_VARIANTS)[number];

export type Fault = { kind: FaultKind; variant?: ShapeVariant };

/** A fault on a live channel: the socket is cut and the client reconnects. */
export type ChannelName = 'chat' | 'realtime';

export type ChaosSettings = { seed: number; rate: number; kinds: FaultKind[]; paths: string[] };

export type FaultRecord = { at: number; method: string; path: string; fault: string };

/** How long a held answer waits before it is sent (when the client still waits for it). */
export const HOLD_MS = 20_000;

export const describeFault = (fault: Fault): string =>
  fault.variant ? `${fault.kind}:${fault.variant}` : fault.kind;

/** Reads `{ seed, rate, kinds?, paths? }` (or `{ on: false }`); a string says what is wrong. */
export function readChaosSettings(body: unknown): ChaosSettings | null | string {
  if (!isRecord(body)) return 'chaos expects { seed, rate, kinds?, paths? } or { on: false }';
  if (body.on === false) return null;
  const { seed, rate, kinds, paths } = body;
  if (typeof seed !== 'number' || !Number.isInteger(seed)) return 'seed is a whole number';
  if (typeof rate !== 'number' || !(rate >= 0 && rate <= 1)) return 'rate is a fraction from 0 to 1';
  const known = (kind: unknown): kind is FaultKind => FAULT_KINDS.includes(kind as FaultKind);
  if (kinds !== undefined && (!Array.isArray(kinds) || kinds.length === 0 || !kinds.every(known))) {
    return `kinds is a list of ${FAULT_KINDS.join(', ')}`;
  }
  if (paths !== undefined && (!Array.isArray(paths) || !paths.every((p) => typeof p === 'string'))) {
    return 'paths is a list of path prefixes';
  }
  return {
    seed,
    rate,
    kinds: (kinds as FaultKind[] | undefined) ?? [...FAULT_KINDS],
    paths: (paths as string[] | undefined) ?? [],
  };
}

/** The fault mode's state: off until configured; every draw comes from the seeded generator. */
export class Chaos {
  settings: ChaosSettings | null = null;
  /** Requests (and channel messages) that could have met a fault since the mode turned on. */
  requests = 0;
  /** Every request outside the control API, faults on or off. */
  seen = 0;
  faults: FaultRecord[] = [];
  counts: Record<string, number> = {};
  /** How long a held answer is held (unit tests shorten it). */
  holdMs = HOLD_MS;
  private random: () => number = Math.random;

  /** Turns the mode on with a fresh generator, or off (null) keeping the counts for the run's figures. */
  configure(settings: ChaosSettings | null): void {
    this.settings = settings;
    if (settings) this.random = seededRandom(settings.seed);
  }

  private matches(path: string): boolean {
    const paths = this.settings?.paths ?? [];
    return paths.length === 0 || paths.some((prefix) => path.startsWith(prefix));
  }

  private record(method: string, path: string, fault: string): void {
    this.faults.push({ at: Date.now(), method, path, fault });
    this.counts[fault.split(':')[0]] = (this.counts[fault.split(':')[0]] ?? 0) + 1;
  }

  /** The fault this request meets, if any (control requests never meet one). */
  draw(method: string, path: string): Fault | undefined {
    if (path.startsWith('/__control/')) return undefined;
    this.seen += 1;
    const settings = this.settings;
    if (!settings || !this.matches(path)) return undefined;
    this.requests += 1;
    if (this.random() >= settings.rate) return undefined;
    const kind = settings.kinds[Math.floor(this.random() * settings.kinds.length)];
    const fault: Fault =
      kind === 'wrongShape'
        ? { kind, variant: SHAPE_VARIANTS[Math.floor(this.random() * SHAPE_VARIANTS.length)] }
        : { kind };
    this.record(method, path, describeFault(fault));
    return fault;
  }

  /** Whether a message on a live channel cuts its socket, at the same rate as the requests. */
  drawChannelDrop(channel: ChannelName, what: string): boolean {
    const settings = this.settings;
    if (!settings) return false;
    this.requests += 1;
    if (this.random() >= settings.rate) return false;
    this.record(channel === 'chat' ? 'SOCKET.IO' : 'WS', what, 'socketDrop');
    return true;
  }

  report(): Record<string, unknown> {
    return {
      on: this.settings !== null,
      settings: this.settings,
      seen: this.seen,
      requests: this.requests,
      counts: this.counts,
      faults: this.faults,
    };
  }

  /** Forgets the counts too (a reset of the whole stand-in). */
  clear(): void {
    this.configure(null);
    this.requests = 0;
    this.seen = 0;
    this.faults = [];
    this.counts = {};
  }
}

/** Whether the request being handled will never get its answer (set around a faulted handler). */
const answerFate = new AsyncLocalStorage<{ isLost: boolean }>();

/** True while a handler runs whose answer the fault mode throws away after it has run. */
export const isAnswerLost = (): boolean => answerFate.getStore()?.isLost ?? false;

const errorPage = (status: number): string =>
  `<!DOCTYPE html><html><head><title>${status}</title></head><body><h1>${
    status === 502 ? '502 Bad Gateway' : '500 Internal Server Error'
  }</h1><hr><center>nginx</center></body></html>`;

const PORTAL_PAGE =
  '<!DOCTYPE html><html><head><title>Sign in to the network</title></head>' +
  '<body><p>Please accept the terms to use this Wi-Fi.</p></body></html>';

const numbersAsText = (value: unknown): unknown => {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsText(v)]));
  return value;
};

/**
 * The wrong-shaped body a variant makes of the real answer's body (`null`, `[]` and `{}` need none):
 * the same keys with null values, a list where a record was and a record where a list was, numbers
 * as text. A body that is not JSON (a file) becomes `null`.
 */
export function wrongShape(variant: ShapeVariant, body: unknown): unknown {
  if (variant === 'null') return null;
  if (variant === 'emptyList') return [];
  if (variant === 'emptyRecord') return {};
  if (Buffer.isBuffer(body) || (!isRecord(body) && !Array.isArray(body))) return null;
  if (variant === 'numbersAsText') return numbersAsText(body);
  if (variant === 'nullValues') {
    return Array.isArray(body)
      ? body.map(() => null)
      : Object.fromEntries(Object.keys(body).map((key) => [key, null]));
  }
  const swap = (value: unknown): unknown =>
    Array.isArray(value) ? Object.fromEntries(value.map((item, index) => [String(index), item])) : [value];
  if (variant === 'listForRecord') {
    // The first record inside the answer (or the answer itself) arrives as a list.
    if (Array.isArray(body)) return body.map((item) => (isRecord(item) ? [item] : item));
    const key = Object.keys(body).find((k) => isRecord(body[k]));
    return key === undefined ? [body] : { ...body, [key]: [body[key]] };
  }
  // recordForList: the first list inside the answer (or the answer itself) arrives as a record.
  if (Array.isArray(body)) return swap(body);
  const key = Object.keys(body).find((k) => Array.isArray(body[k]));
  return key === undefined ? body : { ...body, [key]: swap(body[key]) };
}

/** The variants that change the real answer, so the handler runs (and may store) first. */
const needsAnswer = (fault: Fault): boolean =>
  fault.kind === 'dropAfter' ||
  (fault.kind === 'wrongShape' && !['null', 'emptyList', 'emptyRecord'].includes(fault.variant ?? ''));

const sendJson = (res: ServerResponse, body: unknown): void => {
  res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
};

/**
 * Answers the request with its fault. `handle` runs the request's route as usual; it runs only for
 * the faults that need its answer (then whatever it stores is marked as stored with its answer
 * lost) and for a held answer whose client is still there after the hold.
 */
export async function answerWithFault(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
  handle: () => Promise<StandInResponse>,
  holdMs = HOLD_MS,
): Promise<void> {
  if (needsAnswer(fault)) {
    const answer = await answerFate.run({ isLost: true }, handle);
    if (fault.kind === 'dropAfter') req.socket.destroy();
    else if (!res.destroyed) sendJson(res, wrongShape(fault.variant ?? 'null', answer.body));
    return;
  }
  switch (fault.kind) {
    case 'dropBefore':
      req.socket.destroy();
      return;
    case 'status500':
    case 'status502': {
      const status = fault.kind === 'status500' ? 500 : 502;
      send(res, { status, headers: { 'Content-Type': 'text/html' }, body: errorPage(status) });
      return;
    }
    case 'html200':
      send(res, { status: 200, headers: { 'Content-Type': 'text/html' }, body: PORTAL_PAGE });
      return;
    case 'empty200':
      res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' });
      res.end();
      return;
    case 'wrongShape':
      sendJson(res, wrongShape(fault.variant ?? 'null', undefined));
      return;
    case 'held': {
      // A client that gives up meanwhile has its request dropped unhandled, as a server whose
      // queue sheds the request would: nothing is stored for an answer nobody reads.
      let isGone = false;
      const gone = new Promise<void>((resolve) =>
        res.on('close', () => {
          isGone = true;
          resolve();
        }),
      );
      await Promise.race([gone, new Promise((resolve) => setTimeout(resolve, holdMs))]);
      if (isGone || res.destroyed) return;
      const answer = await handle();
      if (!res.destroyed) send(res, answer);
      return;
    }
    default:
      req.socket.destroy();
  }
}

// ---------------------------------------------------------------------------------------------
// What was stored: the submissions a member made, each once per request the server took in.
// ---------------------------------------------------------------------------------------------

export type StoredKind = 'claim' | 'claimUpdate' | 'log' | 'order';

export type StoredSubmission = {
  at: number;
  uuid: string;
  kind: StoredKind;
  /** The server's own reference (claim number, LOG id, invoice). */
  ref: string;
  /** Text fields the member typed, for the journey to find its own submission by. */
  fields: Record<string, string>;
  /** The documents that came with it. */
  documents: number;
  /** Stored, but the answer was thrown away by the fault mode: the member was never told. */
  isAnswerLost: boolean;
};

export function recordStored(
  list: StoredSubmission[],
  entry: Omit<StoredSubmission, 'at' | 'isAnswerLost'>,
): void {
  list.push({ ...entry, at: Date.now(), isAnswerLost: isAnswerLost() });
}

/** The member's stored submissions and their count by kind. */
export function storedOf(
  list: readonly StoredSubmission[],
  uuid: string | null,
): { counts: Record<StoredKind, number>; entries: StoredSubmission[] } {
  const entries = uuid ? list.filter((entry) => entry.uuid === uuid) : [...list];
  const counts: Record<StoredKind, number> = { claim: 0, claimUpdate: 0, log: 0, order: 0 };
  for (const entry of entries) counts[entry.kind] += 1;
  return { counts, entries };
}

/** The text fields as kept with a stored submission: long values are cut short. */
export const shortFields = (fields: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, value.slice(0, 300)]));
