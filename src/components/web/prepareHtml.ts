/** On the phone the renderer draws HTML as views and runs nothing: the text goes in as it is. */
export function prepareHtml(html: string): string {
  return html;
}
