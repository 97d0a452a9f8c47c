import type { FormDataFile } from '../platform/files';
import { loadFormDataFile } from './loadFormDataFile';

export type { FormDataFile } from '../platform/files';

type Pair = readonly [key: string, value: string];

function isFormDataFile(value: unknown): value is FormDataFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { uri?: unknown }).uri === 'string'
  );
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A text cut in the middle of an emoji holds a lone surrogate, which encodeURIComponent rejects.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

const encode = (text: string): string => encodeURIComponent(wellFormed(text));

function pairKey(path: readonly string[]): string {
  return path.join('.').replace(/\.\[/g, '[');
}

function walk(value: unknown, path: readonly string[], pairs: Pair[]): void {
  if (value === undefined || value === null || value === '') {
    pairs.push([pairKey(path), '']);
  } else if (typeof value === 'string' || typeof value === 'boolean') {
    pairs.push([pairKey(path), String(value)]);
  } else if (typeof value === 'number') {
    pairs.push([pairKey(path), String(value)]);
  } else if (value instanceof Date) {
    // An invalid date has no ISO form; it is left out like any other unusable value.
    if (!Number.isNaN(value.getTime())) pairs.push([pairKey(path), value.toISOString()]);
  } else if (Array.isArray(value)) {
    value.forEach((element: unknown, index) => walk(element, [...path, `[${index}]`], pairs));
  } else if (isPlainRecord(value)) {
    for (const [key, inner] of Object.entries(value)) walk(inner, [...path, key], pairs);
  }
}

async function appendValue(form: FormData, name: string, value: unknown): Promise<void> {
  if (isFormDataFile(value)) {
    // Loaded with the first file part: reading documents is no part of the app's start.
    const { appendFormDataFile } = await loadFormDataFile();
    await appendFormDataFile(form, name, value);
  } else {
    // Same text form the platform's FormData gives any non-file value.
    form.append(name, String(value));
  }
}

/** Request-body encoders shared by every server operation. */
export const BodyEncoder = {
  /** The body of every "application/json" request. */
  jsonString(record: unknown): string {
    return JSON.stringify(record);
  },

  /**
   * "application/x-www-form-urlencoded" text with nested keys in the card-payment API's form:
   * {a: {b: [x]}} gives a.b[0]=x (sent as a.b%5B0%5D=x).
   */
  formUrlEncoded(record: Readonly<Record<string, unknown>>): string {
    const pairs: Pair[] = [];
    for (const [key, value] of Object.entries(record)) walk(value, [key], pairs);
    return pairs.map(([key, value]) => `${encode(key)}=${encode(value)}`).join('&');
  },

  /**
   * A multipart body: fields first, a list giving one part per element, then the file map, whose
   * "oldAttachment" entry (the attachments kept from an earlier submission) goes as JSON text.
   * Asynchronous because on web a picked file must be read into a Blob first.
   */
  async multipartFormData(
    fields: Readonly<Record<string, unknown>>,
    files?: Readonly<Record<string, unknown>> | null,
  ): Promise<FormData> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      if (Array.isArray(value) && value.length > 0) {
        for (const element of value as unknown[]) await appendValue(form, name, element);
      } else {
        await appendValue(form, name, value);
      }
    }
    if (files) {
      for (const [name, value] of Object.entries(files)) {
        if (name === 'oldAttachment') {
          form.append(name, JSON.stringify(Array.isArray(value) && value.length > 0 ? value : []));
        } else {
          await appendValue(form, name, value);
        }
      }
    }
    return form;
  },
} as const;
