import { combineReducers, legacy_createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { setLoggedOutLanguage } from './i18nActions';
import { i18nMigrations } from './i18nMigrations';
import { i18nReducer } from './i18nReducer';
import { getAccountInfoLanguage, getLoggedOutLanguage, getUserLanguage } from './languageSelectors';

function stateWith(accountInfo: object | null, loggedOutLanguage = 'en-US') {
  return { account: { accountInfo }, i18n: { loggedOutLanguage } };
}

describe('the active language', () => {
  it.each([
    ['the signed-out choice when nobody is signed in', stateWith(null, 'es-ES'), 'es-ES'],
    ['the account language over the signed-out choice', stateWith({ language: 'es-ES' }, 'en-US'), 'es-ES'],
    ['the signed-out choice for an account without a language', stateWith({ id: 1 }, 'en-US'), 'en-US'],
    ['the signed-out choice for an account whose language is null', stateWith({ language: null }, 'es-ES'), 'es-ES'],
    ['an account language the app does not know, as it is', stateWith({ language: 'fr-FR' }), 'fr-FR'],
    ['en-US for a state without the language slices', {}, 'en-US'],
  ])('is %s', (_case, state, language) => {
    expect(getUserLanguage(state)).toBe(language);
  });

  it('reads the parts it is made of', () => {
    const state = stateWith({ language: 'es-ES' }, 'en-US');
    expect(getAccountInfoLanguage(state)).toBe('es-ES');
    expect(getAccountInfoLanguage(stateWith(null))).toBeUndefined();
    expect(getLoggedOutLanguage(state)).toBe('en-US');
  });
});

describe('the language chosen while signed out', () => {
  it('starts as en-US whatever the device says, and follows the choice', () => {
    const store = legacy_createStore(combineReducers({ i18n: i18nReducer }));
    expect(getLoggedOutLanguage(store.getState())).toBe('en-US');
    store.dispatch(setLoggedOutLanguage({ language: 'es-ES' }));
    expect(getLoggedOutLanguage(store.getState())).toBe('es-ES');
  });

  it.each([
    ['es-ES', 'es-ES'],
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('migrates a version 0 record whose loggedOutLocale is %s', (_case, loggedOutLocale) => {
    const stored = loggedOutLocale === undefined ? { other: 1 } : { loggedOutLocale, other: 1 };
    const migrated = i18nMigrations[1]?.(stored);
    expect(migrated).toEqual({ ...stored, loggedOutLanguage: loggedOutLocale || 'en-US' });
  });
});
