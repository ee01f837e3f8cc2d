/**
 * The realtime database's data on disk: one JSON file holding the stored tree (rooms, messages,
 * video comments) and what the sign-in service remembers. Every write replaces the file whole:
 * a side file is written and flushed to the disk, then renamed over the old one, so that a crash
 * leaves either the old file or the new one. Nothing is acknowledged before the write holding
 * it is done; changes that arrive together go in one write.
 */
import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { dirname } from 'node:path';

import type { Durable } from './realtimeGuard';
import type { SignInRecord } from './realtimeSignIn';

export type Stored = { data: unknown; signIns: Partial<SignInRecord> };

/** A file of the data folder that stops the start until someone looks at it. */
export class DataFileError extends Error {}
/** The stand-in's exit code when a file of its data folder stopped its start. */
export const DATA_FILE_EXIT = 2;

/** Flushes a folder's entries (a rename in it) to the disk, where the system allows it. */
function syncFolder(folder: string): void {
  let fd: number | undefined;
  try {
    fd = openSync(folder, 'r');
    fsyncSync(fd);
  } catch {
    // some systems open no folders, or flush none; the rename stands all the same
  } finally {
    if (fd !== undefined) closeSync(fd);
  }
}

/**
 * Replaces `file` with `text` so that a crash leaves the old content or the new one, never a
 * part: a side file, flushed to the disk, renamed over it, and the folder flushed.
 */
export function writeDurably(file: string, text: string, mode = 0o666): void {
  const folder = dirname(file);
  mkdirSync(folder, { recursive: true });
  const side = `${file}.new`;
  // a side file left by a crash goes; the new one is made afresh, with its own mode
  rmSync(side, { force: true });
  const fd = openSync(side, 'wx', mode);
  try {
    const bytes = Buffer.from(text, 'utf8');
    for (let at = 0; at < bytes.length;) at += writeSync(fd, bytes, at);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(side, file);
  syncFolder(folder);
}

/**
 * The data kept in `file` (none when there is no file). A file that is not what this store
 * writes stops the start: it is left as it is rather than replaced by an empty database, which
 * would lose its messages and bring ended sign-ins back.
 */
export function readStored(file: string): Stored {
  if (!existsSync(file)) return { data: null, signIns: {} };
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    throw new DataFileError(
      `The chat data in ${file} cannot be read (${(err as Error).message}). ` +
        'It was left as it is: restore it from a copy, or move it away to start with no chat data.',
    );
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new DataFileError(
      `The chat data in ${file} is not a stored database. ` +
        'It was left as it is: restore it from a copy, or move it away to start with no chat data.',
    );
  }
  const kept = parsed as Partial<Stored>;
  return {
    data: kept.data ?? null,
    signIns: kept.signIns && typeof kept.signIns === 'object' ? kept.signIns : {},
  };
}

/**
 * Writes what `current` gives to the file. `changed()` marks a change; `durable(then)` calls
 * `then` once a write made after the marks so far is on the disk. Changes marked in one turn
 * of the event loop go in one write, made right after it; `writeNow()` writes at once.
 */
export function storeWriter(file: string, current: () => Stored) {
  /** Changes marked, and the changes the file holds. */
  let marked = 0;
  let written = 0;
  let scheduled = false;
  let waiting: { upTo: number; then: (error?: Error) => void }[] = [];

  const write = () => {
    const upTo = marked;
    try {
      writeDurably(file, JSON.stringify(current()));
    } catch (err) {
      const due = waiting.filter((w) => w.upTo <= upTo);
      waiting = waiting.filter((w) => w.upTo > upTo);
      console.error(`The chat data could not be written to ${file}: ${(err as Error).message}`);
      for (const w of due) w.then(err as Error);
      throw err;
    }
    written = upTo;
    const due = waiting.filter((w) => w.upTo <= written);
    waiting = waiting.filter((w) => w.upTo > written);
    for (const w of due) w.then();
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    setImmediate(() => {
      scheduled = false;
      if (written < marked) {
        try {
          write();
        } catch {
          // told to those waiting for it; the next change tries again
        }
      }
    });
  };
  const durable: Durable = (then) => {
    if (written >= marked) return then();
    waiting.push({ upTo: marked, then });
    schedule();
  };
  return {
    changed() {
      marked++;
      schedule();
    },
    durable,
    /** Writes what is not written yet, at once; throws when it cannot. */
    writeNow() {
      if (written < marked) write();
    },
  };
}
