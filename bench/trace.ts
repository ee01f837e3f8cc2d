/**
 * Where a page's main thread spent a stretch of time, from a Chromium performance trace: the
 * self time of each traced event between the two user-timing marks, sorted into kinds as the
 * browser's own performance panel sorts them, and the rest of the stretch as idle (waiting on
 * timers, animation frames or the network).
 */

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'toplevel',
];

export type TraceEvent = {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { timeout?: number; singleShot?: boolean } };
};

export type Breakdown = {
  /** the stretch between the marks, in ms */
  span: number;
  scripting: number;
  /** style recalculation and layout */
  layout: number;
  /** paint, layerisation and compositing on the main thread */
  paint: number;
  /** garbage collection */
  gc: number;
  /** busy in tasks, outside the kinds above */
  other: number;
  /** nothing running on the main thread */
  idle: number;
  timersFired: number;
  animationFrames: number;
  /** the longest delay of the timers set in the stretch */
  longestTimer: number;
  /** the longest main-thread task of the stretch */
  longestTask: number;
};

type Kind = 'scripting' | 'layout' | 'paint' | 'gc' | 'other';

const KINDS: [RegExp, Kind][] = [
  [/GC|GarbageCollection|V8\.GC/i, 'gc'],
  [
    /^(FunctionCall|EvaluateScript|v8\.(compile|run|callFunction|evaluateModule|produceCache)|V8\.|TimerFire|EventDispatch|FireAnimationFrame|FireIdleCallback|RunMicrotasks|XHR|ParseHTML|v8\.execute|RunMicrotask|js)/,
    'scripting',
  ],
  [
    /^(Layout|UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation|HitTest|IntersectionObserverController|ParseAuthorStyleSheet|InvalidateLayout|UpdateLayerTree)/,
    'layout',
  ],
  [
    /^(Paint|PrePaint|PaintImage|CompositeLayers|Layerize|Commit|DecodeImage|UpdateLayer|RasterTask|ImageDecodeTask)/,
    'paint',
  ],
];

const kindOf = (name: string): Kind => KINDS.find(([re]) => re.test(name))?.[1] ?? 'other';

/** The main thread of the renderer that holds the mark `named`. */
function mainThreadOf(events: TraceEvent[], named: string): { pid: number; tid: number } | null {
  const mark = events.find((e) => e.name === named);
  if (!mark) return null;
  const main = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.pid === mark.pid &&
      e.args?.name === 'CrRendererMain',
  );
  return { pid: mark.pid, tid: main?.tid ?? mark.tid };
}

/** The breakdown of the main thread's time from the mark `from` to the mark `to`. */
export function breakdown(
  trace: { traceEvents: TraceEvent[] } | TraceEvent[],
  from = 'bench:tap',
  to = 'bench:painted',
): Breakdown | undefined {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const thread = mainThreadOf(events, from);
  // the first of the marks `from`, the last of the marks `to`
  const start = events.find((e) => e.name === from)?.ts;
  const end = events.filter((e) => e.name === to).pop()?.ts;
  if (!thread || start === undefined || end === undefined || end <= start) return undefined;

  const within = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur)
    .map((e) => ({ ...e, s: Math.max(e.ts, start), e: Math.min(e.ts + e.dur!, end) }))
    .filter((e) => e.e > e.s)
    .sort((a, b) => a.s - b.s || b.e - a.e);

  const totals: Record<Kind, number> = { scripting: 0, layout: 0, paint: 0, gc: 0, other: 0 };
  let longestTask = 0;
  let busy = 0;
  // self time: each event's time less that of the events nested in it
  const stack: { e: number; kind: Kind; self: number }[] = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].e <= until) {
      const done = stack.pop()!;
      totals[done.kind] += done.self;
    }
  };
  for (const ev of within) {
    close(ev.s);
    const parent = stack[stack.length - 1];
    const length = ev.e - ev.s;
    if (parent) {
      parent.self -= length;
    } else {
      busy += length;
      longestTask = Math.max(longestTask, length);
    }
    // a task's own name says nothing of its kind: what runs in it is of the kind of its parent
    const kind = kindOf(ev.name);
    stack.push({
      e: ev.e,
      kind: kind === 'other' && parent ? parent.kind : kind,
      self: length,
    });
  }
  close(Infinity);

  const inStretch = (e: TraceEvent) => e.pid === thread.pid && e.ts >= start && e.ts <= end;
  const ms = (us: number) => us / 1000;
  return {
    span: ms(end - start),
    scripting: ms(totals.scripting),
    layout: ms(totals.layout),
    paint: ms(totals.paint),
    gc: ms(totals.gc),
    other: ms(totals.other),
    idle: ms(end - start - busy),
    timersFired: events.filter((e) => inStretch(e) && e.name === 'TimerFire').length,
    animationFrames: events.filter((e) => inStretch(e) && e.name === 'FireAnimationFrame').length,
    longestTimer: Math.max(
      0,
      ...events
        .filter((e) => inStretch(e) && e.name === 'TimerInstall')
        .map((e) => e.args?.data?.timeout ?? 0),
    ),
    longestTask: ms(longestTask),
  };
}

/** One line of a breakdown, for the report. */
export function describe(b: Breakdown | undefined): string {
  if (!b) return 'no trace';
  const f = (n: number) => `${Math.round(n)} ms`;
  return (
    `${f(b.span)}: scripting ${f(b.scripting)}, style and layout ${f(b.layout)}, ` +
    `paint ${f(b.paint)}, GC ${f(b.gc)}, other ${f(b.other)}, idle ${f(b.idle)} ` +
    `(${b.timersFired} timers fired, the longest set ${f(b.longestTimer)}; ` +
    `${b.animationFrames} animation frames; longest task ${f(b.longestTask)})`
  );
}

/** How long the network was busy in a stretch, all and by kind of request (ms). */
export type NetworkBusy = {
  all: number;
  scripts: number;
  /** requests to other origins: the stand-in's API */
  api: number;
  /** the page itself, fonts, pictures */
  other: number;
  requests: number;
};

/** The network's busy time, for the report. */
export function describeNetwork(n: NetworkBusy): string {
  const f = (x: number) => `${Math.round(x)} ms`;
  return (
    `${f(n.all)} over ${n.requests} requests (scripts ${f(n.scripts)}, the API ${f(n.api)}, ` +
    `the rest ${f(n.other)})`
  );
}
