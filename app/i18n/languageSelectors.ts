import { createSelector } from 'reselect';
import { isPlainObject } from 'app/utils/objectUtils';
import { FALLBACK_LANGUAGE } from './languages';

/** The parts of the application state that decide the language, read without relying on their shape. */
export interface LanguageState {
  account?: unknown;
  i18n?: unknown;
}

function getAccountInfoOf(state: LanguageState): unknown {
  return isPlainObject(state.account) ? state.account.accountInfo : undefined;
}

/** The signed-in account's language; nothing without an account record. */
export const getAccountInfoLanguage = createSelector([getAccountInfoOf], (accountInfo): string | null | undefined => {
  if (!isPlainObject(accountInfo)) return undefined;
  const { language } = accountInfo;
  return typeof language === 'string' || language === null ? language : undefined;
});

export function getLoggedOutLanguage(state: LanguageState): string {
  const loggedOutLanguage = isPlainObject(state.i18n) ? state.i18n.loggedOutLanguage : undefined;
  return typeof loggedOutLanguage === 'string' ? loggedOutLanguage : FALLBACK_LANGUAGE;
}

/** The active language: the account's when it has one, else the one chosen while signed out. Never the device's. */
export const getUserLanguage = createSelector(
  [getAccountInfoLanguage, getLoggedOutLanguage],
  (accountLanguage, loggedOutLanguage): string =>
    accountLanguage !== null && accountLanguage !== undefined ? accountLanguage : loggedOutLanguage,
);
