// npm run screens: builds, then writes a picture of every screen of the volume (terms, launcher, help overlay, home) and a contact sheet per topic and language.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ensureChromium } from './chromium';
import { fileUrl, watchProblems } from '../tests/e2e/support/fixtures';
import { LANGS, TERM_STATES, TOPICS, screenName, walkTermScreens, type Lang } from '../tests/e2e/support/term-screens';
import { boxes, type BoxName } from '../tests/e2e/launcher/helpers';
import { describeViolation, recordCanvasTexts, textViolations } from '../tests/e2e/support/text-checks';
import { openSteadily, runSteadily, steadyPage, steadyTap } from '../tests/e2e/support/steady-page';
import { compareScreens } from './screens-compare';

const root = resolve(import.meta.dirname, '..');
const argv = process.argv.slice(2);
/** `--name value` options, taken out of the words */
function option(name: string): string | undefined {
  const i = argv.indexOf(name);
  if (i < 0) return undefined;
  const value = argv[i + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`${name} needs a value`);
  argv.splice(i, 2);
  return value;
}
const compareWith = option('--compare');
/** The screen the pictures are taken on: the default desktop at pixel ratio 2, a touch tablet, a plain desktop, a projector's window. */
const DEVICES = {
  default: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 2 },
  tablet: { viewport: { width: 1024, height: 768 }, screen: { width: 1024, height: 768 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
  desktop: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
  'desktop-1024': { viewport: { width: 1024, height: 768 }, screen: { width: 1024, height: 768 }, deviceScaleFactor: 1 },
} as const;
type DeviceName = keyof typeof DEVICES;
const deviceName = (option('--device') ?? 'default') as DeviceName;
if (!(deviceName in DEVICES)) throw new Error(`--device is one of ${Object.keys(DEVICES).join(', ')}`);
const outOption = option('--out');
const args = argv;
// Words narrow the run: topic names (energy, force, heat, matter, launcher), languages (en, tr), or term indices.
const wantTopics = args.filter((a) => [...TOPICS.map((t) => t.name), 'launcher'].includes(a));
const wantLangs = args.filter((a): a is Lang => (LANGS as string[]).includes(a));
const wantIndices = args.filter((a) => /^\d+$/.test(a)).map(Number);
const workers = Number(process.env.SCREENS_WORKERS ?? 5);
const out = outOption ? resolve(outOption) : join(root, 'screens');

const topicWanted = (name: string) => wantTopics.length === 0 || wantTopics.includes(name);
const langs = wantLangs.length ? wantLangs : LANGS;

interface Job { name: string; run: (page: Page) => Promise<void> }

const problems: string[] = [];
/** The text checks' findings by screen name, the pictures helpers' to-do list. */
const violations = new Map<string, string[]>();

/** The screens this run took, the ones a comparison looks at. */
const shot: string[] = [];

const shoot = async (page: Page, name: string) => {
  await page.screenshot({ path: join(out, `${name}.png`) });
  shot.push(name);
  const found = (await textViolations(page)).map(describeViolation);
  if (found.length) violations.set(name, found);
};

function termJobs(): Job[] {
  const jobs: Job[] = [];
  for (const topic of TOPICS.filter((t) => topicWanted(t.name))) {
    for (const lang of langs) {
      for (let i = 0; i < topic.terms; i++) {
        if (wantIndices.length && !wantIndices.includes(i)) continue;
        jobs.push({
          name: screenName(topic.name, i, lang, '*'),
          run: async (page) => {
            await walkTermScreens(page, topic, i, lang, (state) => shoot(page, screenName(topic.name, i, lang, state)));
          },
        });
      }
    }
  }
  return jobs;
}

function pageJobs(): Job[] {
  const jobs: Job[] = [];
  for (const lang of langs) {
    if (topicWanted('launcher') && !wantIndices.length) {
      jobs.push({
        name: `launcher-${lang}`,
        run: async (page) => {
          await openSteadily(page, fileUrl('index.html', `lang=${lang}`), 1500);
          await shoot(page, `launcher-${lang}-start`);
          for (const box of Object.keys(boxes) as BoxName[]) {
            await openSteadily(page, fileUrl('index.html', `lang=${lang}`), 800);
            // the box fades in under the page clock
            await steadyTap(page, boxes[box].button);
            await runSteadily(page, 1500);
            await shoot(page, `launcher-${lang}-${box}`);
          }
        },
      });
    }
    for (const topic of TOPICS.filter((t) => topicWanted(t.name) && !wantIndices.length)) {
      jobs.push({
        name: `${topic.name}-${lang}-help/home`,
        run: async (page) => {
          // the help overlay shows on a first visit, help switches left at their default
          await openSteadily(page, fileUrl(topic.page, `letterIndex=1&lang=${lang}`), 2000);
          await shoot(page, `${topic.name}-help-${lang}`);
          await openSteadily(page, fileUrl(topic.page, `lang=${lang}`), 1500);
          await shoot(page, `${topic.name}-home-${lang}`);
        },
      });
    }
  }
  return jobs;
}

async function runJobs(browser: Browser, jobs: Job[]): Promise<void> {
  let next = 0;
  let done = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next++];
      const context: BrowserContext = await browser.newContext({ ...DEVICES[deviceName] });
      const page = await context.newPage();
      await steadyPage(page);
      const seen: string[] = [];
      watchProblems(page, seen);
      await recordCanvasTexts(page);
      try {
        await job.run(page);
      } catch (e) {
        seen.push(`failed: ${(e as Error).message.split('\n')[0]}`);
      } finally {
        await context.close();
      }
      for (const p of seen) problems.push(`${job.name}: ${p}`);
      done++;
      if (process.stdout.isTTY) process.stdout.write(`\rscreens: ${done}/${jobs.length} ${job.name}`.padEnd(60));
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, jobs.length) }, worker));
  if (process.stdout.isTTY) process.stdout.write("\n");
}

/** One sheet per topic and language: a row per term, its three states side by side, drawn by the browser from the pictures. */
async function contactSheets(browser: Browser): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 1320, height: 800 } });
  for (const topic of TOPICS.filter((t) => topicWanted(t.name))) {
    for (const lang of langs) {
      const rows = Array.from({ length: topic.terms }, (_, i) => i).filter((i) => !wantIndices.length || wantIndices.includes(i))
        .map((i) => `<tr><th>${i}</th>${TERM_STATES.map((s) => {
          const n = screenName(topic.name, i, lang, s);
          return `<td><img src="${n}.png"><div>${n}</div></td>`;
        }).join('')}</tr>`).join('\n');
      const name = `sheet-${topic.name}-${lang}`;
      const html = `<!DOCTYPE html><meta charset="utf-8"><title>${name}</title><style>
        body { margin: 8px; font: 12px sans-serif; } table { border-collapse: collapse; }
        th { padding: 4px; vertical-align: middle; } td { padding: 4px; vertical-align: top; }
        img { width: 420px; height: 262.5px; display: block; border: 1px solid #999; }
      </style><h1>${topic.name} (${lang})</h1><table>${rows}</table>`;
      const file = join(out, `${name}.html`);
      writeFileSync(file, html);
      await page.goto(pathToFileURL(file).href);
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
      await page.screenshot({ path: join(out, `${name}.png`), fullPage: true });
      rmSync(file);
    }
  }
  await page.close();
}

async function main(): Promise<void> {
  const started = Date.now();
  if (!args.includes('--no-build')) {
    // the web root the browser tests open (dist-test/), whose pages these pictures are of
    const r = spawnSync('npx', ['tsx', join(root, 'tools', 'build.ts'), '--fixtures'], { stdio: 'inherit' });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
  mkdirSync(out, { recursive: true });
  // a picture of a difference belongs to one comparison only
  rmSync(join(out, 'diff'), { recursive: true, force: true });
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true,
    // tiles rastered at a lower resolution first, in part, or by several threads at once, come out a pixel apart from run
    // to run where a rotated note or a rounded corner crosses a tile on a busy machine
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run',
      '--disable-low-res-tiling', '--disable-partial-raster', '--num-raster-threads=1'] });
  try {
    await runJobs(browser, [...termJobs(), ...pageJobs()]);
    await contactSheets(browser);
  } finally {
    await browser.close();
  }
  const report = [...violations].sort(([a], [b]) => a.localeCompare(b)).flatMap(([name, list]) => [name, ...list.map((v) => `  ${v}`)]);
  writeFileSync(join(out, 'text-violations.txt'), report.join('\n') + '\n');
  for (const line of report) console.log(line);
  console.log(`screens: ${[...violations.values()].flat().length} text check violations on ${violations.size} screens (screens/text-violations.txt)`);
  for (const p of problems) console.log(`problem: ${p}`);
  console.log(`screens: written to ${out} (${deviceName}) in ${Math.round((Date.now() - started) / 1000)} s`);
  if (compareWith) {
    const differ = compareScreens(resolve(compareWith), out, shot);
    for (const line of differ.report) console.log(line);
    console.log(`screens: ${differ.differing.length} of ${differ.compared} screens differ from ${compareWith}` +
      (differ.differing.length ? ` (a picture of each difference: ${join(out, 'diff')})` : ''));
  }
  if (problems.length) process.exitCode = 1;
}

main().catch((e) => { console.error(e); process.exit(1); });


