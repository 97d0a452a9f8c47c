import { isRecord } from './guards';
import type { UnknownRecord } from './guards';

const REPLY_SHAPE_ERROR = 'ReplyShapeError';

/**
 * A 2xx reply without the record an operation reads into. Raised by the operations' readers, it
 * ends the operation as its failure (code 500 and the network message), never as "no data". A
 * plain error with its own name: a class would carry the bundler's subclassing helpers to start-up.
 */
export function replyShapeError(what: string): TypeError {
  return Object.assign(new TypeError(`The reply lacks ${what}`), { name: REPLY_SHAPE_ERROR });
}

/** Whether a fault is a reader's refusal of a reply. */
export function isReplyShapeError(fault: unknown): boolean {
  return fault instanceof TypeError && fault.name === REPLY_SHAPE_ERROR;
}

/** Tells whether a value read from a server has the shape `T`. */
export type Guard<T> = (value: unknown) => value is T;

// Guards are declared functions: an exported constant costs the start-up bundle a getter each.

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

export function isTextOrNumber(value: unknown): value is string | number {
  return isText(value) || isNumber(value);
}

export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** The guard, or null. */
export function orNull<T>(guard: Guard<T>): Guard<T | null> {
  return (value): value is T | null => value === null || guard(value);
}

/** A list whose every element passes the guard. */
export function listOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((element) => guard(element));
}

/** One guard for several fields, named in one text with blanks between (a record's plain texts). */
export function fieldsOf(guard: Guard<unknown>, names: string): { [key: string]: Guard<unknown> } {
  return Object.fromEntries(names.split(' ').map((name) => [name, guard]));
}

/**
 * A record whose named fields, where present, pass their guards; other fields are kept unread.
 * `T` is the record type the operation stores: the guards name the fields it declares.
 */
export function recordOf<T extends UnknownRecord>(fields: {
  readonly [key: string]: Guard<unknown>;
}): Guard<T> {
  const entries = Object.entries(fields);
  return (value): value is T =>
    isRecord(value) && entries.every(([key, guard]) => value[key] === undefined || guard(value[key]));
}

/** The value when it passes the guard; otherwise the reply is refused as lacking `what`. */
export function expectShape<T>(value: unknown, guard: Guard<T>, what: string): T {
  if (!guard(value)) throw replyShapeError(what);
  return value;
}

/** A plain record, the reply's `what`; anything else refuses the reply. */
export function expectRecord(value: unknown, what: string): UnknownRecord {
  return expectShape(value, isRecord, what);
}
