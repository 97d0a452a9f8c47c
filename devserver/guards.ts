// The stand-in does not import app code, so it keeps its own copy of the app's record guard.

/** Whether a received or stored value is a plain record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
