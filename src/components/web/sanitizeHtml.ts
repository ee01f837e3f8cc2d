import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import type { Element, Node, Text } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import {
  ALLOWED_ATTRIBUTES,
  ALLOWED_TAGS,
  DROPPED_WITH_CONTENT,
  VOID_TAGS,
  keepsAttribute,
} from './htmlPolicy';

/**
 * Cleans HTML from the API before it is drawn, to the allow-list of `htmlPolicy`. A filter over
 * the tree of the renderer's own parser (no DOM) always reads the markup first; where the
 * platform has a DOM (the browser) DOMPurify then cleans the filter's output once more. Both
 * give well-formed markup that holds nothing but allowed elements and attributes.
 *
 * The raw markup never reaches the browser's parser: it checks the page's content security
 * policy on every event-handler attribute it reads, even into a detached document (the policy
 * then reports a blocked handler), and it would be the first wall instead of the second.
 */

const PURIFY_CONFIG: Config = {
  ALLOWED_TAGS: [...ALLOWED_TAGS],
  ALLOWED_ATTR: [...ALLOWED_ATTRIBUTES],
  FORBID_CONTENTS: [...DROPPED_WITH_CONTENT],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  // http(s) or relative; the attribute rule of the policy decides the rest
  ALLOWED_URI_REGEXP: /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  KEEP_CONTENT: true,
};

let purifier: DOMPurify | null | undefined;

/** DOMPurify bound to this platform's DOM, or null where there is none. */
function domPurifier(): DOMPurify | null {
  if (purifier !== undefined) return purifier;
  const made =
    typeof window !== 'undefined' && typeof window.document !== 'undefined'
      ? createDOMPurify(window)
      : null;
  purifier = made?.isSupported ? made : null;
  purifier?.addHook('uponSanitizeAttribute', (node, data) => {
    data.keepAttr = keepsAttribute(node.nodeName.toLowerCase(), data.attrName, data.attrValue);
  });
  return purifier;
}

const ALLOWED = new Set(ALLOWED_TAGS);
const DROPPED = new Set(DROPPED_WITH_CONTENT);

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, '&quot;');

const isElement = (node: Node): node is Element => 'name' in node && 'attribs' in node;

function serialiseElement(element: Element): string {
  const name = element.name.toLowerCase();
  if (DROPPED.has(name)) return '';
  if (!ALLOWED.has(name)) return serialise(element.children);
  // a picture without an address it can be loaded from shows nothing
  if (name === 'img' && !keepsAttribute(name, 'src', element.attribs.src ?? '')) return '';
  let attributes = '';
  for (const [rawName, value] of Object.entries(element.attribs)) {
    const attribute = rawName.toLowerCase();
    if (keepsAttribute(name, attribute, value)) {
      attributes += ` ${attribute}="${escapeAttribute(value)}"`;
    }
  }
  if (VOID_TAGS.has(name)) return `<${name}${attributes}>`;
  return `<${name}${attributes}>${serialise(element.children)}</${name}>`;
}

function serialise(nodes: readonly Node[]): string {
  let out = '';
  for (const node of nodes) {
    if (node.type === 'text') out += escapeText((node as Text).data);
    else if (isElement(node)) out += serialiseElement(node);
    // comments, directives and CDATA sections go
  }
  return out;
}

/** The filter of the parsed tree: used where no DOM exists. */
export function filterParsedHtml(html: string): string {
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  return serialise(document.children);
}

export function sanitizeHtml(html: string): string {
  const filtered = filterParsedHtml(html);
  const purify = domPurifier();
  return purify ? purify.sanitize(filtered, PURIFY_CONFIG) : filtered;
}

export default sanitizeHtml;
