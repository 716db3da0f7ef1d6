import type { Browser, CDPSession } from '@playwright/test';

/** One event of a Chromium performance trace (the fields this file reads). */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** Thread (CPU) time of a complete event. */
  tdur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { requestId?: string; url?: string } };
}

/** Where the main thread's time went between two marks, in ms, and how the files arrived. */
export interface Phases {
  total: number;
  /**
   * CPU time the main thread used: unlike the phases, neither the slow-down nor other programs
   * on the machine stretch it.
   */
  cpu: number;
  script: number;
  style: number;
  layout: number;
  paint: number;
  gc: number;
  /** The main thread's handling of requests and responses. */
  loading: number;
  html: number;
  other: number;
  /** Main thread idle while at least one request was in flight. */
  network: number;
  /** Main thread idle with nothing in flight. */
  idle: number;
  requests: number;
  /** Waves of requests, each sent only after a reply of the wave before it arrived. */
  rounds: number;
}

export const PHASES = [
  'script',
  'loading',
  'style',
  'layout',
  'paint',
  'gc',
  'html',
  'other',
  'network',
  'idle',
] as const;

const CATEGORIES = [
  '-*',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'toplevel',
  'loading',
];

/** The main-thread activity each trace event stands for; unlisted events count as other work. */
function kind(name: string): (typeof PHASES)[number] | undefined {
  if (
    /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/.test(
      name,
    )
  )
    return 'style';
  if (/^(Layout|IntersectionObserverController::computeIntersections)$/.test(name)) return 'layout';
  if (
    /^(Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|PaintImage|Decode Image)$/.test(
      name,
    )
  )
    return 'paint';
  if (/GC|^BlinkGC|^CppGC|^ThreadState::/.test(name)) return 'gc';
  if (name === 'ParseHTML') return 'html';
  // Handing each response to the page: the main thread's share of every file fetched.
  if (
    /mojo|^Resource|^SimpleWatcher|Preload|^DocumentLoader|^NavigationBodyLoader|^ModuleScript|^ScriptLoader/.test(
      name,
    )
  )
    return 'loading';
  if (
    /^(EvaluateScript|FunctionCall|TimerFire|FireAnimationFrame|FireIdleCallback|EventDispatch|RunMicrotasks|v8\.|V8\.|CompileScript|CompileCode|CacheScript|ScheduledAction|XHRReadyStateChange|XHRLoad|HandlePostMessage|ProfileCall)/.test(
      name,
    )
  )
    return 'script';
  return undefined;
}

/**
 * Records a Chromium performance trace through the DevTools protocol around `action`, and
 * returns its events.
 */
export async function traceAround(
  browser: Browser,
  action: () => Promise<void>,
): Promise<TraceEvent[]> {
  const cdp: CDPSession = await browser.newBrowserCDPSession();
  try {
    await cdp.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
    });
    await action();
    const done = new Promise<string>((resolve) =>
      cdp.once('Tracing.tracingComplete', (e: { stream?: string }) => resolve(e.stream!)),
    );
    await cdp.send('Tracing.end');
    const handle = await done;
    let text = '';
    for (;;) {
      const chunk = await cdp.send('IO.read', { handle });
      text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
      if (chunk.eof) break;
    }
    await cdp.send('IO.close', { handle });
    const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
    return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  } finally {
    await cdp.detach();
  }
}

/**
 * The breakdown of the page's main thread from the user-timing mark `from` (or navigation
 * start) to the mark `to`. Time inside nested events counts for the innermost one.
 */
export function phases(events: TraceEvent[], from: string, to: string): Phases {
  const mark = (name: string) => events.find((e) => e.name === name && e.ph !== 'E');
  const end = mark(to);
  if (!end) throw new Error(`trace has no mark ${to}`);
  const navigation = (e: TraceEvent) =>
    (e.args?.data as { navigationId?: string } | undefined)?.navigationId;
  const start = events
    .filter((e) => e.name === from && e.pid === end.pid && e.ts <= end.ts)
    .filter((e) => from !== 'navigationStart' || navigation(e) === navigation(end))
    .sort((a, b) => b.ts - a.ts)[0];
  if (!start) throw new Error(`trace has no mark ${from}`);
  const t0 = start.ts;
  const t1 = end.ts;
  const main = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.pid === end.pid &&
      e.args?.name === 'CrRendererMain',
  );
  const tid = main?.tid ?? end.tid;
  const onMain = events.filter((e) => e.pid === end.pid && e.tid === tid);

  // Complete events, plus begin/end pairs turned into complete ones.
  const spans: { name: string; ts: number; end: number; cpu?: number }[] = [];
  const open: TraceEvent[] = [];
  for (const e of [...onMain].sort((a, b) => a.ts - b.ts)) {
    if (e.ph === 'X' && e.dur !== undefined)
      spans.push({ name: e.name, ts: e.ts, end: e.ts + e.dur, cpu: e.tdur });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const b = open.pop();
      if (b) spans.push({ name: b.name, ts: b.ts, end: e.ts });
    }
  }
  // Clip to the window; outer events first where two start together.
  const inWindow = spans
    .map((s) => {
      const ts = Math.max(s.ts, t0);
      const end = Math.min(s.end, t1);
      // A task cut by the window keeps the same share of its CPU time.
      const share = s.end > s.ts ? (end - ts) / (s.end - s.ts) : 0;
      return { ...s, ts, end, cpu: s.cpu === undefined ? undefined : s.cpu * share };
    })
    .filter((s) => s.end > s.ts)
    .sort((a, b) => a.ts - b.ts || b.end - a.end);

  const totals: Record<string, number> = Object.fromEntries(PHASES.map((p) => [p, 0]));
  const busy: [number, number][] = [];
  let cpu = 0;
  // Each event's own time is its length less its children's; a child without a kind of its
  // own takes its parent's.
  const stack: { end: number; kind: string; childTime: number; ts: number }[] = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1]!.end <= until) {
      const s = stack.pop()!;
      totals[s.kind]! += s.end - s.ts - s.childTime;
      if (stack.length) stack[stack.length - 1]!.childTime += s.end - s.ts;
    }
  };
  for (const s of inWindow) {
    close(s.ts);
    const parent = stack[stack.length - 1];
    if (!parent) {
      busy.push([s.ts, s.end]);
      cpu += s.cpu ?? s.end - s.ts;
    }
    const end = parent ? Math.min(s.end, parent.end) : s.end;
    stack.push({ end, ts: s.ts, childTime: 0, kind: kind(s.name) ?? parent?.kind ?? 'other' });
  }
  close(Number.POSITIVE_INFINITY);

  // Requests of the page: sent, and finished (or still running at the end of the window).
  const sent = new Map<string, number>();
  const finished = new Map<string, number>();
  for (const e of events) {
    if (e.pid !== end.pid) continue;
    const id = e.args?.data?.requestId;
    if (!id) continue;
    if (e.name === 'ResourceSendRequest' && !sent.has(id)) sent.set(id, e.ts);
    if (e.name === 'ResourceFinish') finished.set(id, e.ts);
  }
  const requests = [...sent]
    .filter(([, ts]) => ts <= t1)
    .map(([id, ts]) => ({ sent: Math.max(ts, t0), done: Math.min(finished.get(id) ?? t1, t1) }))
    .sort((a, b) => a.sent - b.sent);
  // A request's wave: one more than that of the latest reply that arrived before it was sent.
  const waves: number[] = [];
  for (let i = 0; i < requests.length; i++) {
    let wave = 1;
    let latest = -1;
    for (let j = 0; j < i; j++)
      if (requests[j]!.done <= requests[i]!.sent && requests[j]!.done > latest) {
        latest = requests[j]!.done;
        wave = waves[j]! + 1;
      }
    waves.push(wave);
  }

  // The gaps between the main thread's tasks: waiting for the network, or idle.
  busy.sort((a, b) => a[0] - b[0]);
  let cursor = t0;
  const gaps: [number, number][] = [];
  for (const [a, b] of busy) {
    if (a > cursor) gaps.push([cursor, a]);
    cursor = Math.max(cursor, b);
  }
  if (t1 > cursor) gaps.push([cursor, t1]);
  for (const [a, b] of gaps) {
    // The part of the gap covered by at least one request in flight.
    let covered = 0;
    let c = a;
    for (const r of requests) {
      const s = Math.max(r.sent, c);
      const e = Math.min(r.done, b);
      if (e > s) {
        covered += e - s;
        c = e;
      }
    }
    totals['network']! += covered;
    totals['idle']! += b - a - covered;
  }

  const ms = (us: number) => us / 1000;
  return {
    total: ms(t1 - t0),
    cpu: ms(cpu),
    script: ms(totals['script']!),
    style: ms(totals['style']!),
    layout: ms(totals['layout']!),
    paint: ms(totals['paint']!),
    gc: ms(totals['gc']!),
    loading: ms(totals['loading']!),
    html: ms(totals['html']!),
    other: ms(totals['other']!),
    network: ms(totals['network']!),
    idle: ms(totals['idle']!),
    requests: requests.length,
    rounds: Math.max(0, ...waves),
  };
}

/** The median of each phase over several profiles. */
export function medianPhases(all: Phases[], median: (v: number[]) => number): Phases {
  const keys = Object.keys(all[0]!) as (keyof Phases)[];
  return Object.fromEntries(
    keys.map((k) => [k, median(all.map((p) => p[k]))]),
  ) as unknown as Phases;
}

/** Prints profiles side by side: one line per phase, one column per profile. */
export function printPhases(columns: Record<string, Phases>): void {
  const names = Object.keys(columns);
  const row = (label: string, cells: string[]) =>
    console.log(`  ${label.padEnd(22)}${cells.map((c) => c.padStart(12)).join('')}`);
  row('phase (ms)', names);
  const labels: Record<(typeof PHASES)[number] | 'total' | 'cpu', string> = {
    total: 'mark to mark',
    cpu: 'main-thread CPU time',
    script: 'script evaluation',
    style: 'style',
    layout: 'layout',
    paint: 'paint and composite',
    gc: 'garbage collection',
    loading: 'request handling',
    html: 'HTML parsing',
    other: 'other tasks',
    network: 'waiting for network',
    idle: 'idle gaps',
  };
  for (const p of ['total', ...PHASES, 'cpu'] as const)
    row(
      labels[p],
      names.map((n) => columns[n]![p].toFixed(1)),
    );
  row(
    'requests',
    names.map((n) => String(columns[n]!.requests)),
  );
  row(
    'request rounds',
    names.map((n) => String(columns[n]!.rounds)),
  );
}
