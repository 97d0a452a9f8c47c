import { mimeTypeOf } from './chatMessages';

const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

/** The extensions a picked document may have; the test is case-sensitive, so "SCAN.PDF" is refused. */
export const DOCUMENT_EXTENSIONS: readonly string[] = ['txt', 'pdf', 'doc', 'docx', 'xls', 'xlsx'];

const extensionOfName = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
};

/** How a picked document is taken: as a photo (an image name), as a document, or refused. */
export function pickedDocumentKind(name: string): 'image' | 'document' | 'refused' {
  const extension = extensionOfName(name);
  if (mimeTypeOf(name).startsWith('image/')) return 'image';
  return DOCUMENT_EXTENSIONS.includes(extension) ? 'document' : 'refused';
}

/**
 * The next name of the free-name search: a trailing "_<whole number>" (sign and leading zeros
 * allowed, within 32 bits) counts up, anything else gains "_1".
 */
export function nextFreeName(path: string): string {
  const slash = path.lastIndexOf('/');
  const folder = path.slice(0, slash + 1);
  const file = path.slice(slash + 1);
  const dot = file.lastIndexOf('.');
  const base = dot < 0 ? file : file.slice(0, dot);
  const extension = dot < 0 ? '' : file.slice(dot);
  const underscore = base.lastIndexOf('_');
  const tail = underscore < 0 ? '' : base.slice(underscore + 1);
  if (/^[+-]?\d+$/.test(tail)) {
    const value = Number(tail);
    if (value >= INT32_MIN && value <= INT32_MAX) {
      return `${folder}${base.slice(0, underscore + 1)}${String(value + 1)}${extension}`;
    }
  }
  return `${folder}${base}_1${extension}`;
}

/** The first free path from `path` on; `exists` may reject, which the caller reports. */
export async function findFreeName(
  path: string,
  exists: (candidate: string) => Promise<boolean>,
): Promise<string> {
  let candidate = nextFreeName(path);
  while (await exists(candidate)) candidate = nextFreeName(candidate);
  return candidate;
}

/**
 * A file name that stays inside its folder: anything but letters, digits, ".", "_" and "-" becomes
 * "_", and a dot-only name gains a leading "_". Android's file module decodes "%2F" into "/", so
 * "%" goes too; nothing is percent-decoded here.
 */
export function safeName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '_');
  return cleaned === '' || /^\.+$/.test(cleaned) ? `_${cleaned}` : cleaned;
}

/** Links a chat message may open: the web, the phone and e-mail. */
export function isOpenableLink(address: string): boolean {
  return /^(https?:\/\/|tel:|mailto:)/i.test(address.trim());
}
