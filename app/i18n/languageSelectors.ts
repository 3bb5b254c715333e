import type { RootState } from 'app/store';

const DEFAULT_LANGUAGE = 'en-US';

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

// Stand-in until the language slice arrives: the signed-in account's language, else the one chosen signed out.
export function getUserLanguage(state: RootState): string {
  const accountLanguage = field(field(state.account, 'accountInfo'), 'language');
  if (typeof accountLanguage === 'string') return accountLanguage;
  const loggedOutLanguage = field(state.i18n, 'loggedOutLanguage');
  return typeof loggedOutLanguage === 'string' ? loggedOutLanguage : DEFAULT_LANGUAGE;
}
