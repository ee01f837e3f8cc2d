/** What a message event that reached the app window carries, as far as the view checks it. */
export type FrameMessage = { source: unknown; origin: string; data: unknown };

export const LOCATION_REPORT = 'webview:location';

/** The origin a browser gives the messages of a sandboxed frame (one without same-origin). */
export const OPAQUE_ORIGIN = 'null';

/** The origin of an address, or null for one that names none (about:, data:, relative). */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * A message counts only when it comes from the frame's own window and from the origin of
 * the page the frame was given; any other window or origin could be any page at all. For a
 * sandboxed inline page the origin is `OPAQUE_ORIGIN`, which any sandboxed page shares: the
 * frame's window is what tells ours apart.
 */
export function isFrameMessage(
  event: FrameMessage,
  frameWindow: unknown,
  expectedOrigin: string | null,
): boolean {
  if (!frameWindow || event.source !== frameWindow) return false;
  return expectedOrigin !== null && event.origin === expectedOrigin;
}

/** Sorts an accepted message into a navigation report or a text for `onMessage`. */
export function readFrameMessage(
  data: unknown,
): { kind: 'location'; url: string } | { kind: 'text'; text: string } {
  if (data && typeof data === 'object') {
    const report = data as { type?: unknown; url?: unknown };
    if (report.type === LOCATION_REPORT && typeof report.url === 'string') {
      return { kind: 'location', url: report.url };
    }
    return { kind: 'text', text: JSON.stringify(data) };
  }
  return { kind: 'text', text: String(data) };
}
