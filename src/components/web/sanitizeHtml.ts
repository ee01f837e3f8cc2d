/**
 * Cleans HTML from the API before it is drawn in the browser: scripts and other active
 * elements go, event-handler attributes go, and links or sources that would run code
 * (`javascript:`, `vbscript:`, `data:` pages) lose their address. Everything else stays.
 */

/** Elements removed together with everything inside them. */
const DROP_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'applet',
  'frameset',
  'noscript',
  'template',
]);
/** Elements without content that are removed. */
const DROP_TAG = new Set(['embed', 'frame', 'base', 'meta', 'link']);
/** Attributes that hold an address. */
const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'xlink:href',
  'action',
  'formaction',
  'background',
  'poster',
  'data',
  'srcset',
]);

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

const NAMED: Record<string, string> = {
  colon: ':',
  tab: '\t',
  newline: '\n',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/** Resolves character references, as the browser does before it reads an address. */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code =
        ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED[ref.toLowerCase()] ?? whole;
  });
}

/** Whether an address would run code or open an inline page. */
export function isUnsafeUrl(value: string): boolean {
  // browsers ignore white space and control characters inside the scheme
  const plain = decodeEntities(value)
    .replace(/[\u0000-\u0020\u007f-\u009f]/g, '')
    .toLowerCase();
  if (plain.startsWith('javascript:') || plain.startsWith('vbscript:')) return true;
  return plain.startsWith('data:') && !plain.startsWith('data:image/');
}

const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeValue = (value: string) => value.replace(/"/g, '&quot;');

function cleanAttributes(raw: string): string {
  let out = '';
  for (const match of raw.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    const value = match[2] ?? match[3] ?? match[4];
    if (name.startsWith('on')) continue;
    if (URL_ATTRIBUTES.has(name) && value !== undefined && isUnsafeUrl(value)) continue;
    out += value === undefined ? ` ${name}` : ` ${name}="${escapeValue(value)}"`;
  }
  return out;
}

export function sanitizeHtml(html: string): string {
  let out = '';
  let at = 0;
  TOKEN.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = TOKEN.exec(html))) {
    out += escapeText(html.slice(at, match.index));
    at = TOKEN.lastIndex;
    const [, closing, rawName, rawAttributes] = match;
    if (!rawName) continue; // a comment
    const name = rawName.toLowerCase();
    if (DROP_WITH_CONTENT.has(name)) {
      if (closing) continue;
      // skip to the element's end tag, or to the end of the text when there is none
      const end = new RegExp(`</${name}\\s*>`, 'ig');
      end.lastIndex = at;
      const found = end.exec(html);
      at = found ? end.lastIndex : html.length;
      TOKEN.lastIndex = at;
      continue;
    }
    if (DROP_TAG.has(name)) continue;
    if (closing) {
      out += `</${name}>`;
      continue;
    }
    const selfClosing = /\/\s*$/.test(rawAttributes);
    out += `<${name}${cleanAttributes(rawAttributes.replace(/\/\s*$/, ''))}${selfClosing ? ' /' : ''}>`;
  }
  return out + escapeText(html.slice(at));
}

export default sanitizeHtml;
