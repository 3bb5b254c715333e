/**
 * Runs the browser journeys: builds the app as a local build, starts it with
 * the local backend, and walks each journey in Debian's Chromium. Journeys that
 * declare build settings of their own run on a build made with them.
 *
 *   npm run test:e2e            every journey
 *   npm run test:e2e -- intro   the journeys whose file name contains "intro"
 */
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { startLocalStack } from '../scripts/localStack.ts';
import { accessibilityChecksRun, checkAccessibility } from './accessibilityCheck.ts';
import { backendControl } from './backendControl.ts';
import { findChromium } from './findChromium.ts';
import type { Journey } from './journey.ts';
import { setNotificationPermission } from './notificationPermission.ts';

const JOURNEY_TIMEOUT_MS = 60_000;
const PHONE_VIEWPORT = { width: 390, height: 844 };
const here = fileURLToPath(new URL('.', import.meta.url));
// Runs side by side (several working copies, one machine) each take their own folders by naming themselves.
const runSuffix = process.env.KOLVAREN_E2E_RUN ? `-${process.env.KOLVAREN_E2E_RUN.replace(/[^a-z0-9]+/gi, '-')}` : '';
const outDir = `${here}out${runSuffix}`;

// Without these Chromium keeps dialling out, and this closed network refuses every call.
const QUIET_NETWORK_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function loadJourneys(filter: string | undefined): Promise<Journey[]> {
  const files = (await readdir(`${here}journeys`)).filter((f) => f.endsWith('.journey.ts')).sort();
  const chosen = filter ? files.filter((f) => f.includes(filter)) : files;
  const modules = await Promise.all(chosen.map((f) => import(`./journeys/${f}`) as Promise<{ default: Journey }>));
  return modules.map((m) => m.default);
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runJourney(browser: Browser, journey: Journey, appUrl: string, backendUrl: string): Promise<void> {
  const backend = backendControl(backendUrl);
  await backend.reset();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await setNotificationPermission(page, journey.notificationPermission ?? 'denied', new URL(appUrl).origin);
  const expected: RegExp[] = [];
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));
  const journeyOut = `${outDir}/${journey.name.replace(/[^a-z0-9]+/gi, '-')}`;
  await mkdir(journeyOut, { recursive: true });
  // A screenshot is a record for people, not a check: headless Chromium now and then refuses a capture
  // ("Unable to capture screenshot"), so try once more, then note it and let the journey go on.
  const capture = async (label: string) => {
    const path = `${journeyOut}/${label}.png`;
    try {
      await page.screenshot({ path });
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
      await page.screenshot({ path }).catch((error: Error) => {
        console.warn(`    (screenshot "${label}" not taken: ${error.message.split('\n')[0]})`);
      });
    }
  };
  // Every screen a journey records is also checked for accessibility; so is every screen it names to the check.
  const screenshot = async (label: string) => {
    await capture(label);
    await checkAccessibility(page, label);
  };
  try {
    await withTimeout(
      journey.run({
        page,
        appUrl,
        backendUrl,
        backend,
        screenshot,
        checkAccessibility: (label) => checkAccessibility(page, label),
        saveText: (label, text) => writeFile(`${journeyOut}/${label}.txt`, text),
        expectConsoleError: (pattern) => expected.push(pattern),
      }),
      JOURNEY_TIMEOUT_MS,
    );
    const unexpected = consoleErrors.filter((text) => !expected.some((pattern) => pattern.test(text)));
    if (unexpected.length > 0) throw new Error(`console errors:\n  ${unexpected.join('\n  ')}`);
  } catch (error) {
    await capture('failure').catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

// Reporting is on in every journey's build: its reports stay in the page, and the journeys that provoke
// failures read them there; the others are unaffected by a client that only records.
const BASE_BUILD_SETTINGS: Readonly<Record<string, string>> = { KOLVAREN_ENABLE_ERROR_LOGS_FOR_DEBUG: 'true' };

interface BuildGroup {
  settings: Readonly<Record<string, string>>;
  journeys: Journey[];
}

/** Journeys that need the same build run on one build; the plain build's group comes first. */
function groupByBuildSettings(journeys: readonly Journey[]): BuildGroup[] {
  const groups = new Map<string, BuildGroup>();
  for (const journey of journeys) {
    const settings = journey.buildSettings ?? {};
    const key = JSON.stringify(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
    const group = groups.get(key) ?? { settings, journeys: [] };
    group.journeys.push(journey);
    groups.set(key, group);
  }
  return [...groups.values()].sort((a, b) => Object.keys(a.settings).length - Object.keys(b.settings).length);
}

/** The build reads its settings from the process environment; a group's own leave with its stack. */
async function withBuildSettings<T>(settings: Readonly<Record<string, string>>, run: () => Promise<T>): Promise<T> {
  const before = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  try {
    return await run();
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

function buildDirFor(index: number): string {
  return `${here}.build${runSuffix}${index === 0 ? '' : `-${index}`}`;
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install Debian\'s "chromium" package, or set CHROMIUM_PATH to its executable.');
    return 1;
  }
  const journeys = await loadJourneys(process.argv[2]);
  await rm(outDir, { recursive: true, force: true });

  const browser = await chromium.launch({ executablePath, headless: true, args: QUIET_NETWORK_FLAGS });
  let passed = 0;
  let failed = 0;
  try {
    for (const [index, group] of groupByBuildSettings(journeys).entries()) {
      const buildEnv = { ...BASE_BUILD_SETTINGS, ...group.settings };
      await withBuildSettings(buildEnv, async () => {
        const stack = await startLocalStack({ outDir: buildDirFor(index), quiet: true, buildEnv });
        try {
          for (const journey of group.journeys) {
            const started = Date.now();
            try {
              await runJourney(browser, journey, stack.appUrl, stack.backendUrl);
              passed += 1;
              console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
            } catch (error) {
              failed += 1;
              console.log(`  ✗ ${journey.name}\n    ${error instanceof Error ? error.message : String(error)}`);
            }
          }
        } finally {
          await stack.close();
        }
      });
    }
  } finally {
    await browser.close();
  }
  console.log(`\n${accessibilityChecksRun()} accessibility checks of app screens`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && journeys.length > 0 ? 0 : 1;
}

process.exitCode = await main();
