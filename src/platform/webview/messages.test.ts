/*
 * Tests which window messages the browser web view accepts and how it reads them. No DOM is
 * needed: windows are compared by identity, so plain objects can play them.
 */
import { isFrameMessage, OPAQUE_ORIGIN, originOf, readFrameMessage } from './messages';

describe('messages of the browser web view', () => {
  const frame = { name: 'the frame window' };
  const other = { name: 'another window' };
  const page = 'http://127.0.0.1:8080/web/credit-card/confirm-order?id=9';

  // Each refused row differs from the accepted first one in a single point, the window or the
  // origin. The port belongs to the origin, so 9999 fails against 8080.
  test.each([
    ['from the frame, on its page origin', frame, 'http://127.0.0.1:8080', true],
    ['from another window, same origin', other, 'http://127.0.0.1:8080', false],
    ['from the frame after it went to another origin', frame, 'https://evil.example', false],
    ['from the frame, origin of another port', frame, 'http://127.0.0.1:9999', false],
  ])('a message %s counts: %s', (_name, source, origin, counts) => {
    expect(isFrameMessage({ source, origin, data: 'closed' }, frame, originOf(page))).toBe(counts);
  });

  test.each([
    ['its own frame', frame, true],
    ['another sandboxed window', other, false],
  ])('a sandboxed inline page counts only from %s', (_name, source, counts) => {
    // Both rows carry the origin 'null', so here the window alone decides.
    expect(
      isFrameMessage({ source, origin: OPAQUE_ORIGIN, data: '240' }, frame, OPAQUE_ORIGIN),
    ).toBe(counts);
    // and never as if it were a page of the app's or another origin
    expect(
      isFrameMessage({ source, origin: OPAQUE_ORIGIN, data: '240' }, frame, originOf(page)),
    ).toBe(false);
  });

  test('nothing counts while the frame has no window or its page names no origin', () => {
    // Source and frame window are both undefined and would compare equal, so the missing window
    // has to be refused first.
    expect(
      isFrameMessage({ source: undefined, origin: 'null', data: 'x' }, undefined, 'null'),
    ).toBe(false);
    // `originOf('about:blank')` gives null, not the text 'null', so the event's origin cannot
    // match it.
    expect(
      isFrameMessage({ source: frame, origin: 'null', data: 'x' }, frame, originOf('about:blank')),
    ).toBe(false);
  });

  // A string is read unchanged, and an object that is no location report becomes its JSON text.
  test.each([
    ['closed', { kind: 'text', text: 'closed' }],
    [
      { type: 'webview:location', url: 'http://127.0.0.1:8080/web/ok' },
      { kind: 'location', url: 'http://127.0.0.1:8080/web/ok' },
    ],
    [{ status: 'paid' }, { kind: 'text', text: '{"status":"paid"}' }],
  ])('reads %p', (data, read) => {
    expect(readFrameMessage(data)).toEqual(read);
  });
});
