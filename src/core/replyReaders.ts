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

/** A number, or a text holding one ("12.50", " 2 "): the forms a server may send a number in. */
export function isNumeric(value: unknown): value is number | string {
  return isNumber(value) || (isText(value) && value.trim() !== '' && Number.isFinite(Number(value)));
}

/** The numeric value of a number or numeric text; undefined for anything else. */
export function numberOf(value: unknown): number | undefined {
  return isNumeric(value) ? Number(value) : undefined;
}

/** The record with each named field, where present, read once by `read`; absent fields stay absent. */
function withFieldsRead<T extends UnknownRecord, K extends keyof T & string, V>(
  record: T,
  keys: readonly K[],
  read: (value: unknown) => V | undefined,
): Omit<T, K> & { [P in K]?: V } {
  const out: UnknownRecord = { ...record };
  for (const key of keys) if (key in record) out[key] = read(record[key]);
  return out as Omit<T, K> & { [P in K]?: V };
}

/** The record with each named field that holds a number or numeric text turned into its number. */
export function withNumbers<T extends UnknownRecord, K extends keyof T & string>(
  record: T,
  keys: readonly K[],
): Omit<T, K> & { [P in K]?: number } {
  return withFieldsRead(record, keys, numberOf);
}

/**
 * A field the screen writes as text, read the lenient way: a number as its text; a missing, empty,
 * zero or false value (or null) as absent.
 */
export function presentText(value: unknown): string | undefined {
  if (isText(value)) return value === '' ? undefined : value;
  return isNumber(value) && value !== 0 ? String(value) : undefined;
}

/** The record with each named field read by `presentText`: a text, a number's text, or absent. */
export function withTexts<T extends UnknownRecord, K extends keyof T & string>(
  record: T,
  keys: readonly K[],
): Omit<T, K> & { [P in K]?: string } {
  return withFieldsRead(record, keys, presentText);
}

/** The records of a list, or undefined for anything but a list: entries that are no record are left out. */
export function recordsOf(value: unknown): UnknownRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

/** A value with the null fields of its records left out, however deep: null is "not given". */
export function withoutNulls(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutNulls);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => field !== null)
      .map(([key, field]) => [key, withoutNulls(field)]),
  );
}

/** A text, number, true/false or null: a field that may only decide a branch. */
export function isScalar(value: unknown): value is string | number | boolean | null {
  return value === null || isText(value) || isNumber(value) || isBoolean(value);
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

/** The type a guard lets through. */
export type Checked<G> = G extends Guard<infer T> ? T : never;

type Words<S extends string> = S extends `${infer First} ${infer Rest}` ? First | Words<Rest> : S;

/** One guard for several fields, named in one text with blanks between (a record's plain texts). */
export function fieldsOf<T, N extends string>(guard: Guard<T>, names: N): { [K in Words<N>]: Guard<T> } {
  return Object.fromEntries(names.split(' ').map((name) => [name, guard])) as { [K in Words<N>]: Guard<T> };
}

type GuardMap = { readonly [key: string]: Guard<unknown> };

/** What a guard map checks: each named field, where present, as its guard lets it through. */
export type CheckedRecord<F extends GuardMap> = { [K in keyof F]?: Checked<F[K]> } & UnknownRecord;

/**
 * A record whose named fields, where present, pass their guards; other fields are kept unread.
 * The type is what the guards check, so a record never claims more than was looked at.
 */
export function recordOf<F extends GuardMap>(fields: F): Guard<CheckedRecord<F>> {
  const entries = Object.entries(fields);
  return (value): value is CheckedRecord<F> =>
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
