import mime from 'mime';
import type { ImageSourcePropType } from 'react-native';
import { isRecord } from '../../core/guards';

/** A button under a message: 0 a menu entry, 1 an in-app link. */
export type ChatMenuOption = { text: string; action: string; type: number };

export type ChatSender = { _id: string | number; name?: string; avatar?: string | ImageSourcePropType };

/** One message as the chat shows it. */
export type ChatMessage = {
  _id: string | number;
  createdAt: Date;
  user: ChatSender;
  /** The text; for an attachment the file's address. */
  text: string;
  type?: number;
  mimeType?: string;
  options?: ChatMenuOption[];
};

export const GREETING_TEXT = `Hi, how can I help you today?${' '.repeat(19)}`;
export const OTHER_QUERIES_OPTION: ChatMenuOption = { text: 'I have other queries', action: '6', type: 0 };
export const ATTACHMENT_TYPE = 2;

let localCount = 0;

/**
 * An id for a message the app adds itself. The date text alone repeats within a second, so a
 * counter keeps every list key apart.
 */
export function localId(prefix: 'local_message' | 'user_message'): string {
  localCount += 1;
  return `${prefix}${new Date().toString()}#${localCount}`;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A server message (history `id` or live `messageId`) as the chat shows it; null when unusable. */
export function fromServerMessage(
  raw: unknown,
  idKey: 'id' | 'messageId',
  logo: ImageSourcePropType,
): ChatMessage | null {
  if (!isRecord(raw)) return null;
  const id = raw[idKey];
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const parsed = new Date(text(raw.createdAt));
  const userName = text(raw.userName);
  const avatar = text(raw.avatar);
  return {
    _id: id,
    createdAt: Number.isNaN(parsed.getTime()) ? new Date() : parsed,
    user: {
      _id: text(raw.userId),
      name: userName,
      avatar: avatar !== '' ? avatar : userName === 'Vovir' || userName === 'Ask Vovir' ? logo : '',
    },
    text: text(raw.message),
    type: typeof raw.type === 'number' ? raw.type : Number(raw.type) || undefined,
    mimeType: typeof raw.mimeType === 'string' ? raw.mimeType : undefined,
  };
}

/** A history list newest first: reversed, then a stable sort by time. */
export function fromHistory(list: readonly unknown[], logo: ImageSourcePropType): ChatMessage[] {
  const converted: ChatMessage[] = [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const message = fromServerMessage(list[i], 'id', logo);
    if (message) converted.push(message);
  }
  return converted.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/** Whether the message is an attachment (`type` 2 with a MIME type). */
export const isAttachment = (message: ChatMessage): boolean =>
  message.type === ATTACHMENT_TYPE && typeof message.mimeType === 'string' && message.mimeType !== '';

export const isImageAttachment = (message: ChatMessage): boolean =>
  isAttachment(message) && (message.mimeType ?? '').startsWith('image/');

/** The usual extension of a MIME type (the standard table); empty when unknown. */
export const extensionOf = (mimeType: string): string => mime.getExtension(mimeType) ?? '';

/** The MIME type of a file name by its extension (the standard table); empty when unknown. */
export const mimeTypeOf = (name: string): string => mime.getType(name) ?? '';

/**
 * An attachment's file name: the address's last part up to its first "?", then the type's
 * extension, always added (".pdf.pdf" stays as the server names it).
 */
export function attachmentFileName(address: string, mimeType: string): string {
  const last = address.split('/').pop() ?? '';
  return `${last.split('?')[0]}.${extensionOf(mimeType)}`;
}
