/**
 * The configuration with fields a test sets, such as the addresses of its local backend. Use as
 * `vi.mock('app/config/getConfig', () => import('test/configOverrides'))`, then set `configOverrides` (emptied
 * by `resetConfigOverrides()`).
 */
import { vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';

const actual = await vi.importActual<typeof ConfigModule>('app/config/getConfig');

export type { Config, ConfigInputs } from 'app/config/getConfig';
export const { buildConfig } = actual;

export const configOverrides: Partial<ConfigModule.Config> = {};

export function resetConfigOverrides(overrides: Partial<ConfigModule.Config> = {}): void {
  for (const key of Object.keys(configOverrides)) delete configOverrides[key as keyof ConfigModule.Config];
  Object.assign(configOverrides, overrides);
}

/** Every service of the build on the local backend at this address. */
export function localBackendAddresses(url: string): Partial<ConfigModule.Config> {
  return { BACKEND_URL: url, VORRIN_BASE_URL: `${url}/vorrin-api`, MULTIPLEXER_NEW_URL: `${url}/sessions` };
}

export function getConfig(): Readonly<ConfigModule.Config> {
  return { ...actual.getConfig(), ...configOverrides };
}
