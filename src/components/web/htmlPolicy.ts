/**
 * What HTML from the API (payment guides, coupon and promotion terms, shop and product
 * descriptions) may keep, whichever way it is drawn: text markup, lists, tables, images and
 * links. Both cleaners (DOMPurify where there is a DOM, the parsed-tree filter elsewhere) read
 * these lists and rules, so they keep the same things.
 */

export const ALLOWED_TAGS: readonly string[] = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

/** Allowed elements that have no content and no end tag. */
export const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr', 'img']);

export const ALLOWED_ATTRIBUTES: readonly string[] = [
  'align',
  'alt',
  'border',
  'cellpadding',
  'cellspacing',
  'colspan',
  'height',
  'href',
  'rowspan',
  'src',
  'style',
  'title',
  'valign',
  'width',
];

/**
 * Elements removed together with everything inside them: code, raw text whose content a
 * browser and a parser may read differently, embedded documents and foreign markup. Any other
 * element that is not allowed goes, but its content stays.
 */
export const DROPPED_WITH_CONTENT: readonly string[] = [
  'script',
  'style',
  'template',
  'textarea',
  'title',
  'xmp',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'head',
  'select',
  'audio',
  'video',
  'svg',
  'math',
  'annotation-xml',
  'foreignobject',
  'desc',
  'mi',
  'mn',
  'mo',
  'ms',
  'mtext',
];

/** Which element may carry an address, and in which attribute. */
const URL_ATTRIBUTE_OF: Readonly<Record<string, string>> = { a: 'href', img: 'src' };
const URL_ATTRIBUTES = new Set(Object.values(URL_ATTRIBUTE_OF));
const ALLOWED_ATTRIBUTE_SET = new Set(ALLOWED_ATTRIBUTES);

/** Characters a browser skips or that could hide a scheme; none belongs in a genuine one. */
const HIDING = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff]/g;

/**
 * An address may be an http(s) one or relative; anything with another scheme (javascript:,
 * vbscript:, data:, file:, ...) is refused, also when spaces or control characters split it.
 */
export function isAllowedUrl(value: string): boolean {
  const plain = value.replace(HIDING, '');
  const scheme = /^([^/?#]*?):/.exec(plain);
  return !scheme || /^https?$/i.test(scheme[1]);
}

/** Inline styles may set looks, never load anything or escape the reader. */
export function isAllowedStyle(value: string): boolean {
  return !/[\\<>&@]|\/\*|url\s*\(|image|expression|binding|behaviou?r|script|import/i.test(value);
}

/**
 * A picture's address must be a whole http(s) one: the renderer has no page to resolve a
 * relative one against (it would ask for "about:///…").
 */
export function isAllowedPictureUrl(value: string): boolean {
  return /^https?:\/\/[^/]/i.test(value.replace(HIDING, ''));
}

/** Whether an attribute stays on an allowed element (names in lower case, value decoded). */
export function keepsAttribute(tag: string, name: string, value: string): boolean {
  if (!ALLOWED_ATTRIBUTE_SET.has(name)) return false;
  if (tag === 'img' && name === 'src') return isAllowedPictureUrl(value);
  if (URL_ATTRIBUTES.has(name)) return URL_ATTRIBUTE_OF[tag] === name && isAllowedUrl(value);
  if (name === 'style') return isAllowedStyle(value);
  return true;
}
