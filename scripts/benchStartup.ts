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
import { chromium } from 'playwright-core';
import { INTRO_SCREEN } from '../app/navigation/screenNames.ts';
import { findChromium } from '../e2e/findChromium.ts';
import { startLocalStack } from './localStack.ts';

const COLD_LOADS = 7;
const TIME_BUDGET_MS = 1000;
const SIZE_BUDGET_KIB = 250;
const PHONE_VIEWPORT = { width: 390, height: 844 };
const buildsDir = fileURLToPath(new URL('../dist/bench', import.meta.url));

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

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install Debian\'s "chromium" package, or set CHROMIUM_PATH to its executable.');
    return 1;
  }
  const stack = await startLocalStack({ buildsDir, quiet: true, optimised: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const timings: number[] = [];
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
  return 0;
}

process.exitCode = await main();
