import { UIManager } from 'react-native';

import type { LayoutCallback } from './types';

type Offset = readonly [left: number, top: number];

let told: (() => void)[] = [];
// the offsets of the offset parents read in this task (the page does not change within it)
let known: Map<Element, Offset> | null = null;
let installed = false;

/**
 * The page offset that an offset parent adds to the views inside it: its own offset, border and
 * scroll, and those of its offset parents (worked out once per parent in a task).
 */
function parentOffset(parent: Element | null, memo: Map<Element, Offset>): Offset {
  if (!(parent instanceof HTMLElement)) return [0, 0];
  const seen = memo.get(parent);
  if (seen) return seen;
  const [left, top] = parentOffset(parent.offsetParent, memo);
  const offset: Offset = [
    left + parent.offsetLeft + parent.clientLeft - parent.scrollLeft,
    top + parent.offsetTop + parent.clientTop - parent.scrollTop,
  ];
  memo.set(parent, offset);
  return offset;
}

function rectOf(node: HTMLElement, memo: Map<Element, Offset>) {
  const [left, top] = parentOffset(node.offsetParent, memo);
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: node.offsetLeft + left - window.scrollX,
    top: node.offsetTop + top - window.scrollY,
  };
}

/** The answers of the reads of the last task, each told in turn. */
function tellAll() {
  const round = told;
  told = [];
  for (const tell of round) {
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

/**
 * Reads the view's place at once (a size change is reported right after the page was laid out,
 * so the read costs no layout of its own) and tells it after the task, as the platform does.
 */
function ask(node: unknown, relativeTo: unknown, callback: LayoutCallback) {
  const relative = (relativeTo ?? (node as Node | null)?.parentNode) as HTMLElement | null;
  if (!(node instanceof HTMLElement) || !(relative instanceof HTMLElement)) return;
  if (!node.isConnected || !relative.isConnected) return;
  if (!known) {
    known = new Map();
    queueMicrotask(() => {
      known = null;
    });
  }
  const base = rectOf(relative, known);
  const { width, height, left, top } = rectOf(node, known);
  if (told.length === 0) setTimeout(tellAll, 0);
  told.push(() => callback(left - base.left, top - base.top, width, height, left, top));
}

/**
 * The browser's layout reads of the views that report their layout (every picture does) made as
 * their size changes are reported, right after the page was laid out, and told together after
 * that task. Otherwise each view is read in a task of its own, after the page has changed
 * again, so that each read lays the page out anew. The figures are the same: each view's place
 * within its parent, its size and its page place.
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
