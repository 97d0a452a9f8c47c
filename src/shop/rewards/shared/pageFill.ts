import { decode } from 'html-entities';
import { FilterXSS } from 'xss';
import { NO_VALUE } from './dealFields';

/** A server text made safe inside an element or a quoted attribute. */
export function escapeText(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A text value of the page, escaped, or "-" when missing. */
export const textOr = (value: string | null, absent = NO_VALUE): string =>
  value === null ? absent : escapeText(value);

const LINK_SCHEMES = /^(https?:|mailto:|tel:)/i;

const FORMATTING = ['b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark', 'br', 'hr', 'span'];
const BLOCKS = ['p', 'div', 'blockquote', 'pre', 'code', 'ul', 'ol', 'li', 'dl', 'dt', 'dd'];
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

const allowList: Record<string, string[]> = Object.fromEntries(
  [...FORMATTING, ...BLOCKS, ...HEADINGS].map((tag) => [tag, []]),
);
allowList.a = ['href', 'title'];

// Markup from the server: formatting, lists, headings and plain links stay; scripts, styles,
// frames, forms and every event or style attribute go, with the bodies of the first four.
const sanitiser = new FilterXSS({
  allowList,
  stripIgnoreTag: true,
  stripIgnoreTagBody: [
    'script',
    'style',
    'iframe',
    'frame',
    'object',
    'embed',
    'noscript',
    'template',
    'svg',
    'math',
    'textarea',
    'select',
  ],
  allowCommentTag: false,
  css: false,
  // A link to anything but the web, mail or phone loses its target (it stays as text).
  onTagAttr: (tag, name, value) => {
    if (tag !== 'a' || name !== 'href') return undefined;
    // Browsers decode entities and ignore blanks and control characters inside a scheme.
    // eslint-disable-next-line no-control-regex -- those characters are what is dropped
    const squeezed = decode(value).replace(/[\u0000-\u0020\u007f]/g, '');
    return LINK_SCHEMES.test(squeezed) ? `href="${escapeText(squeezed)}"` : '';
  },
  safeAttrValue: (_tag, _name, value) => escapeText(decode(value)),
});

/** Server markup through the allow-list, or "-" when missing. */
export function sanitisedOr(value: unknown, absent = NO_VALUE): string {
  if (typeof value !== 'string' || value.trim() === '') return absent;
  return sanitiser.process(value);
}

const PLACEHOLDER = /%%([A-Za-z-]+)%%/g;

/**
 * The page: the template without its line breaks, every placeholder replaced in one pass, so a
 * value that holds a placeholder's name stays text. A placeholder without a value stays as it is.
 */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template
    .replace(/\r\n|\r|\n/g, '')
    .replace(PLACEHOLDER, (whole, name: string) => (Object.hasOwn(values, name) ? values[name] : whole));
}

export const COMMENT_START = '<!--';
export const COMMENT_END = '-->';
