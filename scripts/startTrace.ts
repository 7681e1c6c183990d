/**
 * `npm run bench:start -- --trace`: where the page's main thread goes during
 * one signed-in start. Reads a Chromium trace (devtools timeline and the V8
 * sampling profiler) and prints the long tasks until the board is ready and,
 * per stretch of the start (until DOMContentLoaded, until the first platform
 * request, until ready), the sampled time by script file. The trace itself
 * is written beside the builds; Chromium's performance panel opens it.
 */

interface TraceEvent {
  name: string;
  ph?: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat?: string;
  args?: { data?: Record<string, unknown> & { cpuProfile?: CpuProfile; timeDeltas?: number[]; startTime?: number } };
}

interface CpuProfile {
  nodes?: Array<{ id: number; parent?: number; callFrame: { url?: string; functionName?: string } }>;
  samples?: number[];
}

/** Milliseconds after navigation start of the traced page. */
export interface TraceMoments {
  domContentLoaded: number;
  firstPlatformRequest: number;
  ready: number;
}

const fileOf = (url: string | undefined, fallback: string) =>
  url ? url.replace(/^.*\/assets\//, '').replace(/^https?:\/\/[^/]+/, '').slice(0, 80) : fallback;

/** The trace of the page that was opened at `path`: its main thread and navigation start. */
function mainThread(events: TraceEvent[], path: string): { pid: number; tid: number; start: number } | null {
  const starts = events.filter((event) => event.name === 'navigationStart' && String(event.args?.data?.documentLoaderURL ?? '').includes(path));
  const last = starts.at(-1);
  return last ? { pid: last.pid, tid: last.tid, start: last.ts } : null;
}

/** The sampled time (ms) by script file, for each stretch between the given edges. */
function sampledByFile(events: TraceEvent[], pid: number, start: number, edges: number[]): Array<Map<string, number>> {
  const stretches = edges.slice(1).map(() => new Map<string, number>());
  const profile = events.find((event) => event.name === 'Profile' && event.pid === pid);
  const nodes = new Map<number, string>();
  let at = Number(profile?.args?.data?.startTime ?? 0);
  for (const chunk of events.filter((event) => event.name === 'ProfileChunk' && event.pid === pid)) {
    const cpu = chunk.args?.data?.cpuProfile ?? {};
    for (const node of cpu.nodes ?? []) nodes.set(node.id, fileOf(node.callFrame.url, node.callFrame.functionName || '(native)'));
    const deltas = chunk.args?.data?.timeDeltas ?? [];
    (cpu.samples ?? []).forEach((sample, index) => {
      at += deltas[index] ?? 0;
      const ms = (at - start) / 1000;
      const stretch = edges.findIndex((edge, edgeIndex) => edgeIndex < edges.length - 1 && ms >= edge && ms < edges[edgeIndex + 1]);
      if (stretch < 0) return;
      const file = nodes.get(sample) ?? '?';
      stretches[stretch].set(file, (stretches[stretch].get(file) ?? 0) + (deltas[index] ?? 0) / 1000);
    });
  }
  return stretches;
}

const NAMED_STEPS = new Set(['v8.evaluateModule', 'EvaluateScript', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'XHRLoad', 'Layout', 'UpdateLayoutTree', 'ParseHTML', 'MinorGC', 'MajorGC']);

export function summarizeTrace(events: TraceEvent[], path: string, moments: TraceMoments): string[] {
  const thread = mainThread(events, path);
  if (!thread) return ['trace: the page was not found in the trace'];
  const { pid, tid, start } = thread;
  const ms = (ts: number) => (ts - start) / 1000;
  const own = events.filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X' && event.dur !== undefined);
  const lines = ['', 'main thread: tasks over 20 ms until ready (ms after navigation start, length, its largest steps)'];
  for (const task of own.filter((event) => event.name === 'RunTask' && event.dur! > 20_000 && ms(event.ts) < moments.ready)) {
    const end = task.ts + task.dur!;
    const steps = own
      .filter((event) => event !== task && NAMED_STEPS.has(event.name) && event.ts >= task.ts && event.ts + event.dur! <= end && event.dur! > 4000)
      .sort((a, b) => b.dur! - a.dur!)
      .slice(0, 4)
      .map((event) => {
        const data = event.args?.data ?? {};
        const where = fileOf(String(data.url ?? ''), '');
        return `${event.name}${where ? ` ${where}` : ''}${data.functionName ? `:${String(data.functionName)}` : ''} ${(event.dur! / 1000).toFixed(0)}`;
      });
    lines.push(`  ${ms(task.ts).toFixed(0).padStart(6)} +${(task.dur! / 1000).toFixed(0).padStart(4)}  ${steps.join(' | ')}`);
  }
  const edges = [0, moments.domContentLoaded, moments.firstPlatformRequest, moments.ready].filter((edge, index, all) => index === 0 || edge > all[index - 1]);
  const names = ['until DOMContentLoaded', 'until the first platform request', 'until ready'].slice(-(edges.length - 1));
  sampledByFile(events, pid, start, edges).forEach((files, index) => {
    const total = [...files.values()].reduce((sum, value) => sum + value, 0);
    lines.push('', `sampled ${edges[index].toFixed(0)}–${edges[index + 1].toFixed(0)} ms (${names[index]}): ${total.toFixed(0)} ms, by script file`);
    for (const [file, time] of [...files].sort((a, b) => b[1] - a[1]).slice(0, 12)) lines.push(`  ${Math.max(0, time).toFixed(0).padStart(6)}  ${file}`);
  });
  return lines;
}

/** The trace categories the summary reads. */
export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'loading', 'v8'];
