import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, vi } from 'vitest';
import { loadOnDemandTables } from 'app/i18n/resources';
import { fakes, resetFakes } from './fakes';

// Every app test file meets the fakes of test/fakes.ts in place of these modules; a test that needs the real one
// calls vi.unmock with its path.
vi.mock('app/platform/storage', () => ({ keyValueStorage: fakes.storage }));
vi.mock('app/platform/secureStorage', () => ({ secureStorageAdapter: fakes.secureStorage }));
vi.mock('app/platform/alert', () => fakes.alert);
vi.mock('app/platform/errorReporting', () => fakes.errorReportingModule);
vi.mock('app/platform/imageCache', () => ({ imageCache: fakes.imageCache }));
vi.mock('app/platform/imageSize', () => ({ imageSize: fakes.imageSize }));
vi.mock('app/logger/logger', () => ({ logger: fakes.logger, default: fakes.logger }));
// jsdom has no canvas, which the vector animation player wants.
vi.mock('app/platform/vectorAnimation', () => import('app/platform/vectorAnimation/fake'));

// On a busy machine (CI, or several runs at once) a screen can take well over a second to draw what a test waits
// for: the waits of Testing Library and of vi.waitFor give it five before they call it a failure. A wait that
// names its own time keeps it.
configure({ asyncUtilTimeout: 5000 });
// The vitest module may outlive a test file in its worker: wrap its wait once.
const patientWaits = Symbol.for('kolvaren.patientWaits');
if (!(patientWaits in vi.waitFor)) {
  const waitForWithinOneSecond = vi.waitFor;
  vi.waitFor = Object.assign(
    ((callback, options) =>
      waitForWithinOneSecond(
        callback,
        typeof options === 'number' ? options : { timeout: 5000, ...options },
      )) as typeof vi.waitFor,
    { [patientWaits]: true },
  );
}

// The app asks for the texts that its start-up code leaves out as it starts, and a screen that loads on demand waits
// for them. A test draws such a screen by itself: they are in before it, so that its code is all it waits for.
beforeAll(() => loadOnDemandTables());

// jsdom has no ResizeObserver; react-navigation measures with one.
class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;

// React's scheduler runs its work in immediates of its own. One still queued when the page environment is torn
// down fails on the missing window, in whichever test file comes last on a busy machine: after each test, the
// queued work runs while the page is still there (on the real immediates, whatever a test did to the timers).
const realSetImmediate = globalThis.setImmediate;
const queuedWorkRan = () => new Promise<void>((resolve) => realSetImmediate(() => realSetImmediate(resolve)));

afterEach(async () => {
  cleanup();
  resetFakes();
  await queuedWorkRan();
});
