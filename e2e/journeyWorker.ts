/**
 * One worker of the journey runner, a process of its own: its own Chromium, and for each set of build settings
 * it is given journeys of, its own local stack (backend, build and the server of that build). Nothing it holds is
 * shared with the other workers, not even the process environment, which the build reads its settings from.
 */
import { chromium } from 'playwright-core';
import { startLocalStack, type LocalStack } from '../scripts/localStack.ts';
import { accessibilityChecksRun } from './accessibilityCheck.ts';
import { findChromium } from './findChromium.ts';
import type { Journey } from './journey.ts';
import { buildKeyOf, buildSettingsOf } from './journeyQueue.ts';
import { buildsDir } from './runFolders.ts';
import { runJourney } from './runJourney.ts';
import type { RunnerMessage, WorkerMessage } from './workerMessages.ts';

// Without these Chromium keeps dialling out, and this closed network refuses every call.
const QUIET_NETWORK_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function tell(message: WorkerMessage): void {
  process.send?.(message);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const executablePath = findChromium();
if (executablePath === null) throw new Error('No Chromium found (CHROMIUM_PATH or PATH)');
const browser = await chromium.launch({ executablePath, headless: true, args: QUIET_NETWORK_FLAGS });

/** The stack of the build settings this worker runs journeys on now; a failed start stands for its build. */
let current: { key: string; stack: Promise<LocalStack> } | undefined;
let builds = 0;

async function stackFor(journey: Journey): Promise<LocalStack> {
  const settings = buildSettingsOf(journey.buildSettings);
  const key = buildKeyOf(settings);
  if (current?.key !== key) {
    await closeStack();
    builds += 1;
    current = { key, stack: startLocalStack({ buildsDir, quiet: true, buildEnv: settings }) };
  }
  return current.stack;
}

async function closeStack(): Promise<void> {
  const closing = current?.stack.then((stack) => stack.close());
  current = undefined;
  await closing?.catch(() => undefined);
}

async function run(file: string): Promise<void> {
  const started = Date.now();
  let name = file;
  try {
    const journey = ((await import(`./journeys/${file}`)) as { default: Journey }).default;
    name = journey.name;
    const stack = await stackFor(journey);
    await runJourney(browser, journey, stack.appUrl, stack.backendUrl);
    tell({ kind: 'result', name, passed: true, ms: Date.now() - started, ...counts() });
  } catch (error) {
    tell({ kind: 'result', name, passed: false, ms: Date.now() - started, failure: describe(error), ...counts() });
  }
}

function counts() {
  return { builds, accessibilityChecks: accessibilityChecksRun() };
}

async function stop(): Promise<void> {
  await closeStack();
  await browser.close();
  process.disconnect?.();
}

// One journey at a time: the runner sends the next one when this one's result is in.
process.on('message', (message: RunnerMessage) => {
  void (message.kind === 'run' ? run(message.file) : stop());
});
tell({ kind: 'ready' });
