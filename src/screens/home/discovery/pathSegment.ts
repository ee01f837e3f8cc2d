/**
 * One value made safe to stand as a path segment of an API request. Keys and ids arrive from
 * links, notifications and the server, some already percent-encoded: the value is decoded once
 * (when it decodes) and encoded again, so both forms give the same segment. An empty value,
 * "." and ".." give none, since they would name another path.
 */
export function pathSegment(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const raw = String(value);
  let decoded = raw;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // not valid percent-encoding: the text is taken as it is
  }
  if (decoded === '' || decoded === '.' || decoded === '..') return undefined;
  return encodeURIComponent(decoded);
}

/** Each value as a safe segment; undefined when one is unsafe. */
export function safeSegments(...values: unknown[]): string[] | undefined {
  const parts = values.map(pathSegment);
  return parts.every((p) => p !== undefined) ? parts : undefined;
}
