/**
 * The fakes that test/setup.ts puts in place of the device's adapters and the logger for every app test file: the
 * plain and the secure storage, the alert dialog, the error-reporting client, the image cache, the picture sizes, and a spy for the
 * logger. A test reaches them here:
 *
 *   fakes.storage.entries.set(KEY, 'stored');       fakes.secureStorage.failNext('getItem', new Error('locked'));
 *   fakes.alert.pressAlertButton('OK');             fakes.errorReporting.getSnapshot().reports;
 *   expect(fakes.logger.error).toHaveBeenCalledWith('Failed to read', expect.anything());
 *   fakes.imageCache.failFor(URL, new Error('broken bitmap'));
 *
 * They are made once per test file and kept on the global object, outside the module registry. The mocked modules
 * outlive `vi.resetModules()`, so a new start of the app (test/storeHarness.ts) meets the same storages with their
 * entries, as a phone's storage outlives a restart; a copy of this module loaded after a reset hands out the same
 * fakes too. After each test, setup.ts empties the storages, closes the alerts, uninstalls the client and clears
 * the spy, whatever the test arranged on them.
 *
 * The logger spy records calls and sends nothing, so the client records only what a module reports to it
 * directly. A test of what the logger reports calls `vi.unmock('app/logger/logger')`, and a test that needs
 * another real module calls `vi.unmock` with its path.
 */
import { vi, type Mock } from 'vitest';
import type { logger as appLogger } from 'app/logger/logger';
import * as alertFake from 'app/platform/alert/fake';
import * as errorReportingFake from 'app/platform/errorReporting/fake';
import { createFakeImageCache, type FakeImageCache } from 'app/platform/imageCache/fake';
import { createFakeImageSize, type FakeImageSize } from 'app/platform/imageSize/fake';
import { createFakeSecureStorage, type FakeSecureStorage } from 'app/platform/secureStorage/fake';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from 'app/platform/storage/fake';

type Logger = typeof appLogger;
export type LoggerSpy = { [Method in keyof Logger]: Mock<Logger[Method]> };

const LOGGER_METHODS = ['install', 'setUserId', 'setUserLanguage', 'log', 'info', 'warning', 'error'] as const;
// A method the logger gains must be spied on too, or a test's call of it would find nothing there.
const everyMethodSpied: Exclude<keyof Logger, (typeof LOGGER_METHODS)[number]> extends never ? true : never = true;
void everyMethodSpied;

interface HeldFakes {
  storage: FakeKeyValueStorage;
  secureStorage: FakeSecureStorage;
  alert: typeof alertFake;
  errorReporting: typeof errorReportingFake;
  imageCache: FakeImageCache;
  imageSize: FakeImageSize;
  logger: LoggerSpy;
}

const HELD = Symbol.for('kolvaren.testFakes');

function spyOnLogger(): LoggerSpy {
  return Object.fromEntries(LOGGER_METHODS.map((method) => [method, vi.fn()])) as unknown as LoggerSpy;
}

function heldFakes(): HeldFakes {
  const global = globalThis as { [HELD]?: HeldFakes };
  global[HELD] ??= {
    storage: createFakeKeyValueStorage(),
    secureStorage: createFakeSecureStorage(),
    alert: alertFake,
    errorReporting: errorReportingFake,
    imageCache: createFakeImageCache(),
    imageSize: createFakeImageSize(),
    logger: spyOnLogger(),
  };
  return global[HELD];
}

/** The fakes the app's modules meet in this test file. */
export const fakes = {
  /** The plain key-value storage; `entries` holds its texts. */
  get storage(): FakeKeyValueStorage {
    return heldFakes().storage;
  },
  /** The secure storage; `entries` holds its texts in clear. */
  get secureStorage(): FakeSecureStorage {
    return heldFakes().secureStorage;
  },
  /** The alert dialog: `shownAlerts` (the latest on top) and `pressAlertButton`. */
  get alert(): typeof alertFake {
    return heldFakes().alert;
  },
  /** The error-reporting module: its client, uninstalled until the logger installs it, under both names. */
  get errorReportingModule(): typeof errorReportingFake {
    return heldFakes().errorReporting;
  },
  get errorReporting(): typeof errorReportingFake.fakeErrorReporting {
    return heldFakes().errorReporting.fakeErrorReporting;
  },
  /** The image cache: the files asked for (`calls`), those kept (`files`), and `failFor` to break a download. */
  get imageCache(): FakeImageCache {
    return heldFakes().imageCache;
  },
  /** The picture sizes: the addresses asked about (`calls`), the answers (`sizes`), `hold` and `release`. */
  get imageSize(): FakeImageSize {
    return heldFakes().imageSize;
  },
  get logger(): LoggerSpy {
    return heldFakes().logger;
  },
};

/** Empty storages and image cache, no alert, a fresh uninstalled client and a spy with no calls and no arranged answers. */
export function resetFakes(): void {
  const held = heldFakes();
  held.storage.reset();
  held.secureStorage.reset();
  held.alert.resetFakeAlert();
  held.errorReporting.fakeErrorReporting.reset();
  held.imageCache.reset();
  held.imageSize.reset();
  for (const spy of Object.values(held.logger)) spy.mockReset();
}
