/**
 * The rich-text renderer and the HTML sanitiser, reached only by `import()`: one chunk for the
 * two, since they share the HTML parser (a module two chunks share would go to the first load).
 */
export { HtmlRenderer } from './HtmlRenderer';
export { sanitizeHtml } from './sanitizeHtml';
