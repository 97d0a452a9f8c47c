/*
 * Turns diagnosis and operation lists of unknown shape into entries that hold a display label with
 * the bare name and code beside it.
 */
import { NO_SURGERY } from './claimTypes';

type Entry = Record<string, unknown>;
/**
 * Anything but an array counts as no entries, so a missing list gives an empty result.
 */
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** Diagnosis entries shown as "name (code)". */
export const diagnosisEntries = (diagnoses: unknown): Entry[] =>
  list(diagnoses).map((entry) => ({
    n: `${text(entry.n)} (${text(entry.c)})`,
    name: text(entry.n),
    c: text(entry.c),
  }));

/** Operation entries; "No Surgery" shows without its code. */
export const operationEntries = (operations: unknown): Entry[] =>
  list(operations).map((entry) => ({
    n: text(entry.c) === NO_SURGERY ? text(entry.n) : `${text(entry.n)} (${text(entry.c)})`,
    name: text(entry.n),
    c: text(entry.c),
  }));
