/**
 * The realtime database's data on disk: one JSON file holding the stored tree (rooms, messages,
 * video comments) and what the sign-in service remembers. It is written a moment after each
 * change (to a side file, then renamed over the old one) and read when the database starts.
 */
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { SignInRecord } from './realtimeSignIn';

export type Stored = { data: unknown; signIns: Partial<SignInRecord> };

/** How long after a change the file is written; changes meanwhile go with it. */
const WRITE_DELAY_MS = 200;

export function readStored(file: string): Stored {
  if (!existsSync(file)) return { data: null, signIns: {} };
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as Partial<Stored> | null;
  return {
    data: parsed?.data ?? null,
    signIns: parsed?.signIns && typeof parsed.signIns === 'object' ? parsed.signIns : {},
  };
}

/** Writes what `current` gives to the file, soon after each `changed()`, and at `flush()`. */
export function storeWriter(file: string, current: () => Stored) {
  let timer: NodeJS.Timeout | null = null;
  const write = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    mkdirSync(dirname(file), { recursive: true });
    const side = `${file}.new`;
    writeFileSync(side, JSON.stringify(current()));
    renameSync(side, file);
  };
  return {
    changed() {
      if (!timer) timer = setTimeout(write, WRITE_DELAY_MS);
    },
    flush() {
      if (timer) write();
    },
  };
}
