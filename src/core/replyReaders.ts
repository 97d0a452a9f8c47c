import { isRecord } from './guards';
import type { UnknownRecord } from './guards';

/**
 * A 2xx reply without the record an operation reads into. Raised by the operations' readers, it
 * ends the operation as its failure (code 500 and the network message), never as "no data".
 */
export class ReplyShapeError extends TypeError {
  constructor(what: string) {
    super(`The reply lacks ${what}`);
    this.name = 'ReplyShapeError';
  }
}

/** Tells whether a value read from a server has the shape `T`. */
export type Guard<T> = (value: unknown) => value is T;

export const isText: Guard<string> = (value): value is string => typeof value === 'string';

export const isNumber: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

export const isTextOrNumber: Guard<string | number> = (value): value is string | number =>
  isText(value) || isNumber(value);

export const isAnyRecord: Guard<UnknownRecord> = isRecord;

export const isList: Guard<unknown[]> = (value): value is unknown[] => Array.isArray(value);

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
  if (!guard(value)) throw new ReplyShapeError(what);
  return value;
}

/** A plain record, the reply's `what`; anything else refuses the reply. */
export function expectRecord(value: unknown, what: string): UnknownRecord {
  return expectShape(value, isAnyRecord, what);
}
