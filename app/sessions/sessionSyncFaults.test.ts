// @vitest-environment node
/**
 * No practice progress is ever lost: the whole store is driven through seeded random interleavings of what a
 * learner does (workouts, quits, session ends, "Practice Again", sign-outs and sign-ins of the same or another
 * learner), syncs, and faults of the backend and of the storage, restarts included. Once the faults are lifted
 * and each learner has signed in for a last sync, every session that ever reached storage is held by the backend
 * under its own learner with every ended workout, but a refused one, which is set aside once.
 */
import { pointAppAt } from './testing/localBackendMocks';
import seedrandom from 'seedrandom';
import { beforeEach, expect, it, vi } from 'vitest';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from 'app/platform/storage/fake';
import type { SessionLog } from 'app/practice/sessionLogTypes';
import { withLocalBackend, type Fault } from 'test/localBackend';
import { ADA, GRACE } from '../../server/fixtures/learners';
import { PYTHON_POOL, SQL_POOL } from '../../server/fixtures/practicePools';
import type { ReceivedSession } from '../../server/state/practiceSessions';
import { eventually, startPracticeApp, withFakeTimersAndFreshBackend, type PracticeApp } from './testing/practiceApp';

const backend = withLocalBackend();
pointAppAt(backend);
const realSetTimeout = globalThis.setTimeout;
const LEARNERS = [GRACE, ADA] as const;
const POOLS = [PYTHON_POOL.id, SQL_POOL.id];
const SYNC_TIMEOUT_MS = 30_000;
const QUEUE_KEYS = new Set(['@SESSIONS', '@CURRENT_SESSION', '@HELD_SESSIONS', '@DROPPED_SESSIONS']);
const ALL_OPERATIONS = ['getItem', 'setItem', 'removeItem', 'getMany', 'removeMany', 'getAllKeys'] as const;

const SYNC_FAULTS: Fault[] = [
  { operation: 'syncSessions', count: 1, kind: 'status', status: 500 },
  { operation: 'syncSessions', count: 1, kind: 'status', status: 401 },
  { operation: 'syncSessions', count: 1, kind: 'hang' },
  { operation: 'syncSessions', count: 1, kind: 'drop' },
  { operation: 'syncSessions', count: 1, kind: 'malformed' },
  { operation: 'syncSessions', count: 1, kind: 'status', status: 200, body: { data: { syncSessions: [] } } },
];

withFakeTimersAndFreshBackend(backend);

beforeEach(() => {
  // The persistence layer tells the console of each failing write; the run makes many on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

interface HeldEntry {
  userId: number;
  sessions: SessionLog[];
  dropped: SessionLog[];
}

/** What reached storage: for each session, its learner and every ended workout a resolved write carried. */
interface Created {
  learnerId: number;
  workouts: Set<string>;
}

/** The phone's storage over the run's entries, failing a write when told, and noting every write that resolved. */
class RunStorage {
  readonly entries = new Map<string, string>();
  readonly created = new Map<string, Created>();
  /** Session uuids by the learner who started them. */
  readonly owners = new Map<string, number>();
  /** Sessions whose stored text was torn: set aside unreadable, never sent. */
  readonly torn = new Set<string>();
  private failingWrites = 0;
  private current: FakeKeyValueStorage = this.fresh();

  private fresh(): FakeKeyValueStorage {
    const inner = createFakeKeyValueStorage(this.entries);
    return {
      ...inner,
      setItem: async (key, value) => {
        if (this.failingWrites > 0) {
          this.failingWrites -= 1;
          throw new Error('disk full');
        }
        await inner.setItem(key, value);
        if (QUEUE_KEYS.has(key)) this.note(value);
      },
    };
  }

  private note(text: string): void {
    const value = JSON.parse(text) as unknown;
    const records = (Array.isArray(value) ? value : [value]) as Array<SessionLog | HeldEntry>;
    const sessions = records.flatMap((entry) => ('userId' in entry ? [...entry.sessions, ...entry.dropped] : [entry]));
    for (const session of sessions) {
      const learnerId = this.owners.get(session.uuid);
      if (learnerId === undefined) throw new Error(`A session nobody started was stored: ${session.uuid}`);
      const created = this.created.get(session.uuid) ?? { learnerId, workouts: new Set<string>() };
      for (const workout of session.workouts ?? []) if (workout.endedAt !== null) created.workouts.add(workout.uuid);
      this.created.set(session.uuid, created);
    }
  }

  /** The adapter a new start of the app meets; the one before it stops answering, as a killed app does. */
  restart(): void {
    for (const operation of ALL_OPERATIONS) this.current.hang(operation);
    this.current = this.fresh();
    vi.doMock('app/platform/storage', () => ({ keyValueStorage: this.current }));
  }

  failNextWrite(): void {
    this.failingWrites += 1;
  }

  liftFaults(): void {
    this.failingWrites = 0;
  }

  /** A torn write of the queue: the text is cut short, and the sessions in it can no longer be read. */
  tearQueue(): void {
    const text = this.entries.get('@SESSIONS');
    if (text === undefined) return;
    for (const session of JSON.parse(text) as SessionLog[]) this.torn.add(session.uuid);
    this.entries.set('@SESSIONS', text.slice(0, -2));
  }

  stored(key: string): unknown {
    const text = this.entries.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  }
}

interface Run {
  random: () => number;
  storage: RunStorage;
  app: PracticeApp;
  /** Who the app has signed in, if anyone. */
  learner: (typeof LEARNERS)[number] | undefined;
  /** Work of the app now running that the run did not wait for. */
  inFlight: Promise<unknown>[];
  /**
   * Sessions the learner ended, as END_SESSION closed them, while the app ran on: a restart since loses what was
   * pending in memory, so a restart empties this.
   */
  ended: Map<string, SessionLog>;
}

const pick = <T>(run: Run, list: readonly T[]): T => list[Math.floor(run.random() * list.length)]!;

/** Lets the network and the timers move a little, by a random amount. */
async function pause(run: Run): Promise<void> {
  await new Promise((resolve) => realSetTimeout(resolve, Math.floor(run.random() * 4)));
  await vi.advanceTimersByTimeAsync(Math.floor(run.random() * 200));
}

function background(run: Run, work: Promise<unknown>): void {
  run.inFlight.push(work);
}

async function startApp(run: Run): Promise<void> {
  run.storage.restart();
  run.inFlight = [];
  run.ended.clear();
  run.app = await startPracticeApp();
  const { app } = run;
  app.store.subscribe(() => {
    const session = app.state().logs.currentSessionLog;
    if (session?.status === 'ENDED' && run.app === app) run.ended.set(session.uuid, session);
  });
  if (run.learner !== undefined) await run.app.signInSilently();
}

async function signIn(run: Run, learner: (typeof LEARNERS)[number]): Promise<void> {
  await run.app.signIn(learner);
  run.learner = learner;
}

async function signOut(run: Run): Promise<void> {
  await run.app.store.dispatch(run.app.modules.login.logout({ reason: 'user' }));
  run.learner = undefined;
}

function isInWorkout(run: Run): boolean {
  return run.app.state().currentSession.currentWorkout?.activityState != null;
}

async function startWorkout(run: Run): Promise<void> {
  const learner = run.learner;
  if (learner === undefined || isInWorkout(run)) return;
  // With a session going on, this is "Practice Again": a new session, the earlier one not ended.
  await run.app.startWorkout(pick(run, POOLS));
  const uuid = run.app.sessionUuid();
  if (uuid === undefined || run.storage.owners.has(uuid)) return;
  run.storage.owners.set(uuid, learner.id);
  if (run.random() < 0.15) {
    const { sessionSyncAnswers } = await backend.state();
    await backend.seed({
      sessionSyncAnswers: { ...sessionSyncAnswers, refused: [...sessionSyncAnswers.refused, uuid] },
    });
  }
}

/** Answers every activity right; the last one ends the workout, whose storage and sync run on their own. */
async function finishWorkout(run: Run): Promise<void> {
  const { activity } = run.app.modules;
  while (isInWorkout(run)) {
    await run.app.store.dispatch(activity.checkActivity(true));
    const isLast = run.app.state().currentSession.currentWorkout?.nextActivities.length === 0;
    const ending = run.app.store.dispatch(activity.endActivity());
    if (isLast) return background(run, ending);
    await ending;
  }
}

const steps: Record<string, (run: Run) => Promise<void>> = {
  startWorkout,
  finishWorkout,
  async quit(run) {
    if (isInWorkout(run))
      background(run, run.app.store.dispatch(run.app.modules.workouts.endSession({ cancelled: true })));
  },
  async endSession(run) {
    if (run.app.state().logs.currentSessionLog?.status === 'IN_PROGRESS') {
      background(run, run.app.store.dispatch(run.app.modules.workouts.endSession()));
    }
  },
  async leaveStreakScreen(run) {
    background(run, run.app.navigator.leaveStreakScreen());
  },
  async sync(run) {
    background(run, run.app.store.dispatch(run.app.modules.sync.syncSessions()));
  },
  async signOutAndIn(run) {
    if (run.learner !== undefined) await signOut(run);
    if (run.random() < 0.8) await signIn(run, pick(run, LEARNERS));
  },
  async backendFault(run) {
    await backend.fail(pick(run, SYNC_FAULTS));
  },
  async failingWrite(run) {
    run.storage.failNextWrite();
  },
  async tornQueue(run) {
    run.storage.tearQueue();
  },
  // Writes fail as a workout ends and the learner signs out: what stays pending must still go to its learner.
  async failingWritesAcrossSignIns(run) {
    run.storage.failNextWrite();
    run.storage.failNextWrite();
    if (isInWorkout(run)) await finishWorkout(run);
    if (run.learner !== undefined) await signOut(run);
    await signIn(run, pick(run, LEARNERS));
  },
  // Several writers of the queue at once.
  async burst(run) {
    const { workouts, sync } = run.app.modules;
    if (run.app.state().logs.currentSessionLog?.status === 'IN_PROGRESS') {
      background(run, run.app.store.dispatch(workouts.endSession()));
    }
    background(run, finishWorkout(run));
    background(run, run.app.store.dispatch(sync.syncSessions()));
  },
  async restartMidSync(run) {
    void run.app.store.dispatch(run.app.modules.sync.syncSessions());
    await new Promise((resolve) => realSetTimeout(resolve, Math.floor(run.random() * 6)));
    await startApp(run);
  },
  async timePasses() {
    await vi.advanceTimersByTimeAsync(SYNC_TIMEOUT_MS);
  },
};

const WEIGHTS: Array<[keyof typeof steps, number]> = [
  ['startWorkout', 6],
  ['finishWorkout', 6],
  ['quit', 1],
  ['endSession', 3],
  ['leaveStreakScreen', 2],
  ['sync', 2],
  ['signOutAndIn', 2],
  ['backendFault', 3],
  ['failingWrite', 2],
  ['tornQueue', 1],
  ['failingWritesAcrossSignIns', 1],
  ['burst', 1],
  ['restartMidSync', 1],
  ['timePasses', 1],
];
const TOTAL_WEIGHT = WEIGHTS.reduce((sum, [, weight]) => sum + weight, 0);

function nextStep(run: Run): keyof typeof steps {
  let draw = run.random() * TOTAL_WEIGHT;
  for (const [name, weight] of WEIGHTS) {
    draw -= weight;
    if (draw < 0) return name;
  }
  return 'sync';
}

/** Waits for the work under way, letting hung requests run out of time. */
async function drain(run: Run): Promise<void> {
  let done = false;
  void Promise.allSettled(run.inFlight).then(() => (done = true));
  while (!done) {
    await vi.advanceTimersByTimeAsync(SYNC_TIMEOUT_MS);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  run.inFlight = [];
  await eventually(() => expect(run.app.state().loadingState.syncingSessions).toBe(false));
}

/** Faults lifted, the work under way done, then each learner signed in for a last sync. */
async function finish(run: Run): Promise<void> {
  await fetch(`${backend.url}/__control/faults`, { method: 'DELETE' });
  run.storage.liftFaults();
  background(run, run.app.navigator.leaveStreakScreen());
  await drain(run);
  for (const learner of LEARNERS) {
    if (run.learner !== undefined) await signOut(run);
    await signIn(run, learner);
    // The sign-in puts back what was held for them and sends it; one more sync then sends whatever is left.
    await eventually(() => {
      const held = (run.storage.stored('@HELD_SESSIONS') as { userId: number }[] | undefined) ?? [];
      expect(held.some(({ userId }) => userId === learner.id)).toBe(false);
    });
    await drain(run);
    await run.app.store.dispatch(run.app.modules.sync.syncSessions());
  }
}

/** Every session set aside as refused, by the learner whose it is. */
function droppedBy(run: Run): Map<number, string[]> {
  const dropped = new Map<number, string[]>();
  const add = (learnerId: number, sessions: SessionLog[]) =>
    dropped.set(learnerId, [...(dropped.get(learnerId) ?? []), ...sessions.map(({ uuid }) => uuid)]);
  if (run.learner !== undefined) add(run.learner.id, (run.storage.stored('@DROPPED_SESSIONS') as SessionLog[]) ?? []);
  for (const entry of (run.storage.stored('@HELD_SESSIONS') as { userId: number; dropped: SessionLog[] }[]) ?? []) {
    add(entry.userId, entry.dropped);
  }
  return dropped;
}

/** Every text set aside as unreadable, wherever it is kept now. */
function unreadableTexts(run: Run): string {
  const live = (run.storage.stored('@UNREADABLE_SESSIONS') as { text: string }[]) ?? [];
  const held = ((run.storage.stored('@HELD_SESSIONS') as { unreadable: { text: string }[] }[]) ?? []).flatMap(
    (entry) => entry.unreadable,
  );
  return [...live, ...held].map(({ text }) => text).join('\n');
}

async function expectNothingLost(run: Run): Promise<void> {
  const { practiceSessions, sessionSyncAnswers } = await backend.state();
  const held = (uuid: string) => practiceSessions.filter((session: ReceivedSession) => session.uuid === uuid);
  const dropped = droppedBy(run);
  const unreadable = unreadableTexts(run);
  const allWorkouts = practiceSessions.flatMap((session) => session.workouts.map((workout) => workout.uuid));
  expect(new Set(allWorkouts).size, 'a workout held twice').toBe(allWorkouts.length);
  for (const uuids of dropped.values())
    for (const uuid of uuids) expect(held(uuid), `${uuid} acknowledged and dropped`).toEqual([]);

  for (const [uuid, { learnerId, workouts }] of run.storage.created) {
    if (run.storage.torn.has(uuid)) {
      expect(unreadable, `${uuid} torn and not kept`).toContain(uuid);
      continue;
    }
    if (sessionSyncAnswers.refused.includes(uuid)) {
      expect(
        dropped.get(learnerId)?.filter((one) => one === uuid),
        `${uuid} refused`,
      ).toEqual([uuid]);
      continue;
    }
    const copies = held(uuid);
    expect(
      copies.map((copy) => copy.learnerId),
      `${uuid} held by its learner only`,
    ).toEqual([learnerId]);
    expectEveryWorkout(copies[0], workouts, uuid);
  }

  // What was pending in memory reaches the backend too, unless a restart came in between.
  for (const [uuid, session] of run.ended) {
    if (run.storage.torn.has(uuid) || sessionSyncAnswers.refused.includes(uuid)) continue;
    const [copy] = held(uuid);
    expect(copy?.status, `${uuid} ended`).toBe('ENDED');
    const ended = session.workouts.filter((workout) => workout.endedAt !== null).map((workout) => workout.uuid);
    expectEveryWorkout(copy, new Set(ended), uuid);
  }
}

function expectEveryWorkout(copy: ReceivedSession | undefined, workouts: Set<string>, uuid: string): void {
  const heldWorkouts = new Set(copy?.workouts.map((workout) => workout.uuid));
  expect(
    [...workouts].filter((workout) => !heldWorkouts.has(workout)),
    `${uuid} lost workouts`,
  ).toEqual([]);
}

const SEEDS = Array.from({ length: 12 }, (_, index) => `kolvaren-${index + 1}`);
const STEPS_PER_RUN = 60;

it.each(SEEDS)(
  'loses no practice through a seeded run of learners, syncs and faults (%s)',
  async (seed) => {
    const run = {
      random: seedrandom(seed),
      storage: new RunStorage(),
      learner: undefined,
      inFlight: [],
      ended: new Map<string, SessionLog>(),
    } as unknown as Run;
    await startApp(run);
    await signIn(run, GRACE);
    const taken: string[] = [];
    for (let step = 0; step < STEPS_PER_RUN; step += 1) {
      const name = nextStep(run);
      taken.push(name);
      await steps[name]!(run);
      await pause(run);
    }
    await finish(run);
    expect(run.storage.created.size, `the run created sessions: ${taken.join(', ')}`).toBeGreaterThan(0);
    await expectNothingLost(run);
  },
  120_000,
);
