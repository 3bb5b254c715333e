import { provideAppStore } from 'test/storeHarness';
import { bench, vi } from 'vitest';
import { storageKeys } from 'app/storage/storageKeys';

// Rehydration reads the page's localStorage, as the web build does. The secure storage stays the shared fake: its
// web form needs IndexedDB, which the test runner lacks, and the account is a small record anyway.
vi.unmock('app/platform/storage');

const RUNS = 20;
const WARM_UP_RUNS = 3;
const TARGET_CHARACTERS = 1_000_000;

/** A stored record as the persistence layer writes it: every field as its own JSON text. */
function record(fields: Record<string, unknown>, version: number): string {
  const withVersion = { ...fields, _persist: { version, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(withVersion).map(([name, value]) => [name, JSON.stringify(value)])),
  );
}

/** Practice content of the size a learner's phone holds after a few weeks: pools, views and assets. */
function practiceContent(pools: number) {
  const entities = {
    pools: {} as Record<string, unknown>,
    exercises: {} as Record<string, unknown>,
    assets: {} as Record<string, unknown>,
  };
  for (let pool = 1; pool <= pools; pool += 1) {
    const views = Array.from({ length: 5 }, (_, index) => pool * 100 + index);
    entities.pools[pool] = {
      id: pool,
      key: `pool-${pool}`,
      title: `Practice pool ${pool}`,
      version: 3,
      loadedVersion: 3,
      views,
    };
    for (const view of views) {
      entities.exercises[view] = {
        id: view,
        exerciseId: view,
        type: 'SELECT_ANSWER',
        question: `Which call returns the first rows of the data frame in exercise ${view}?`,
        questionCode: 'import pandas as pd\ndf = pd.read_csv("sales.csv")\n',
        solutions: ['df.head()'],
        options: ['df.head()', 'df.tail()', 'df.first()', 'df.top()'],
        feedback: 'head() shows the first five rows by default.',
        assets: [view],
      };
      entities.assets[view] = {
        id: view,
        url: `https://assets.example/${view}.csv`,
        version: 1,
        type: 'DATASET',
        hash: 'a1b2c3',
      };
    }
  }
  return entities;
}

function seedAboutOneMegabyte(): number {
  localStorage.clear();
  let pools = 1;
  const write = () => {
    localStorage.setItem(`persist:${storageKeys.CONTENT}`, record({ entities: practiceContent(pools) }, 0));
    localStorage.setItem(`persist:${storageKeys.I18N}`, record({ loggedOutLanguage: 'es-ES' }, 1));
    localStorage.setItem(`persist:${storageKeys.SEEN_EXERCISE_HISTORY}`, record({ 1: [100, 101, 102] }, 0));
  };
  write();
  const perPool = (localStorage.getItem(`persist:${storageKeys.CONTENT}`) ?? '').length;
  pools = Math.round(TARGET_CHARACTERS / perPool);
  write();
  return Object.keys(localStorage).reduce((total, key) => total + (localStorage.getItem(key) ?? '').length, 0);
}

async function rehydrateOnce(): Promise<number> {
  seedAboutOneMegabyte();
  vi.resetModules();
  const { getPersistor } = await provideAppStore();
  const started = performance.now();
  const persistor = getPersistor();
  await new Promise<void>((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  const elapsed = performance.now() - started;
  // Let the writes that follow restoring end before the next run starts.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

// One pass of the benchmark runs the whole series, so that the median is over fresh stores, each from a new start.
bench(
  'rehydrate 1 MB',
  async () => {
    const characters = seedAboutOneMegabyte();
    for (let run = 0; run < WARM_UP_RUNS; run += 1) await rehydrateOnce();
    const durations: number[] = [];
    for (let run = 0; run < RUNS; run += 1) durations.push(await rehydrateOnce());
    const size = (characters / TARGET_CHARACTERS).toFixed(2);
    console.log(
      `rehydrate 1 MB: ${median(durations).toFixed(1)} ms (median of ${RUNS}; ${size} million characters stored)`,
    );
  },
  { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
);
