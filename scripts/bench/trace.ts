/**
 * Where the time of a page turn goes, beside bare pdf.js drawing the same pages: a DevTools
 * trace of a run of Next presses, summed per kind of main-thread work (script by file, style,
 * layout, paint) and per input event. `node scripts/bench/run.mjs trace [novel] [turns]`.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import {
  RENDERED_PAGE_ATTRIBUTE,
  STEP_TIMEOUT_MS,
  barButton,
  offlineCard,
  openButton,
  openHome,
  shownCanvasSize,
  waitForServiceWorker,
} from './app';
import { CPU_THROTTLING_RATE, launchBrowser, openPhonePage } from './browser';
import { PdfFloor } from './floor';
import { startPreview } from './server';
import { prepareSite } from './site';
import { installTapClock, timeTap } from './tapClock';

/**
 * Two levels above this folder, whatever directory the command is run from.
 */
const PROJECT_DIR = resolve(import.meta.dirname, '..', '..');
/**
 * The user timing category carries the press and painted marks that cut the spans, and the CPU
 * profiler one carries the Profile and ProfileChunk events behind the time per file.
 */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

/**
 * The fields this script reads from a trace event. The parsed JSON is cast to this shape without a
 * check, so whatever may be absent is optional and gets a fallback where it is read.
 */
interface TraceEvent {
  readonly name: string;
  /**
   * The phase: X is a complete event, with its duration in the same record; instants and marks
   * have other letters.
   */
  readonly ph: string;
  /**
   * Microseconds, as are the durations; report turns them into milliseconds.
   */
  readonly ts: number;
  readonly dur?: number;
  /** The thread's CPU time in the event: what it cost, whatever else the machine ran. */
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  /**
   * Ties the chunks of a CPU profile to the Profile event that opened it.
   */
  readonly id?: string;
  readonly args?: {
    readonly name?: string;
    readonly data?: {
      readonly type?: string;
      readonly url?: string;
      readonly cpuProfile?: {
        readonly nodes?: readonly {
          readonly id: number;
          readonly callFrame: { readonly url: string; readonly functionName: string };
          readonly parent?: number;
        }[];
        readonly samples?: readonly number[];
      };
      /**
       * Runs parallel to the samples: the microseconds between each sample and the one before it.
       */
      readonly timeDeltas?: readonly number[];
    };
  };
}

/**
 * The trace is asked for as a stream, which stopTracing then reads piece by piece; the two must
 * stay in step on the transfer mode.
 */
async function startTracing(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReturnAsStream',
  });
}

async function stopTracing(cdp: CDPSession): Promise<TraceEvent[]> {
  // The listener is in place before tracing is told to end, so the completion event cannot slip by
  // unheard.
  const done = new Promise<string>((resolveStream) => {
    cdp.once('Tracing.tracingComplete', (event) => resolveStream(event.stream ?? ''));
  });
  await cdp.send('Tracing.end');
  const stream = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    // Appended before the end is tested, because the last chunk may hold data too.
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  // A trace file may be an object with a traceEvents list or the bare list; both are accepted.
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/**
 * Names missing here are not lost: selfTimes gives such an event the kind of the event around it,
 * or counts it as other and lists it by name when there is none.
 */
const KIND_OF_EVENT: Record<string, string> = {
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  UpdateLayerTree: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  CompositeLayers: 'paint',
  UpdateLayer: 'paint',
  HitTest: 'hit test',
  FunctionCall: 'script',
  EvaluateScript: 'script',
  EventDispatch: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  'v8.callFunction': 'script',
  'v8.run': 'script',
  'V8.Execute': 'script',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  'BlinkGC.AtomicPhase': 'gc',
};

/**
 * Several renderer processes can each have a main thread of this name, so their event durations
 * are added up and compared. Nested events count more than once in that sum, which serves to rank
 * threads and is not reported.
 */
function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } {
  const named = events.filter(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  // The busiest renderer main thread is the page's.
  let best = { pid: 0, tid: 0, busy: -1 };
  for (const thread of named) {
    const busy = events
      .filter((event) => event.pid === thread.pid && event.tid === thread.tid && event.dur)
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
    if (busy > best.busy) best = { pid: thread.pid, tid: thread.tid, busy };
  }
  return best;
}

interface Span {
  readonly start: number;
  readonly end: number;
}

/** The timed spans of a trace: from each user-timing mark `from` to the next mark `to`. */
function spans(events: readonly TraceEvent[], from: string, to: string): Span[] {
  // Sorted by time, since pairing depends on the order of the marks and a trace does not promise
  // one.
  const marks = events
    .filter((event) => event.name === from || event.name === to)
    .filter((event) => event.ph === 'R' || event.ph === 'I' || event.ph === 'n' || event.ph === 'i')
    .sort((a, b) => a.ts - b.ts);
  const found: Span[] = [];
  let start: number | null = null;
  for (const mark of marks) {
    // A second start before any end moves the start forward, and an end with no open start is
    // ignored. Presses at 10 and 20 followed by paints at 50 and 60 give one span, 20 to 50.
    if (mark.name === from) start = mark.ts;
    else if (start !== null) {
      found.push({ start, end: mark.ts });
      start = null;
    }
  }
  return found;
}

/**
 * The start belongs to the span and the end does not.
 */
function inside(spanList: readonly Span[], ts: number): boolean {
  return spanList.some((span) => ts >= span.start && ts < span.end);
}

/** Self time per kind of work on one thread, the nesting of complete events undone. */
function selfTimes(
  events: readonly TraceEvent[],
  thread: { pid: number; tid: number },
  within: readonly Span[],
) {
  // An event is kept or dropped whole by its start time, even if it runs past the span's end. On
  // equal starts the longer one goes first, so that a parent is on the stack before its child.
  const complete = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur)
    .filter((e) => inside(within, e.ts))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const totals = new Map<string, number>();
  const cpu = new Map<string, number>();
  const dispatch = new Map<string, number>();
  const unsorted = new Map<string, number>();
  interface Open {
    /**
     * The fields child and childCpu gather the time of direct children, which close takes off to
     * leave the event's own time.
     */
    end: number;
    kind: string;
    dur: number;
    tdur: number;
    child: number;
    childCpu: number;
  }
  const stack: Open[] = [];
  const add = (map: Map<string, number>, key: string, micros: number) =>
    map.set(key, (map.get(key) ?? 0) + micros);
  // Pops the events that have ended by the given time and books their self time. CPU time is held
  // at 0 or more, since a missing thread duration counts as 0 while the children may have one.
  const close = (until: number) => {
    while (stack.length && (stack.at(-1)?.end ?? 0) <= until) {
      const done = stack.pop();
      if (!done) break;
      add(totals, done.kind, done.dur - done.child);
      add(cpu, done.kind, Math.max(0, done.tdur - done.childCpu));
    }
  };
  for (const event of complete) {
    close(event.ts);
    const parent = stack.at(-1);
    const dur = event.dur ?? 0;
    const tdur = event.tdur ?? 0;
    // Only the direct parent is charged, so nothing is subtracted twice. A dispatch of 100 holding
    // a call of 80 that holds a layout of 30 gives script 20 + 50 = 70 and layout 30, again 100
    // together.
    if (parent) {
      parent.child += dur;
      parent.childCpu += tdur;
    }
    const kind = KIND_OF_EVENT[event.name] ?? parent?.kind ?? 'other';
    // Whole durations, not self times: an unsorted event inside another adds to both names, so
    // these can sum to more than the other row.
    if (kind === 'other') add(unsorted, event.name, dur);
    if (event.name === 'EventDispatch') add(dispatch, event.args?.data?.type ?? '?', dur);
    stack.push({ end: event.ts + dur, kind, dur, tdur, child: 0, childCpu: 0 });
  }
  // Empties the stack; without this the last events and their parents would be missing from the
  // totals.
  close(Number.POSITIVE_INFINITY);
  return { totals, cpu, dispatch, unsorted };
}

/** Sampled script time per file (the last part of its URL), from one thread's CPU profile. */
function scriptByFile(
  events: readonly TraceEvent[],
  thread: { pid: number; tid: number },
  within: readonly Span[],
): Map<string, number> {
  const profileId = events.find(
    (event) => event.name === 'Profile' && event.pid === thread.pid && event.tid === thread.tid,
  )?.id;
  const nodes = new Map<number, string>();
  const byFile = new Map<string, number>();
  const start = events.find((event) => event.name === 'Profile' && event.id === profileId) as
    (TraceEvent & { args?: { data?: { startTime?: number } } }) | undefined;
  let clock = start?.args?.data?.startTime ?? 0;
  for (const event of events) {
    // Chunks are matched by process and profile id but not by thread, as the profiler may write
    // them from a thread of its own.
    if (event.name !== 'ProfileChunk' || event.pid !== thread.pid || event.id !== profileId) {
      continue;
    }
    const profile = event.args?.data?.cpuProfile;
    // A chunk brings the nodes that are new since the last one, so the map is kept across chunks
    // and filled before this chunk's samples are looked up.
    for (const node of profile?.nodes ?? []) {
      const url = node.callFrame.url;
      const file = url ? (url.split('/').at(-1) ?? url) : `(${node.callFrame.functionName})`;
      // Drops an eight-character build hash, so index-Ab12Cd34.js is counted as index.js.
      nodes.set(node.id, file.replace(/-[\w-]{8}\.js$/, '.js'));
    }
    const samples = profile?.samples ?? [];
    const deltas = event.args?.data?.timeDeltas ?? [];
    samples.forEach((id, index) => {
      const delta = deltas[index] ?? 0;
      // The clock advances for samples outside the spans too, because each time is the sum of all
      // deltas before it; skipping one would shift every later sample.
      clock += delta;
      if (!inside(within, clock)) return;
      const file = nodes.get(id) ?? '?';
      byFile.set(file, (byFile.get(file) ?? 0) + delta);
    });
  }
  return byFile;
}

/**
 * Finds the page's thread and the press-to-painted spans first, then keeps both the event times
 * and the profile samples to them, so idle time between presses stays out of the figures.
 */
function report(title: string, events: readonly TraceEvent[]): string {
  const thread = mainThread(events);
  const within = spans(events, 'press', 'painted');
  const presses = within.length;
  const { totals, cpu, dispatch, unsorted } = selfTimes(events, thread, within);
  const files = scriptByFile(events, thread, within);
  const clickStarts = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.name === 'EventDispatch')
    .filter((e) => e.args?.data?.type === 'click')
    .map((e) => e.ts);
  // The wait from finger down to the first click dispatched in the same span. A span without a
  // click adds 0.
  const beforeClick = within
    .map(
      (span) =>
        (clickStarts.find((ts) => ts >= span.start && ts < span.end) ?? span.start) - span.start,
    )
    .reduce((sum, micros) => sum + micros, 0);
  const spanTotal = within.reduce((sum, span) => sum + span.end - span.start, 0);
  // Microseconds in total to milliseconds per press: 45,000 over 10 presses prints 4.5.
  const perPress = (micros: number) => (micros / 1000 / presses).toFixed(1);
  const lines = [
    `${title}: main thread, ms per press (${presses} presses), press to painted ` +
      `${perPress(spanTotal)}, press to click ${perPress(beforeClick)}`,
  ];
  const cpuTotal = [...cpu.values()].reduce((sum, micros) => sum + micros, 0);
  lines.push(`  ${'kind'.padEnd(12)} ${'wall'.padStart(7)} ${'cpu'.padStart(7)}`);
  for (const [kind, micros] of [...totals].sort((a, b) => b[1] - a[1])) {
    const wall = perPress(micros).padStart(7);
    lines.push(`  ${kind.padEnd(12)} ${wall} ${perPress(cpu.get(kind) ?? 0).padStart(7)}`);
  }
  // The wall column is left blank here; the sum is of CPU self times.
  lines.push(`  ${'all'.padEnd(12)} ${''.padStart(7)} ${perPress(cpuTotal).padStart(7)}`);
  lines.push('  input events (inclusive):');
  for (const [type, micros] of [...dispatch].sort((a, b) => b[1] - a[1]).slice(0, 12)) {
    lines.push(`    ${type.padEnd(14)} ${perPress(micros)}`);
  }
  lines.push('  unsorted (inclusive):');
  for (const [name, micros] of [...unsorted].sort((a, b) => b[1] - a[1]).slice(0, 8)) {
    lines.push(`    ${name.padEnd(28)} ${perPress(micros)}`);
  }
  lines.push('  sampled script by file:');
  for (const [file, micros] of [...files].sort((a, b) => b[1] - a[1]).slice(0, 12)) {
    lines.push(`    ${file.padEnd(28)} ${perPress(micros)}`);
  }
  return lines.join('\n');
}

/** Marks each press and the paint that follows the drawn page, for the trace to cut spans. */
async function markPresses(page: Page): Promise<void> {
  // Playwright sends this function to the page as text, so the attribute's name has to be passed
  // in and cannot be read from the module.
  await page.addInitScript((attribute) => {
    window.addEventListener('pointerdown', () => performance.mark('press'), { capture: true });
    // Observes the document rather than its root element, which may not exist yet when an init
    // script runs. Several settings can mark painted more than once for one press; spans uses the
    // first.
    new MutationObserver((records) => {
      if (!records.some((record) => (record.target as Element).getAttribute(attribute) !== null)) {
        return;
      }
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => performance.mark('painted');
        channel.port2.postMessage(null);
      });
    }).observe(document, { subtree: true, attributes: true, attributeFilter: [attribute] });
  }, RENDERED_PAGE_ATTRIBUTE);
}

/**
 * Targets must be consecutive pages starting after the one shown, since each tap moves on by one
 * and then waits for that exact number.
 */
async function turnPages(page: Page, targets: readonly number[]): Promise<number[]> {
  const times: number[] = [];
  for (const target of targets) {
    const time = await timeTap(
      page,
      { attribute: RENDERED_PAGE_ATTRIBUTE, value: String(target) },
      () => barButton(page, 'Next').tap(),
    );
    // A lost turn stops the run instead of being left out, as its press would still be in the
    // trace.
    if (time === null) throw new Error(`turn to ${target} timed out`);
    times.push(time);
  }
  return times;
}

async function main(): Promise<void> {
  // The arguments start at index 3 because index 2 holds the script's name, which run.mjs reads.
  const novel = Number(process.argv[3] ?? 27);
  const turns = Number(process.argv[4] ?? 10);
  // The phone profile's slowdown by default; 1 shows each function's own share more truly,
  // as the slowdown's pauses land in whatever code runs when they come.
  const cpuRate = Number(process.argv[5] ?? CPU_THROTTLING_RATE);
  const workDir = await mkdtemp(join(tmpdir(), 'sandufa-trace-'));
  const siteDir = join(workDir, 'site');
  await prepareSite(PROJECT_DIR, join(PROJECT_DIR, 'dist'), siteDir);
  const server = await startPreview(PROJECT_DIR, siteDir);
  const browser = await launchBrowser();
  try {
    const app = await openPhonePage(browser, server.origin, { serviceWorkers: 'allow' });
    // A second context with service workers blocked, so the floor's requests are not answered by
    // the app's worker.
    const bare = await openPhonePage(browser, server.origin, { serviceWorkers: 'block' });
    for (const { cdp } of [app, bare]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    const { page, cdp } = app;
    // Both init scripts have to be added before the home is opened, since they take effect in
    // documents loaded afterwards.
    await installTapClock(page);
    await markPresses(page);
    await openHome(page);
    await waitForServiceWorker(page);
    await offlineCard(page, novel).tap();
    await openButton(page).tap();
    await page
      .locator(`[${RENDERED_PAGE_ATTRIBUTE}="1"]`)
      .waitFor({ timeout: STEP_TIMEOUT_MS, state: 'attached' });
    // The floor is given this same width, so both sides draw pages of equal size; 1000 is used
    // when no canvas size can be read.
    const width = (await shownCanvasSize(page))?.width ?? 1000;
    // One press untraced, so first-use costs stay out of the figures.
    await turnPages(page, [2]);
    // Page 2 was the untraced press, so 10 turns go to pages 3 to 12, and the novel needs at least
    // two pages more than the turns asked for.
    const targets = Array.from({ length: turns }, (_, index) => index + 3);
    await startTracing(cdp);
    const times = await turnPages(page, targets);
    const appEvents = await stopTracing(cdp);

    await markPresses(bare.page);
    const floor = await PdfFloor.warm(bare.page);
    await floor.set({ url: `/assets/${novel}.pdf`, pixelWidth: width });
    // Opening and the first turn stay out of the trace, as on the app's side.
    await floor.tap('Open', 1);
    await floor.tap('Next', 2);
    await startTracing(bare.cdp);
    const floorTimes: number[] = [];
    for (const target of targets) {
      const time = await floor.tap('Next', target);
      if (time === null) throw new Error(`the floor's turn to ${target} timed out`);
      floorTimes.push(time);
    }
    const floorEvents = await stopTracing(bare.cdp);

    // For a closer look (chrome://tracing, or the DevTools performance panel).
    const traceFile = join(tmpdir(), 'sandufa-turns-trace.json');
    // Written to the temporary folder itself, not the work directory, so the files outlive the
    // cleanup below; the next run overwrites them.
    await writeFile(traceFile, JSON.stringify(appEvents));
    await writeFile(join(tmpdir(), 'sandufa-floor-trace.json'), JSON.stringify(floorEvents));
    console.log(`CPU ${cpuRate}x, novel ${novel}, canvas ${width} px wide`);
    console.log(`app turns (ms): ${times.map((t) => t.toFixed(0)).join(' ')}`);
    console.log(`floor draws (ms): ${floorTimes.map((t) => t.toFixed(0)).join(' ')}`);
    console.log(report('app', appEvents));
    console.log(report('floor', floorEvents));
    console.log(`The traces are in ${traceFile} and sandufa-floor-trace.json beside it`);
  } finally {
    // The browser goes first, then the server it was loading from, and last the directory that the
    // server was serving.
    await browser.close();
    await server.close();
    await rm(workDir, { recursive: true, force: true });
  }
}

await main();
