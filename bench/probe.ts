/**
 * What the benchmark runs inside the page, before the app's own scripts: it watches every
 * frame for the marks it reports (all in ms since the page was opened, plus the wall clock
 * where the stand-in's log has to be compared with them).
 */

export type Marks = {
  /** the first frame with a price ("Rp" text) drawn on top in the viewport */
  firstPrice?: number;
  /** the splash picture's first and last frame */
  splashShown?: number;
  splashGone?: number;
  /** the last tap after `armDetail`, and the first frame with the detail's text drawn */
  tap?: number;
  tapWall?: number;
  detailPainted?: number;
  detailPaintedWall?: number;
};

/** What the frames showed while `watchFrames` was on. */
export type FrameWatch = {
  /** frames that came more than 50 ms after the one before */
  long: number;
  frames: number;
  /** the most <video> elements in the page in one frame */
  mostVideos: number;
};

export type ProbeOptions = { splashTestId: string };

declare global {
  interface Window {
    __bench: {
      marks: Marks;
      /** from now on, a tap is recorded and `text` inside `screenTestId` is waited for */
      armDetail(screenTestId: string, text: string): void;
      /** counts long frames and video elements from now on, and gives what was counted */
      watchFrames(): void;
      frames(): FrameWatch;
      /**
       * Scrolls the nearest scroller above the element `fromTestId` by `step` px a frame until
       * the element `toTestId` is in the viewport.
       */
      flingTo(fromTestId: string, toTestId: string, step: number): Promise<void>;
    };
  }
}

/** Installed with `page.addInitScript`: it must hold everything it uses. */
export function installProbe(options: ProbeOptions): void {
  const marks: Marks = {};
  const now = () => performance.now();
  // where a trace of the start begins: the page's first script
  performance.mark('bench:open');

  /** Whether an element is drawn on top at the centre of its part inside the viewport. */
  const onTop = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, window.innerWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    if (right <= left || bottom <= top) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
  };

  /** The elements of the text nodes in `node` that are `wanted`; `within` tells the texts of
   * elements that may hold some. */
  const textsIn = (
    node: Node,
    wanted: (text: string) => boolean,
    into: Element[],
    within = wanted,
  ) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (wanted(node.nodeValue ?? '') && node.parentElement) into.push(node.parentElement);
      return;
    }
    if (!(node instanceof Element) || !within(node.textContent ?? '')) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      if (wanted(t.nodeValue ?? '') && t.parentElement) into.push(t.parentElement);
    }
  };

  // prices that appeared since the last frame, and those not yet on top
  let priceCandidates: Element[] = [];
  const isPrice = (text: string) => text.includes('Rp');

  let detail: { screen: string; text: string } | null = null;
  let watch: FrameWatch | null = null;
  let lastFrame = now();

  const observer = new MutationObserver((records) => {
    if (marks.firstPrice !== undefined) return;
    for (const record of records) {
      if (record.type === 'characterData') textsIn(record.target, isPrice, priceCandidates);
      record.addedNodes.forEach((n) => textsIn(n, isPrice, priceCandidates));
    }
  });
  const startObserving = () =>
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  if (document.documentElement) startObserving();
  else document.addEventListener('readystatechange', startObserving, { once: true });

  const frame = () => {
    const t = now();
    if (watch) {
      watch.frames += 1;
      if (t - lastFrame > 50) watch.long += 1;
      watch.mostVideos = Math.max(watch.mostVideos, document.querySelectorAll('video').length);
    }
    lastFrame = t;
    if (marks.firstPrice === undefined && priceCandidates.length) {
      const waiting = priceCandidates.filter((el) => el.isConnected);
      if (waiting.some(onTop)) {
        marks.firstPrice = t;
        performance.mark('bench:first-price');
        observer.disconnect();
        priceCandidates = [];
      } else {
        priceCandidates = waiting;
      }
    }
    const splash = document.querySelector(`[data-testid="${options.splashTestId}"]`);
    const splashShows = splash !== null && onTop(splash);
    if (marks.splashShown === undefined && splashShows) marks.splashShown = t;
    if (marks.splashShown !== undefined && marks.splashGone === undefined && !splashShows) {
      marks.splashGone = t;
    }
    if (detail && marks.tap !== undefined && marks.detailPainted === undefined) {
      const want = detail;
      const screens = Array.from(document.querySelectorAll(`[data-testid="${want.screen}"]`));
      const found: Element[] = [];
      screens.forEach((s) =>
        textsIn(
          s,
          (x) => x.trim() === want.text,
          found,
          (x) => x.includes(want.text),
        ),
      );
      if (found.some(onTop)) {
        marks.detailPainted = t;
        marks.detailPaintedWall = Date.now();
        performance.mark('bench:painted');
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  const onTap = () => {
    if (!detail || marks.detailPainted !== undefined) return;
    marks.tap = now();
    marks.tapWall = Date.now();
    performance.mark('bench:tap');
  };
  // each request's sending and answer, for a trace's breakdown between two of them
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const paths = new WeakMap<XMLHttpRequest, string>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    try {
      paths.set(this, new URL(String(args[1]), location.href).pathname);
    } catch {
      // an address the page cannot read is not marked
    }
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof open;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    const path = paths.get(this);
    if (path) {
      performance.mark(`bench:send ${path}`);
      this.addEventListener('loadend', () => performance.mark(`bench:answered ${path}`));
    }
    return send.call(this, body);
  };

  window.addEventListener('pointerup', onTap, true);
  window.addEventListener('touchend', onTap, true);

  window.__bench = {
    marks,
    armDetail(screen, text) {
      detail = { screen, text };
    },
    watchFrames() {
      watch = { long: 0, frames: 0, mostVideos: 0 };
    },
    frames: () => ({ ...(watch ?? { long: 0, frames: 0, mostVideos: 0 }) }),
    flingTo(fromTestId, toTestId, step) {
      const byId = (id: string) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
          (el) => el.getBoundingClientRect().height > 0,
        );
      let box = byId(fromTestId)?.parentElement ?? null;
      while (box && !(box.scrollHeight > box.clientHeight + 10)) box = box.parentElement;
      if (!box) return Promise.reject(new Error(`no scroller above ${fromTestId}`));
      const scroller = box;
      const end = now() + 180_000;
      return new Promise((resolve, reject) => {
        const next = () => {
          const r = byId(toTestId)?.getBoundingClientRect();
          if (r && r.top < window.innerHeight && r.bottom > 0) return resolve();
          if (now() > end) return reject(new Error(`${toTestId} never came`));
          scroller.scrollTop += step;
          requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      });
    },
  };
}

/**
 * The probe as a script of its own. Its text is sent as it is compiled here, so the helper
 * that keeps function names (which the page lacks) is given too.
 */
export function probeScript(options: ProbeOptions): string {
  return `(() => { const __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(options)}); })();`;
}
