import { ENVIRONMENT_NAMES, type EnvironmentName } from 'app/platform/appInfo/types';
import { getBuildDescription } from 'app/platform/appInfo';

export type { EnvironmentName };

export interface EnvHelpers {
  IS_DEBUG_ENV: boolean;
  IS_PRERELEASE_ENV: boolean;
  IS_PRODUCTION_LIKE_ENV: boolean;
  /** A developer's own build against the local backend; never true in a shipped build. */
  IS_LOCAL_ENV: boolean;
}

/** Refuses a name outside the five, so a mistyped build fails at start-up rather than half-configured. */
export function parseEnvironmentName(text: string): EnvironmentName {
  if ((ENVIRONMENT_NAMES as readonly string[]).includes(text)) return text as EnvironmentName;
  throw new Error(`Unknown environment "${text}": expected one of ${ENVIRONMENT_NAMES.join(', ')}`);
}

export function deriveEnvHelpers(env: EnvironmentName, isLocal: boolean): EnvHelpers {
  return Object.freeze({
    IS_DEBUG_ENV: env === 'debug',
    IS_PRERELEASE_ENV: env === 'prerelease',
    IS_PRODUCTION_LIKE_ENV: env === 'production' || env === 'prerelease',
    IS_LOCAL_ENV: isLocal,
  });
}

const build = getBuildDescription();

export const ENV: EnvironmentName = parseEnvironmentName(build.environmentName);

export const envHelpers: EnvHelpers = deriveEnvHelpers(ENV, build.isLocalBuild);
