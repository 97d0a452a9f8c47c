/** Any record read from a server or from storage, kept as it came. */
export type UnknownRecord = { [key: string]: unknown };

/** Whether a value read from a server or from storage is a plain record (not a list, not null). */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
