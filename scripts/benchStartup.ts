/**
 * The start-up bench: an optimised local build, loaded cold in Chromium several times, timed from
 * navigation start to the first interactive screen; and the gzipped size of the JavaScript the page
 * loads before it can start (the entry chunk and everything it imports statically).
 *
 *   npm run bench   (after the store bench)
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { INTRO_SCREEN } from '../app/navigation/screenNames.ts';
import { findChromium } from '../e2e/findChromium.ts';
import { INTRO_TO_PYTHON, PYTHON_CODING_EXERCISE } from '../server/fixtures/introToPython.ts';
import { GRACE } from '../server/fixtures/learners.ts';
import { signedInRun, type SignedInFigures } from './benchSignedIn.ts';
import { startLocalStack } from './localStack.ts';

const COLD_LOADS = 7;
const TIME_BUDGET_MS = 1000;
const SIZE_BUDGET_KIB = 250;
const PHONE_VIEWPORT = { width: 390, height: 844 };
const buildsDir = fileURLToPath(new URL('../dist/bench', import.meta.url));

// A mid-range phone on a slow mobile line, as the usual mobile lab preset has it.
const MID_PHONE_LOADS = 5;
const MID_PHONE_CPU_SLOWDOWN = 4;
const MID_PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const BUDGETS = { introFcpMs: 1200, introLcpMs: 1800, introShift: 0.01, playerLcpMs: 2500 };

// Signed in, on the same build without throttling.
const SIGNED_IN_RUNS = 5;
const OPEN_EXERCISE_BUDGET_MS = 250;
/** What a code run may add to the code-execution service's own answer time. */
const RUN_OVER_SERVICE_BUDGET_MS = 400;

interface PaintFigures {
  fcp: number;
  lcp: number;
  shift: number;
}

/**
 * Records the page's paints and layout shifts from its first byte; read once the screen is up. A text, so that it
 * runs in the page as written.
 */
const PAINT_RECORDER = `(() => {
  const record = { fcp: 0, lcp: 0, shift: 0 };
  globalThis.__benchPaints = record;
  const observe = (type, take) =>
    new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
  observe('paint', (entry) => { if (entry.name === 'first-contentful-paint') record.fcp = entry.startTime; });
  observe('largest-contentful-paint', (entry) => { record.lcp = entry.startTime; });
  observe('layout-shift', (entry) => { if (!entry.hadRecentInput) record.shift += entry.value; });
})();`;

/** One cold load on the slow phone, until `shown` holds; then the paints so far. */
async function midPhoneLoad(browser: Browser, url: string, shown: string): Promise<PaintFigures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', MID_PHONE_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MID_PHONE_CPU_SLOWDOWN });
  await page.addInitScript({ content: PAINT_RECORDER });
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(shown).first().waitFor({ timeout: 60_000 });
  // The largest paint may come a moment after the screen's first frame: the fonts, the last images.
  await page.waitForTimeout(1500);
  const figures = await page.evaluate(() => (globalThis as unknown as { __benchPaints: PaintFigures }).__benchPaints);
  await context.close();
  return figures;
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/** The entry chunks and their static imports, each once; lazy chunks are left out. */
function initialFiles(manifest: Record<string, ManifestChunk>): string[] {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (chunk === undefined || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...files].filter((file) => file.endsWith('.js'));
}

async function initialJavaScriptGzipBytes(outDir: string): Promise<number> {
  const manifestText = await readFile(`${outDir}/.vite/manifest.json`, 'utf8');
  const files = initialFiles(JSON.parse(manifestText) as Record<string, ManifestChunk>);
  const sizes = await Promise.all(
    files.map(async (file) => gzipSync(await readFile(`${outDir}/${file}`), { level: 9 }).length),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

type FigureLine = (label: string, value: number, budget: number, shown: string, budgetShown: string) => void;

function printSignedIn(runs: SignedInFigures[], line: FigureLine): void {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
  // Budgets hold the settled frame, where the learner reads it; the first frame that draws it is shown beside.
  const opened = runs.map((run) => run.openExercise);
  const openSettled = median(opened.map((timed) => timed.settledMs));
  const openFirst = median(opened.map((timed) => timed.firstMs));
  console.log(`\nSigned in (${runs.length} runs, each in a fresh context, without throttling)`);
  console.log(`  open exercise (ms):     settled ${list(opened.map((timed) => timed.settledMs))}`);
  line(
    'open exercise:',
    openSettled,
    OPEN_EXERCISE_BUDGET_MS,
    `${ms(openSettled)} (first drawn ${ms(openFirst)})`,
    ms(OPEN_EXERCISE_BUDGET_MS),
  );
  const codeRuns = runs.map((run) => run.codeRun);
  // The service's own time: its requests of the run, from sending to the answer's last byte.
  const serviceTimes = codeRuns.map((run) => run.requests.reduce((sum, request) => sum + request.durationMs, 0));
  const service = median(serviceTimes);
  const runSettled = median(codeRuns.map((run) => run.settledMs));
  const runFirst = median(codeRuns.map((run) => run.firstMs));
  console.log(`  Run to output (ms):     settled ${list(codeRuns.map((run) => run.settledMs))}`);
  console.log(`  service answers (ms):   ${list(serviceTimes)}`);
  line(
    'Run to output:',
    runSettled - service,
    RUN_OVER_SERVICE_BUDGET_MS,
    `${ms(runSettled)} (first drawn ${ms(runFirst)}), ${ms(runSettled - service)} over the service's ${ms(service)}`,
    `${ms(RUN_OVER_SERVICE_BUDGET_MS)} over the service`,
  );
  const middle = [...codeRuns].sort((a, b) => a.settledMs - b.settledMs)[Math.floor(codeRuns.length / 2)];
  if (middle === undefined) return;
  const sent = middle.requests.map(
    (request) => `${request.path} at ${ms(request.startMs)} for ${ms(request.durationMs)}`,
  );
  console.log(
    `  the median run:         first request ${ms(middle.beforeFirstRequestMs)} after the tap; ${sent.join('; ')};`,
  );
  console.log(`                          output first drawn ${ms(middle.afterLastAnswerMs)} after the last answer`);
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install Debian\'s "chromium" package, or set CHROMIUM_PATH to its executable.');
    return 1;
  }
  const stack = await startLocalStack({ buildsDir, quiet: true, optimised: true, webCoursePlayer: {} });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const timings: number[] = [];
  const intro: PaintFigures[] = [];
  const player: PaintFigures[] = [];
  const signedIn: SignedInFigures[] = [];
  let sizeKib: number;
  try {
    for (let load = 0; load < COLD_LOADS; load += 1) {
      // A fresh context each time: no cache, no storage, as on a first start.
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      await page.goto(stack.appUrl, { waitUntil: 'commit' });
      // performance.now() counts from the navigation's start; polled each frame, so it is the first frame
      // that shows the screen.
      const shownAt = await page.waitForFunction(
        (testId) => {
          const page = globalThis as unknown as { document: { querySelector(selector: string): unknown } };
          return page.document.querySelector(`[data-testid="${testId}"]`) !== null ? performance.now() : false;
        },
        INTRO_SCREEN,
        { polling: 'raf' },
      );
      timings.push((await shownAt.jsonValue()) as number);
      await context.close();
    }
    // Read before the stack closes, which removes its build.
    sizeKib = (await initialJavaScriptGzipBytes(stack.appDir)) / 1024;
    const [chapter] = INTRO_TO_PYTHON.chapters;
    const exercise = `${stack.webCoursePlayerUrl}/courses/${INTRO_TO_PYTHON.slug}/${chapter?.slug}?ex=${PYTHON_CODING_EXERCISE.number}&token=${GRACE.sessionToken}`;
    for (let load = 0; load < MID_PHONE_LOADS; load += 1) {
      intro.push(await midPhoneLoad(browser, stack.appUrl, `[data-testid="${INTRO_SCREEN}"]`));
      player.push(await midPhoneLoad(browser, exercise, 'role=heading[name="Your first script"]'));
    }
    for (let run = 0; run < SIGNED_IN_RUNS; run += 1) {
      signedIn.push(
        await signedInRun(browser, { appUrl: stack.appUrl, backendUrl: stack.backendUrl, viewport: PHONE_VIEWPORT }),
      );
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  const startup = median(timings);
  const verdict = (ok: boolean) => (ok ? 'within budget' : 'OVER BUDGET');
  console.log(`\nStart-up bench (optimised local build, ${COLD_LOADS} cold loads in Chromium)`);
  console.log(`  loads (ms):         ${timings.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(
    `  first screen:       median ${startup.toFixed(0)} ms (budget ${TIME_BUDGET_MS} ms, ${verdict(startup <= TIME_BUDGET_MS)})`,
  );
  console.log(
    `  initial JavaScript: ${sizeKib.toFixed(1)} KiB gzipped (budget ${SIZE_BUDGET_KIB} KiB, ${verdict(sizeKib <= SIZE_BUDGET_KIB)})`,
  );
  const of = (figures: PaintFigures[], name: keyof PaintFigures) => median(figures.map((figure) => figure[name]));
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(
    `\nFirst paint on a mid phone (${MID_PHONE_LOADS} cold loads each, CPU ${MID_PHONE_CPU_SLOWDOWN}x slower, 1.6 Mbit/s, 150 ms round trip)`,
  );
  const line: FigureLine = (label, value, budget, shown, budgetShown) =>
    console.log(`  ${label.padEnd(24)}median ${shown} (budget ${budgetShown}, ${verdict(value <= budget)})`);
  line('intro FCP:', of(intro, 'fcp'), BUDGETS.introFcpMs, ms(of(intro, 'fcp')), ms(BUDGETS.introFcpMs));
  line('intro LCP:', of(intro, 'lcp'), BUDGETS.introLcpMs, ms(of(intro, 'lcp')), ms(BUDGETS.introLcpMs));
  line(
    'intro layout shift:',
    of(intro, 'shift'),
    BUDGETS.introShift,
    of(intro, 'shift').toFixed(3),
    String(BUDGETS.introShift),
  );
  line('course player LCP:', of(player, 'lcp'), BUDGETS.playerLcpMs, ms(of(player, 'lcp')), ms(BUDGETS.playerLcpMs));
  printSignedIn(signedIn, line);
  return 0;
}

process.exitCode = await main();
