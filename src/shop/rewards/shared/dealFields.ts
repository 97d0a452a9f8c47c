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

/** An excerpt as plain words: tags dropped, entities decoded, blanks collapsed. */
export function excerptText(html: unknown): string {
  if (typeof html !== 'string') return '';
  const bare = html.replace(/<[^>]*>|&nbsp;/g, (found) => (found === '&nbsp;' ? ' ' : ''));
  return (bare.includes('&') ? decodeEntities(bare) : bare).replace(/\s+/g, ' ').trim();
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
