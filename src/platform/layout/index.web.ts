import { UIManager } from 'react-native';

import type { LayoutCallback } from './types';

type Read = { node: HTMLElement; relative: HTMLElement; callback: LayoutCallback };
type Offset = readonly [left: number, top: number];

let queue: Read[] = [];
let installed = false;

/**
 * The page offset that an offset parent adds to the views inside it: its own offset, border and
 * scroll, and those of its offset parents (worked out once per parent in a round of reads).
 */
function parentOffset(parent: Element | null, known: Map<Element, Offset>): Offset {
  if (!(parent instanceof HTMLElement)) return [0, 0];
  const seen = known.get(parent);
  if (seen) return seen;
  const [left, top] = parentOffset(parent.offsetParent, known);
  const offset: Offset = [
    left + parent.offsetLeft + parent.clientLeft - parent.scrollLeft,
    top + parent.offsetTop + parent.clientTop - parent.scrollTop,
  ];
  known.set(parent, offset);
  return offset;
}

function rectOf(node: HTMLElement, known: Map<Element, Offset>) {
  const [left, top] = parentOffset(node.offsetParent, known);
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: node.offsetLeft + left - window.scrollX,
    top: node.offsetTop + top - window.scrollY,
  };
}

/** Every read asked for in the last task: all of them measured first, then each one told. */
function readAll() {
  const round = queue;
  queue = [];
  const known = new Map<Element, Offset>();
  const told = round
    .filter(({ node, relative }) => node.isConnected && relative.isConnected)
    .map(({ node, relative, callback }) => {
      const base = rectOf(relative, known);
      const { width, height, left, top } = rectOf(node, known);
      return () => callback(left - base.left, top - base.top, width, height, left, top);
    });
  for (const tell of told) {
    try {
      tell();
    } catch (error) {
      // one failing listener keeps the others from nothing, as separate tasks would
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

function ask(node: unknown, relativeTo: unknown, callback: LayoutCallback) {
  const relative = (relativeTo ?? (node as Node | null)?.parentNode) as HTMLElement | null;
  if (!(node instanceof HTMLElement) || !(relative instanceof HTMLElement)) return;
  if (queue.length === 0) setTimeout(readAll, 0);
  queue.push({ node, relative, callback });
}

/**
 * The browser's layout reads of a task's views gathered into one round. Each view that reports
 * its layout (every picture does) is otherwise read in a task of its own after the page has
 * changed, so that each read lays the page out again; read together, the page is laid out once.
 * The figures are the same: each view's place within its parent, its size and its page place.
 */
export function gatherLayoutReads(): void {
  if (installed) return;
  installed = true;
  const manager = UIManager as unknown as {
    measure(node: unknown, callback: LayoutCallback): void;
    measureLayout(
      node: unknown,
      relativeTo: unknown,
      onFail: unknown,
      onDone: LayoutCallback,
    ): void;
  };
  manager.measure = (node, callback) => ask(node, null, callback);
  manager.measureLayout = (node, relativeTo, _onFail, onDone) => ask(node, relativeTo, onDone);
}
