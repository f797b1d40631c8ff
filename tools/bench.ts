// npm run bench: each simulation set going, at 1x, 4x and 6x CPU slowdown and pixel ratio 1 and 2, against the baseline canvas of the same run.
import { chromium, type Browser } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { ensureChromium } from './chromium';
import { startStaticServer } from './static-server';
import { COVER_HEADER, benchQuery, simRuns, type SimRun } from './bench-targets';
import {
  BASELINE_HTML, BASELINE_PATH, ISOLATION_HEADERS, definitionShownAt, installFrameTimer, measureWindow, summarize, throttleCpu, type FrameWindow,
} from './bench-core';

/**
 * Measures how much script time each simulation page costs per frame and sets it against a plain
 * baseline page run under the same load. main splits the work into one queue per worker, and
 * measure takes each job through a fresh browser context at every slowdown. The results gather in
 * one shared array in the order they finish. Once all queues are done, each simulation is divided
 * by the baselines nearest to it in time, and the rows become a table, verdicts in words and two
 * files.
 */
const root = resolve(import.meta.dirname, '..');
const dist = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : join(root, 'dist');
/** where the figures are written: two benches can run side by side into folders of their own */
const out = process.env.BENCH_OUT ? resolve(process.env.BENCH_OUT) : join(root, 'bench-results');
/** frames measured at full speed, and under each slowdown (fewer: a throttled frame costs more time) */
const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
const THROTTLED_FRAMES = Number(process.env.BENCH_THROTTLED_FRAMES ?? 180);
/**
 * At least one worker: BENCH_WORKERS=0 still gives 1, since queues takes remainders by this number
 * and needs a queue to fill.
 */
const WORKERS = Math.max(1, Number(process.env.BENCH_WORKERS ?? 4));
/**
 * CPU slowdown factors, measured in this order. The windows are keyed by them as "1x", "4x" and
 * "6x", and table and verdicts spell those keys out, so a change here has to be made there too.
 */
const RATES = [1, 4, 6];
/** device pixel ratios measured: `BENCH_RATIOS=2` measures the dense screens only */
const RATIOS = (process.env.BENCH_RATIOS ?? '1,2').split(',').map(Number);
/** a baseline run before every so many simulations of each worker's queue, so that each has one near in time */
const BASELINE_EVERY = 6;
/**
 * Words after the script name, joined by spaces and matched as one lowercase piece of a run's
 * label; empty keeps every run.
 */
const filter = process.argv.slice(2).join(' ').toLowerCase();

/**
 * A job without a run is a baseline measurement at that pixel ratio.
 */
interface Job { run?: SimRun; dpr: number }
interface Result {
  name: string;
  topic: string;
  /**
   * null marks a baseline; label and main tell the two kinds apart by it.
   */
  index: number | null;
  dpr: number;
  startedAt: number;
  endedAt: number;
  /**
   * Keyed by slowdown ("4x"). A run that fails part way keeps the windows it finished, so a key
   * may be absent when error is set.
   */
  windows: Record<string, FrameWindow>;
  definitionMs: number | null;
  error?: string;
}
interface Row extends Result {
  /** the simulation's figures over the local baseline's, per slowdown */
  ratio: Record<string, { scriptP95: number; scriptMedian: number }>;
  /**
   * The local baseline's share of late frames per slowdown. It goes to bench.json and is not
   * printed in the table.
   */
  baselineLate: Record<string, number>;
}

const label = (r: { topic: string; index: number | null; name: string }) => (r.index === null ? r.name : `${r.topic} #${r.index} ${r.name}`);

/**
 * Runs one job in a context of its own. A failure once the page is open is recorded in the
 * result's error instead of thrown, so the worker goes on with its queue.
 */
async function measure(browser: Browser, base: string, job: Job): Promise<Result> {
  const run = job.run;
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: job.dpr });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  const result: Result = {
    name: run?.name ?? 'baseline', topic: run?.topic ?? 'baseline', index: run?.index ?? null, dpr: job.dpr,
    startedAt: Date.now(), endedAt: 0, windows: {}, definitionMs: null,
  };
  let stop: (() => void) | undefined;
  try {
    await installFrameTimer(page);
    // base already ends in a slash, so the baseline path loses its first character.
    await page.goto(run ? `${base}${run.dir}/index.html?${benchQuery(run.index)}` : `${base}${BASELINE_PATH.slice(1)}`);
    // Browsers give cross-origin isolated pages finer clock steps. Without isolation short script
    // times would be rounded coarsely, so the run counts as failed.
    if (!(await page.evaluate(() => crossOriginIsolated))) throw new Error('page not cross-origin isolated');
    if (run) {
      await page.locator(COVER_HEADER).click({ timeout: 10_000 });
      if (run.setUp) await run.setUp(page);
      // A settleMs of 0 is respected; only a missing one falls back to 500.
      await page.waitForTimeout(run.settleMs ?? 500);
      // Started once before the slowdown loop and stopped in the finally block, so it covers all
      // three windows and ends even when one of them throws.
      stop = run.whileMeasuring?.(page);
    } else {
      await page.waitForTimeout(500);
    }
    const session = await context.newCDPSession(page);
    for (const rate of RATES) {
      await throttleCpu(session, rate);
      // Leaves the page a second to settle into the slower pace before frames are counted.
      if (rate !== 1) await page.waitForTimeout(1000);
      result.windows[`${rate}x`] = await measureWindow(page, rate === 1 ? FRAMES : THROTTLED_FRAMES);
    }
    await throttleCpu(session, 1);
    result.definitionMs = (await definitionShownAt(page)) ?? null;
    // The windows are complete here, but the error keeps this run out of the verdicts or, for a
    // baseline, out of the averages.
    if (problems.length) result.error = `page error: ${problems[0]}`;
  } catch (e) {
    // Playwright messages can run over several lines; the first keeps a table row on one line.
    result.error = (e as Error).message.split('\n')[0];
  } finally {
    stop?.();
    result.endedAt = Date.now();
    await context.close();
  }
  return result;
}

/**
 * Each worker's queue: its share of the simulations, with a baseline run before every few and one at the end.
 * The workers' baselines fall at different places in their queues: run all at once, they would meet only each
 * other, a lighter load than the simulations measured meanwhile, and read low beside them.
 */
function queues(runs: SimRun[]): Job[][] {
  const out: Job[][] = Array.from({ length: WORKERS }, () => []);
  for (const dpr of RATIOS) {
    // The same i gives the same worker at each pixel ratio, and a queue finishes one ratio before
    // it starts the next.
    runs.forEach((run, i) => out[i % WORKERS].push({ run, dpr }));
  }
  return out.map((q, w) => {
    // With 4 workers the offsets are 0, 2, 3 and 5, so the regular baselines come before jobs 0,
    // 4, 3 and 1 of the queues, then every sixth job.
    const offset = Math.round((w * BASELINE_EVERY) / WORKERS);
    const withBase: Job[] = [];
    q.forEach((job, i) => {
      // The second test also holds for the first job, where q[-1] is undefined, and wherever the
      // pixel ratio changes. So each stretch of one ratio opens with a baseline of that ratio, and
      // the test two lines down closes it with another.
      if ((i + offset) % BASELINE_EVERY === 0 || q[i - 1]?.dpr !== job.dpr) withBase.push({ dpr: job.dpr });
      withBase.push(job);
      if (i === q.length - 1 || q[i + 1].dpr !== job.dpr) withBase.push({ dpr: job.dpr });
    });
    return withBase;
  });
}

/** The two baseline runs of the same pixel ratio nearest in time, averaged. */
function localBaseline(r: Result, baselines: Result[]): Record<string, FrameWindow> | undefined {
  const mid = (x: Result) => (x.startedAt + x.endedAt) / 2;
  // Baselines of all workers compete, not just those of the run's own queue. For a run centred on
  // second 25 and baselines centred on 5, 22 and 31, the distances are 20, 3 and 6, so the last
  // two are taken. Failed baselines are dropped first because they may lack windows.
  const near = baselines.filter((b) => b.dpr === r.dpr && !b.error).sort((a, b) => Math.abs(mid(a) - mid(r)) - Math.abs(mid(b) - mid(r))).slice(0, 2);
  if (!near.length) return undefined;
  // Divides by the number found, so a single baseline stands for itself. P95 values of 1.0 and 1.4
  // ms give 1.2.
  const avg = (f: (w: FrameWindow) => number, key: string) => near.reduce((s, b) => s + f(b.windows[key]), 0) / near.length;
  const out: Record<string, FrameWindow> = {};
  for (const rate of RATES) {
    const k = `${rate}x`;
    out[k] = {
      frames: avg((w) => w.frames, k),
      script: { median: avg((w) => w.script.median, k), p95: avg((w) => w.script.p95, k) },
      interval: { median: avg((w) => w.interval.median, k), p95: avg((w) => w.interval.p95, k) },
      late: avg((w) => w.late, k),
      fps: avg((w) => w.fps, k),
    };
  }
  return out;
}

/**
 * A dash stands for a figure that is absent or not finite, such as a ratio over a baseline of
 * zero.
 */
const f = (n: number | undefined, d = 2) => (n === undefined || !Number.isFinite(n) ? '-' : n.toFixed(d));
const pct = (n: number | undefined) => (n === undefined || !Number.isFinite(n) ? '-' : `${(n * 100).toFixed(1)}%`);

function table(rows: Row[], baselines: Result[]): string {
  const head = ['simulation', 'dpr', '1x med', '1x p95', 'x base', '1x late', '4x p95', 'x base', '4x late', '6x p95', 'x base', '6x late', '6x iv p95', '6x fps'];
  const widths = [52, 4, 7, 7, 7, 8, 7, 7, 8, 7, 7, 8, 10, 7];
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' ');
  const out = [line(head)];
  // Baselines are passed without a ratio and get blank "x base" cells, whereas a simulation
  // lacking one slowdown shows a dash there.
  const cells = (r: Result, ratio?: Row['ratio']) => {
    const w = r.windows;
    return [label(r).slice(0, 52), String(r.dpr),
      f(w['1x']?.script.median, 3), f(w['1x']?.script.p95, 3), ratio ? f(ratio['1x']?.scriptP95) : '', pct(w['1x']?.late),
      f(w['4x']?.script.p95), ratio ? f(ratio['4x']?.scriptP95) : '', pct(w['4x']?.late),
      f(w['6x']?.script.p95), ratio ? f(ratio['6x']?.scriptP95) : '', pct(w['6x']?.late),
      f(w['6x']?.interval.p95, 1), f(w['6x']?.fps, 1)];
  };
  for (const r of rows) out.push(line(cells(r, r.ratio)) + (r.error ? `  ${r.error}` : ''));
  out.push('');
  for (const b of baselines) out.push(line(cells(b)) + (b.error ? `  ${b.error}` : ''));
  return out.join('\n');
}

/** The checks a slow tablet asks for, in words, from one run's rows. */
function verdicts(rows: Row[], baselines: Result[]): string[] {
  // A run without an error has passed through every slowdown, so the windows below can be read
  // without a check.
  const ok = rows.filter((r) => !r.error);
  // The first row wins a tie, and an empty list gives undefined, printed as a dash.
  const worst = (xs: Row[], key: (r: Row) => number) => xs.reduce<Row | undefined>((m, r) => (m === undefined || key(r) > key(m) ? r : m), undefined);
  const out: string[] = [];
  for (const dpr of RATIOS) {
    const at = ok.filter((r) => r.dpr === dpr);
    const w1 = worst(at, (r) => r.ratio['1x']?.scriptP95 ?? 0);
    const late6 = at.filter((r) => r.windows['6x'].late > 0.05);
    const bases = baselines.filter((b) => b.dpr === dpr && !b.error);
    const baseLate = Math.max(...bases.map((b) => b.windows['6x'].late));
    // the light baseline keeps its frames on a slowed machine where the simulations lose theirs: its own script time
    // tells how fast the machine ran, and only runs of a like pace compare
    const pace = summarize(bases.map((b) => b.windows['6x'].script.median)).median;
    const p95 = worst(at, (r) => r.windows['1x'].script.p95);
    out.push(`dpr ${dpr}: worst 1x script p95 over baseline ${f(w1?.ratio['1x'].scriptP95)} (${w1 ? label(w1) : '-'}); ` +
      `worst 1x script p95 ${f(p95?.windows['1x'].script.p95, 3)} ms (${p95 ? label(p95) : '-'}); ` +
      `over 5% late at 6x: ${late6.length ? late6.map((r) => `${label(r)} ${pct(r.windows['6x'].late)}`).join(', ') : 'none'}; ` +
      `baseline at 6x at most ${pct(baseLate)} late, its script median ${f(pace, 2)} ms (the machine's pace)`);
  }
  const failed = rows.filter((r) => r.error);
  if (failed.length) out.push(`failed: ${failed.map((r) => `${label(r)} dpr ${r.dpr}: ${r.error}`).join('; ')}`);
  return out;
}

async function main(): Promise<void> {
  const runs = simRuns.filter((r) => !filter || label(r).toLowerCase().includes(filter));
  // Port 0 lets the system pick a free port, so benches running side by side don't collide.
  const server = await startStaticServer(dist, 0, { headers: ISOLATION_HEADERS, pages: { [BASELINE_PATH]: BASELINE_HTML } });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const executablePath = ensureChromium();
  const started = Date.now();
  const results: Result[] = [];
  const plan = queues(runs);
  const total = plan.reduce((s, q) => s + q.length, 0);
  // One browser per worker: the queues run at the same time, the jobs within a queue one after
  // another.
  await Promise.all(plan.map(async (queue) => {
    const browser = await chromium.launch({ executablePath, headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
    try {
      for (const job of queue) {
        const r = await measure(browser, base, job);
        results.push(r);
        process.stdout.write(`bench: ${results.length}/${total} ${label(r)} dpr ${r.dpr}${r.error ? ` (${r.error})` : ''}\n`);
      }
    } finally {
      await browser.close();
    }
  }));
  server.close();

  const baselines = results.filter((r) => r.index === null).sort((a, b) => a.startedAt - b.startedAt);
  // Follows the order of simRuns, with a simulation's pixel ratios next to each other: position 3
  // gives 31 at ratio 1 and 32 at ratio 2.
  const order = (r: Result) => simRuns.findIndex((s) => s.topic === r.topic && s.name === r.name) * 10 + r.dpr;
  const rows: Row[] = results.filter((r) => r.index !== null).sort((a, b) => order(a) - order(b)).map((r) => {
    const b = localBaseline(r, baselines);
    const ratio: Row['ratio'] = {};
    const baselineLate: Record<string, number> = {};
    for (const rate of RATES) {
      const k = `${rate}x`;
      // A slowdown is left out when no baseline of this ratio succeeded or the run failed before
      // reaching it.
      if (!b || !r.windows[k]) continue;
      // A p95 of 3 ms over a local baseline of 1.2 ms gives 2.5.
      ratio[k] = { scriptP95: r.windows[k].script.p95 / b[k].script.p95, scriptMedian: r.windows[k].script.median / b[k].script.median };
      baselineLate[k] = b[k].late;
    }
    return { ...r, ratio, baselineLate };
  });

  const text = table(rows, baselines);
  const summary = verdicts(rows, baselines);
  const minutes = (Date.now() - started) / 60_000;
  console.log(`\nwhole-frame script (ms; "x base" is over the baseline canvas measured nearest in time, same pixel ratio), late = intervals over 17.5 ms\n`);
  console.log(text);
  console.log('');
  for (const v of summary) console.log(v);
  console.log(`bench: ${rows.length} runs and ${baselines.length} baselines in ${minutes.toFixed(1)} min, ${WORKERS} workers`);
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'bench.json'), JSON.stringify({ date: new Date().toISOString(), frames: FRAMES, throttledFrames: THROTTLED_FRAMES, workers: WORKERS, summary, rows, baselines }, null, 2) + '\n');
  writeFileSync(join(out, 'bench.txt'), `${text}\n\n${summary.join('\n')}\n`);
  console.log(`bench: written to ${join(out, 'bench.json')} and bench.txt`);
}

// Reached when the bench itself breaks, as when a browser won't launch. Failed runs are listed in
// the verdicts and leave the exit code alone.
main().catch((e) => { console.error(e); process.exit(1); });
