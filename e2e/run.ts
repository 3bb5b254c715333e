/**
 * Runs the browser journeys: each worker, a process of its own, builds the app as a local build, starts it with
 * a local backend of its own and walks journeys in its own Debian Chromium. Journeys that declare build settings of
 * their own run on a build made with them.
 *
 *   npm run test:e2e                  every journey
 *   npm run test:e2e -- intro         the journeys whose file name contains "intro"
 *   E2E_WORKERS=1 npm run test:e2e    one after another (default: half the cores, at most 4)
 */
import { fork } from 'node:child_process';
import { readdir, rm } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { findChromium } from './findChromium.ts';
import type { Journey } from './journey.ts';
import { buildKeyOf, buildSettingsOf, JourneyQueue, type QueuedJourney } from './journeyQueue.ts';
import { screenshotsDir } from './runFolders.ts';
import type { RunnerMessage, WorkerMessage } from './workerMessages.ts';

const MAX_DEFAULT_WORKERS = 4;
const here = fileURLToPath(new URL('.', import.meta.url));

async function loadJourneys(filter: string | undefined): Promise<QueuedJourney[]> {
  const files = (await readdir(`${here}journeys`)).filter((f) => f.endsWith('.journey.ts')).sort();
  const chosen = filter ? files.filter((f) => f.includes(filter)) : files;
  return Promise.all(
    chosen.map(async (file) => {
      const { default: journey } = (await import(`./journeys/${file}`)) as { default: Journey };
      return { file, build: buildKeyOf(buildSettingsOf(journey.buildSettings)) };
    }),
  );
}

/** E2E_WORKERS when set, else half the cores, at most four; never more than there are journeys. */
function workerCount(journeys: number): number {
  const asked = process.env.E2E_WORKERS;
  if (asked !== undefined && !/^[1-9][0-9]*$/.test(asked)) {
    throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${asked}"`);
  }
  const workers =
    asked === undefined ? Math.min(MAX_DEFAULT_WORKERS, Math.floor(availableParallelism() / 2)) : Number(asked);
  return Math.max(1, Math.min(workers, journeys));
}

interface WorkerReport {
  journeys: number;
  builds: number;
  accessibilityChecks: number;
  ms: number;
}

interface Tally {
  passed: number;
  failed: number;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

async function main(): Promise<number> {
  if (!findChromium()) {
    console.error('No Chromium found: install Debian\'s "chromium" package, or set CHROMIUM_PATH to its executable.');
    return 1;
  }
  const journeys = await loadJourneys(process.argv[2]);
  await rm(screenshotsDir, { recursive: true, force: true });
  const workers = workerCount(journeys.length);
  console.log(`${plural(journeys.length, 'journey')} on ${plural(workers, 'worker')}\n`);

  const started = Date.now();
  const tally: Tally = { passed: 0, failed: 0 };
  const run = new WorkerRun(new JourneyQueue(journeys), tally, workers > 1);
  const reports = await Promise.all(Array.from({ length: workers }, (_, index) => run.start(index + 1)));
  // Journeys no worker was left to run (every one stopped early) count as failed.
  const notRun = run.queue.remaining;
  if (notRun > 0) console.log(`  ✗ ${plural(notRun, 'journey')} not run: every worker had stopped`);
  tally.failed += notRun;

  console.log('');
  for (const [index, report] of reports.entries()) {
    console.log(
      `worker ${index + 1}: ${plural(report.journeys, 'journey')}, ${plural(report.builds, 'build')}, ${seconds(report.ms)}`,
    );
  }
  console.log(`total: ${seconds(Date.now() - started)}`);
  console.log(
    `${reports.reduce((sum, report) => sum + report.accessibilityChecks, 0)} accessibility checks of app screens`,
  );
  console.log(`${tally.passed} passed, ${tally.failed} failed`);
  return tally.failed === 0 && journeys.length > 0 ? 0 : 1;
}

/**
 * The workers of one run, fed from one queue. A worker that has nothing worth a build of its own waits rather than
 * stops while journeys are left: a worker that stops early (a crash) leaves its group's journeys to the others.
 */
class WorkerRun {
  private readonly waiting = new Map<number, () => void>();

  constructor(
    readonly queue: JourneyQueue,
    private readonly tally: Tally,
    private readonly nameWorkers: boolean,
  ) {}

  /** Starts the worker and resolves its report once it has exited. */
  start(worker: number): Promise<WorkerReport> {
    const started = Date.now();
    const report: WorkerReport = { journeys: 0, builds: 0, accessibilityChecks: 0, ms: 0 };
    const child = fork(fileURLToPath(new URL('journeyWorker.ts', import.meta.url)));
    const send = (message: RunnerMessage) => child.send(message);
    const tag = this.nameWorkers ? `worker ${worker}` : '';
    let running: string | undefined;
    const feed = () => {
      this.waiting.delete(worker);
      const next = this.queue.next(worker);
      running = next?.file;
      if (next !== undefined) send({ kind: 'run', file: next.file });
      else if (this.queue.remaining > 0) this.waiting.set(worker, feed);
      else send({ kind: 'stop' });
      if (this.queue.remaining === 0) this.wakeWaiting();
    };

    child.on('message', (message: WorkerMessage) => {
      if (message.kind === 'result') {
        report.journeys += 1;
        report.builds = message.builds;
        report.accessibilityChecks = message.accessibilityChecks;
        this.count(message.passed);
        if (message.passed) console.log(`  ✓ ${message.name} (${message.ms} ms${tag && `, ${tag}`})`);
        else console.log(`  ✗ ${message.name}${tag && ` (${tag})`}\n    ${message.failure}`);
      }
      feed();
    });

    // A message to a worker that has just gone: its exit, which follows, says what became of its journey.
    child.on('error', (error) => console.log(`  worker ${worker}: ${error.message}`));

    return new Promise((resolve) => {
      child.on('exit', (code, signal) => {
        this.waiting.delete(worker);
        this.queue.leave(worker);
        const how = signal ?? `exit code ${code}`;
        if (running !== undefined) {
          // It stopped in the middle of a journey: that journey fails, and the others go to the workers left.
          this.count(false);
          report.journeys += 1;
          console.log(`  ✗ ${running}\n    worker ${worker} stopped (${how}) during this journey`);
        } else if (code !== 0) {
          console.log(`  worker ${worker} stopped (${how})`);
        }
        this.wakeWaiting();
        report.ms = Date.now() - started;
        resolve(report);
      });
    });
  }

  private count(passed: boolean): void {
    if (passed) this.tally.passed += 1;
    else this.tally.failed += 1;
  }

  /** Waiting workers look again: a worker has gone, or nothing is left and they may stop. */
  private wakeWaiting(): void {
    for (const [worker, feed] of [...this.waiting]) if (this.waiting.has(worker)) feed();
  }
}

process.exitCode = await main();
