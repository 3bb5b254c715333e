/*
 * Covers how the app settles on a language and what follows from it: the selectors, the signed-out
 * choice in the store, the migration of stored records, web site addresses and the language chip
 * in the settings. Most tests are tables of cases run against plain state objects; only the
 * signed-out choice goes through a real store.
 */
import { combineReducers, legacy_createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { initialAccountState } from 'app/account/accountReducer';
import { setLoggedOutLanguage } from './i18nActions';
import { i18nMigrations } from './i18nMigrations';
import { i18nReducer } from './i18nReducer';
import { getRoutingPath, getUrlWithLanguage } from './languageRouting';
import { getShortLanguage } from './languages';
import { getShouldShowLanguageSelectorSettings } from 'app/languageChoice/languageChoiceSelectors';
import { getAccountInfoLanguage, getLoggedOutLanguage, getUserLanguage } from './languageSelectors';

/**
 * A null accountInfo means that nobody is signed in.
 */
function stateWith(accountInfo: object | null, loggedOutLanguage = 'en-US') {
  return { account: { accountInfo }, i18n: { loggedOutLanguage } };
}

describe('the active language', () => {
  // An account language wins whenever it is a string, with no check that tables exist for it,
  // hence "fr-FR". Null and absent both fall through to the signed-out choice, and a state without
  // either slice ends at the fallback.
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
    // No account record gives undefined, whereas an account whose language is null gives null;
    // getUserLanguage treats the two alike.
    expect(getAccountInfoLanguage(stateWith(null))).toBeUndefined();
    expect(getLoggedOutLanguage(state)).toBe('en-US');
  });
});

describe('the language chosen while signed out', () => {
  it('starts as en-US whatever the device says, and follows the choice', () => {
    const store = legacy_createStore(combineReducers({ i18n: i18nReducer }));
    // Redux sends its own first action while creating the store, so the reducer's default state is
    // in place before anything is dispatched.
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
    // The absent case leaves the key out altogether instead of storing undefined. The extra field
    // shows that the migration keeps what it does not handle.
    const stored = loggedOutLocale === undefined ? { other: 1 } : { loggedOutLocale, other: 1 };
    const migrated = i18nMigrations[1]?.(stored);
    // The || mirrors the migration's rule: undefined, null and the empty text all become en-US.
    // The old loggedOutLocale stays in the record beside the new field.
    expect(migrated).toEqual({ ...stored, loggedOutLanguage: loggedOutLocale || 'en-US' });
  });
});

describe('addresses of the main web site in a language', () => {
  const BASE = 'http://127.0.0.1:4000/www';
  const PATH = '/blog/introducing-kolvaren-in-spanish';

  // Folders are looked up by the full tag, so "es" gets no folder although "es-ES" gets "/es". The
  // parts are joined as given: base, then "/es", then the path.
  it.each([
    ['en-US', '', `${BASE}${PATH}`],
    ['es-ES', '/es', `${BASE}/es${PATH}`],
    ['fr-FR', '', `${BASE}${PATH}`],
    ['es', '', `${BASE}${PATH}`],
  ])('for %s put %j between base and path', (language, routingPath, url) => {
    expect(getRoutingPath(language)).toBe(routingPath);
    expect(getUrlWithLanguage({ baseUrl: BASE, language, path: PATH })).toBe(url);
  });

  // A tag without a hyphen comes back whole, which also covers the empty text.
  it.each([
    ['es-ES', 'es'],
    ['en-US', 'en'],
    ['de', 'de'],
    ['', ''],
  ])('shortens %j to %j', (language, short) => {
    expect(getShortLanguage(language)).toBe(short);
  });
});

describe('the language chip in the settings', () => {
  const group = (groupType: string, status: string) => ({ groupType, status });

  // The chip is hidden in one row only, where a group is both enterprise and activated. The rows
  // after it each change one condition, the employee flag, the status or the group type, and the
  // chip is back.
  it.each([
    ['a learner in no group', {}, true],
    ['a member of an activated enterprise group', { groups: [group('enterprise', 'activated')] }, false],
    [
      'a member of an activated enterprise group who works for the maker',
      { groups: [group('enterprise', 'activated')], isKolvarenEmployee: true },
      true,
    ],
    ['a member of an enterprise group not yet activated', { groups: [group('enterprise', 'pending')] }, true],
    ['a member of an activated group of another type', { groups: [group('academic', 'activated')] }, true],
    ['nobody signed in', null, true],
  ])('is offered to %s: %s', (_case, accountInfo, shown) => {
    // The row's accountInfo comes after the spread, so it replaces the initial one.
    const state = { account: { ...initialAccountState, accountInfo } };
    expect(getShouldShowLanguageSelectorSettings(state)).toBe(shown);
  });
});
