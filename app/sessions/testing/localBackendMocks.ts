/**
 * What a test of the whole practice app over the local backend puts in place, imported before anything of the app:
 * the configuration pointed at the test file's backend, no toast host (it is drawn with the page's components,
 * which the Node environment cannot load), and the fake local notifications. Used by tests only.
 */
import { beforeAll, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import type { LocalBackend } from 'test/localBackend';

const overrides: Record<string, unknown> = {};

vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...overrides }) };
});
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));
vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));

/** Every request of the app goes to this backend, from the first test of the file on. */
export function pointAppAt(backend: LocalBackend): void {
  beforeAll(() => {
    overrides.BACKEND_URL = backend.url;
  });
}
