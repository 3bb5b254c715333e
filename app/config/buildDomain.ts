import type { BuildSettings, EnvironmentName } from 'app/platform/appInfo/types';
import { getBuildDescription } from 'app/platform/appInfo';
import { ENV } from './envHelpers';

/** Forms a service address from its label ("www", "mobile-api", ...) and an optional path. */
export type DomainBuilder = (label: string, path?: string) => string;

/** "test" has its own base domain; "debug" shares staging's; "prerelease" shares production's. */
export function baseDomainFor(env: EnvironmentName, baseDomains: BuildSettings['baseDomains']): string {
  switch (env) {
    case 'test':
      return baseDomains.test;
    case 'debug':
    case 'staging':
      return baseDomains.debugAndStaging;
    case 'prerelease':
    case 'production':
      return baseDomains.prereleaseAndProduction;
  }
}

export function httpsDomainBuilder(env: EnvironmentName, baseDomains: BuildSettings['baseDomains']): DomainBuilder {
  const baseDomain = baseDomainFor(env, baseDomains);
  return (label, path = '') => `https://${label}.${baseDomain}${path}`;
}

/**
 * A local build talks to one backend on loopback, which serves each service
 * under a path named after its label.
 */
export function localDomainBuilder(localBackendUrl: string): DomainBuilder {
  const base = localBackendUrl.replace(/\/+$/, '');
  return (label, path = '') => `${base}/${label}${path}`;
}

export function domainBuilderFor(
  env: EnvironmentName,
  settings: BuildSettings,
  localBackendUrl: string | null,
): DomainBuilder {
  return localBackendUrl === null ? httpsDomainBuilder(env, settings.baseDomains) : localDomainBuilder(localBackendUrl);
}

const build = getBuildDescription();

/** The running build's address of a service. */
export const buildDomain: DomainBuilder = domainBuilderFor(
  ENV,
  build.settings,
  build.isLocalBuild ? build.localBackendUrl : null,
);
