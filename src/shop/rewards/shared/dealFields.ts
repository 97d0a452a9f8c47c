import dayjs from 'dayjs';
import { decode } from 'html-entities';
import { GLOBAL_DATETIME } from '../../../core/dateFormats';
import { isRecord } from '../../../core/guards';
import { isWebAddress } from '../../../core/safeAddress';

/** What a deal page shows where a value is missing. */
export const NO_VALUE = '-';

const PICTURE_SIZE_MARK = '.100x100';

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** A server text, or null when it is missing, empty or not a text. */
export const dealText = text;

/** An address the page may link to or load: http(s) only, anything else counts as absent. */
export function webAddress(value: unknown): string | null {
  const address = text(value)?.trim() ?? null;
  return address !== null && isWebAddress(address) ? address : null;
}

/** The full-size picture: the thumbnail's address before ".100x100", else none. */
export function fullPicture(thumbnailURL: unknown): string {
  const address = webAddress(thumbnailURL);
  if (address === null) return '';
  const at = address.indexOf(PICTURE_SIZE_MARK);
  return at < 0 ? '' : address.slice(0, at);
}

/** The thumbnail the lists draw, when it is a web address. */
export const thumbnail = (thumbnailURL: unknown): string | null => webAddress(thumbnailURL);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The server's own form: a local date and time without a zone.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

// "DD MMM YYYY h:mm A" by hand for the server's form: a list of thousands of deals formats its
// dates at a fraction of the general parser's cost, with the same result. Days past the 28th and
// out-of-range parts go through Date, which rolls them over as the general parser does.
function formatLocal(found: RegExpExecArray): string {
  let [year, month, day, hour, minute] = found.slice(1, 6).map(Number);
  const second = Number(found[6] ?? 0);
  const isPlain =
    month >= 1 && month <= 12 && day >= 1 && day <= 28 && hour < 24 && minute < 60 && second < 60;
  if (!isPlain) {
    const at = new Date(year, month - 1, day, hour, minute, second);
    if (Number.isNaN(at.getTime())) return NO_VALUE;
    [year, month, day, hour, minute] = [
      at.getFullYear(),
      at.getMonth() + 1,
      at.getDate(),
      at.getHours(),
      at.getMinutes(),
    ];
  }
  return `${two(day)} ${MONTHS[month - 1]} ${year} ${hour % 12 === 0 ? 12 : hour % 12}:${two(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "DD MMM YYYY h:mm A" of a server date, or "-" when it is missing or unreadable. */
export function dealDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return NO_VALUE;
  const local = LOCAL_DATE_TIME.exec(value.trim());
  if (local) return formatLocal(local);
  const date = dayjs(value);
  return date.isValid() ? date.format(GLOBAL_DATETIME) : NO_VALUE;
}

/** The "Valid till" line of a deal row; none without an end date. */
export function validityLine(endDate: unknown): string | null {
  return typeof endDate === 'string' && endDate.trim() !== '' ? `Valid till ${dealDate(endDate)}` : null;
}

const COMMON_ENTITY = /&(?:#(\d{1,7})|#x([0-9a-f]{1,6})|(amp|lt|gt|quot|apos));/gi;
const NAMED_TEXT: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function codePointText(code: number): string {
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
}

const OTHER_NAMED_ENTITY = /&(?!(?:amp|lt|gt|quot|apos);)[a-z][a-z0-9]*;/i;

// The entities excerpts use, decoded in one pass; a text with any other named one goes whole
// to the full table (decoding twice would turn "&amp;lt;" into "<").
function decodeEntities(text: string): string {
  if (OTHER_NAMED_ENTITY.test(text)) return decode(text);
  return text.replace(COMMON_ENTITY, (_found, decimal?: string, hex?: string, name?: string) =>
    decimal !== undefined
      ? codePointText(Number(decimal))
      : hex !== undefined
        ? codePointText(parseInt(hex, 16))
        : NAMED_TEXT[(name ?? '').toLowerCase()],
  );
}

/** An excerpt read by expressions: tags and "&nbsp;" first, then the entities, then the blanks. */
export function generalExcerpt(html: string): string {
  const bare = html.replace(/<[^>]*>|&nbsp;/g, (found) => (found === '&nbsp;' ? ' ' : ''));
  return (bare.includes('&') ? decodeEntities(bare) : bare).replace(/\s+/g, ' ').trim();
}

// What `\s` and `trim` take for white space.
const isWhiteSpace = (code: number): boolean =>
  code === 32 ||
  (code >= 9 && code <= 13) ||
  (code > 127 &&
    (code === 0xa0 ||
      code === 0x1680 ||
      (code >= 0x2000 && code <= 0x200a) ||
      code === 0x2028 ||
      code === 0x2029 ||
      code === 0x202f ||
      code === 0x205f ||
      code === 0x3000 ||
      code === 0xfeff));
const isDigit = (code: number): boolean => code >= 48 && code <= 57;
const hexValue = (code: number): number =>
  isDigit(code)
    ? code - 48
    : code >= 97 && code <= 102
      ? code - 87
      : code >= 65 && code <= 70
        ? code - 55
        : -1;
const isLetter = (code: number): boolean => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/** Longest excerpt the character loop takes; longer ones, rare, go through the expressions. */
const LOOP_LIMIT = 4096;
const excerptCodes: number[] = [];

/**
 * The numeric entity at `at` ("&#38;", "&#x41;") as [code point, length], or null when the text
 * there is not one the general decoder reads the same way.
 */
function numericEntity(html: string, at: number): readonly [number, number] | null {
  const isHex = html.charCodeAt(at + 2) === 120 || html.charCodeAt(at + 2) === 88;
  const first = at + (isHex ? 3 : 2);
  const most = isHex ? 6 : 7;
  let value = 0;
  let end = first;
  for (; end < html.length && end - first < most; end += 1) {
    const code = html.charCodeAt(end);
    const digit = isHex ? hexValue(code) : isDigit(code) ? code - 48 : -1;
    if (digit < 0) break;
    value = value * (isHex ? 16 : 10) + digit;
  }
  if (end === first || html.charCodeAt(end) !== 59) return null;
  return [value > 0 && value <= 0x10ffff ? value : 0xfffd, end + 1 - at];
}

// "&nbsp;" stands for a plain space here.
const NBSP_ENTITY = [32, 6] as const;
const AMP_ENTITY = [38, 5] as const;
const LT_ENTITY = [60, 4] as const;
const GT_ENTITY = [62, 4] as const;
const QUOT_ENTITY = [34, 6] as const;
const APOS_ENTITY = [39, 6] as const;

/** The character a common named entity at `at` stands for, with its length, else null. */
function namedEntity(html: string, at: number): readonly [number, number] | null {
  if (html.startsWith('&nbsp;', at)) return NBSP_ENTITY;
  if (html.startsWith('&amp;', at)) return AMP_ENTITY;
  if (html.startsWith('&lt;', at)) return LT_ENTITY;
  if (html.startsWith('&gt;', at)) return GT_ENTITY;
  if (html.startsWith('&quot;', at)) return QUOT_ENTITY;
  if (html.startsWith('&apos;', at)) return APOS_ENTITY;
  return null;
}

// The same reading as `generalExcerpt` in one pass by character code, for the excerpts a deals
// list holds (tags, "&nbsp;", the common entities): thousands of rows are read at a fraction of
// the cost of an expression pass and callback each. Null where the general reading is needed:
// a long text, another named entity, or an "&" that a dropped tag would join to what follows.
export function plainExcerpt(html: string): string | null {
  const length = html.length;
  if (length > LOOP_LIMIT) return null;
  const out = excerptCodes;
  let count = 0;
  let blankPending = false;
  let at = 0;
  while (at < length) {
    let code = html.charCodeAt(at);
    let size = 1;
    if (code === 60) {
      const close = html.indexOf('>', at + 1);
      if (close >= 0) {
        at = close + 1;
        continue;
      }
    } else if (code === 38) {
      const next = at + 1 < length ? html.charCodeAt(at + 1) : -1;
      const entity = next === 35 ? numericEntity(html, at) : isLetter(next) ? namedEntity(html, at) : null;
      if (entity !== null) {
        [code, size] = entity;
        if (code > 0xffff) {
          // A pair of UTF-16 halves, neither of them white space.
          if (blankPending && count > 0) out[count++] = 32;
          blankPending = false;
          out[count++] = 0xd800 + ((code - 0x10000) >> 10);
          code = 0xdc00 + ((code - 0x10000) & 0x3ff);
        }
      } else if (next === 35 || next === 60 || isLetter(next)) return null;
    }
    at += size;
    if (isWhiteSpace(code)) {
      blankPending = true;
      continue;
    }
    if (blankPending && count > 0) out[count++] = 32;
    blankPending = false;
    out[count++] = code;
  }
  out.length = count;
  return String.fromCharCode.apply(null, out);
}

/** An excerpt as plain words: tags dropped, entities decoded, blanks collapsed. */
export function excerptText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return plainExcerpt(html) ?? generalExcerpt(html);
}

export type DealContacts = { phone: string | null; email: string | null };

export function dealContacts(deal: Record<string, unknown>): DealContacts {
  const details = isRecord(deal.contact_details) ? deal.contact_details : {};
  return { phone: text(details.phone), email: text(details.email) };
}

/** The digits and "+" of a phone as written, or null when it holds none. */
export function phoneDigits(phone: string | null): string | null {
  const digits = (phone ?? '').replace(/[^0-9+]/g, '');
  return digits === '' ? null : digits;
}

/** The number the dialler gets: the phone as written, white space removed. */
export const diallerNumber = (phone: string): string => phone.replace(/\s+/g, '');

/** One plain e-mail address: no query, no list, no blanks. */
export function singleEmail(email: string | null): string | null {
  if (email === null) return null;
  const trimmed = email.trim();
  return /^[^\s?&,;@]+@[^\s?&,;@]+$/.test(trimmed) ? trimmed : null;
}

export type DealLocation = {
  address: string | null;
  /** Both finite numbers, else null. */
  latitude: number | null;
  longitude: number | null;
};

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The first location: its address, and its coordinates ([longitude, latitude]) when both are numbers. */
export function firstLocation(deal: Record<string, unknown>): DealLocation {
  const first: unknown = Array.isArray(deal.locations) ? deal.locations[0] : undefined;
  if (!isRecord(first)) return { address: null, latitude: null, longitude: null };
  const pair = Array.isArray(first.coordinates) ? first.coordinates : [];
  const longitude = finite(pair[0]);
  const latitude = finite(pair[1]);
  const isPair = longitude !== null && latitude !== null;
  return {
    address: text(first.address),
    latitude: isPair ? latitude : null,
    longitude: isPair ? longitude : null,
  };
}
