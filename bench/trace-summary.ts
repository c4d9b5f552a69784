/** One event of a Chrome trace file, as far as the summary reads it. */
export interface TraceEvent {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly url?: string } };
}

/** What the renderer's main thread did between navigation start and a mark. */
export interface MainThreadSummary {
  readonly markMs: number;
  readonly busyMs: number;
  /** Time spent in each kind of work, nested work counted to the innermost kind only. */
  readonly selfMs: Readonly<Record<string, number>>;
  /** The longest tasks, with the script they mostly ran. */
  readonly longTasks: readonly { startMs: number; durationMs: number; script: string }[];
}

const kinds: readonly (readonly [RegExp, string])[] = [
  [
    /^(v8\.compile|V8\.CompileCode|v8\.compileModule|CompileScript|v8\.parseOnBackground)/,
    'compile',
  ],
  [
    /^(v8\.run|EvaluateScript|v8\.evaluateModule|FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|V8\.Execute|v8\.callFunction)/,
    'script',
  ],
  [/GC|V8\.GC/, 'garbage collection'],
  [/^(ParseHTML|ParseAuthorStyleSheet)/, 'HTML and CSS parsing'],
  [/^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation)/, 'style'],
  [/^(Layout|UpdateLayerTree|IntersectionObserverController)/, 'layout'],
  [/^(Paint|PaintImage|Layerize|PrePaint|Commit|CompositeLayers|RasterTask)/, 'paint'],
  [/^(ResourceReceivedData|ResourceFinish|ResourceSendRequest|ResourceReceiveResponse)/, 'loading'],
];

function kindOf(name: string): string | undefined {
  return kinds.find(([pattern]) => pattern.test(name))?.[1];
}

/**
 * Sums the main thread's work of the traced page up to `markName`, by kind of work. Throws when
 * the trace has no such mark.
 */
export function summariseTrace(events: readonly TraceEvent[], markName: string): MainThreadSummary {
  const mark = events.find(
    (event) => event.name === markName && (event.cat ?? '').includes('user_timing'),
  );
  if (!mark) throw new Error(`The trace has no "${markName}" mark`);
  const navigation = events.find(
    (event) => event.name === 'navigationStart' && event.pid === mark.pid && event.ts <= mark.ts,
  );
  // A page marks on its main thread, so the mark names the thread to read.
  const thread = { pid: mark.pid, tid: mark.tid };
  const origin =
    navigation?.ts ?? events.reduce((least, event) => Math.min(least, event.ts), mark.ts);
  const complete = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        event.pid === thread.pid &&
        event.tid === thread.tid &&
        event.ts >= origin &&
        event.ts < mark.ts,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));

  const selfUs = new Map<string, number>();
  const stack: { end: number; kind: string }[] = [];
  let busyUs = 0;
  const longTasks: { startMs: number; durationMs: number; script: string }[] = [];
  let currentTask: { start: number; dur: number; scripts: Map<string, number> } | undefined;
  for (const event of complete) {
    const dur = event.dur ?? 0;
    while (stack.length > 0 && (stack.at(-1)?.end ?? 0) <= event.ts) stack.pop();
    const parent = stack.at(-1);
    const kind = kindOf(event.name) ?? parent?.kind ?? 'other';
    if (event.name === 'RunTask' && stack.length === 0) {
      busyUs += dur;
      if (currentTask && currentTask.dur >= 50_000) longTasks.push(taskLine(currentTask, origin));
      currentTask = { start: event.ts, dur, scripts: new Map() };
    }
    const url = event.args?.data?.url;
    if (url && currentTask && kind === 'script') {
      currentTask.scripts.set(url, (currentTask.scripts.get(url) ?? 0) + dur);
    }
    // The parent's time loses what this event covers; the event's own kind gains it.
    if (parent) selfUs.set(parent.kind, (selfUs.get(parent.kind) ?? 0) - dur);
    selfUs.set(kind, (selfUs.get(kind) ?? 0) + dur);
    stack.push({ end: event.ts + dur, kind });
  }
  if (currentTask && currentTask.dur >= 50_000) longTasks.push(taskLine(currentTask, origin));
  return {
    markMs: (mark.ts - origin) / 1000,
    busyMs: busyUs / 1000,
    selfMs: Object.fromEntries(
      [...selfUs.entries()].sort((a, b) => b[1] - a[1]).map(([kind, us]) => [kind, us / 1000]),
    ),
    longTasks: longTasks.sort((a, b) => b.durationMs - a.durationMs).slice(0, 8),
  };
}

function taskLine(
  task: { start: number; dur: number; scripts: Map<string, number> },
  origin: number,
): { startMs: number; durationMs: number; script: string } {
  const script = [...task.scripts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
  return { startMs: (task.start - origin) / 1000, durationMs: task.dur / 1000, script };
}
