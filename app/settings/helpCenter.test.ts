/*
 * Checks which address the help centre opens on for different learner languages, signed in or
 * signed out. Each case puts its language choices into a store built from the account and i18n
 * reducers, runs the navigation thunk and reads the address back from the recorded NAVIGATE
 * action. The expected addresses start from the configured origin, so the cases do not depend on
 * one particular host.
 */
import { combineReducers } from 'redux';
import { describe, expect, it } from 'vitest';
import { accountReducer } from 'app/account/accountReducer';
import { getConfig } from 'app/config/getConfig';
import { setLoggedOutLanguage } from 'app/i18n/i18nActions';
import { i18nReducer } from 'app/i18n/i18nReducer';
import { WEBVIEW_MODAL_SCREEN } from 'app/navigation/screenNames';
import { recordingStore } from 'test/recordingStore';
import helpCenter from './helpCenter';

const recording = recordingStore(combineReducers({ account: accountReducer, i18n: i18nReducer }));

/** The address the web-view modal was opened on, for a learner as given. */
async function openedFor(learner: { signedInWith?: string; loggedOutLanguage?: string }): Promise<unknown> {
  const store = recording.reset();
  if (learner.loggedOutLanguage !== undefined) {
    store.dispatch(setLoggedOutLanguage({ language: learner.loggedOutLanguage }));
  }
  // The login comes after the logged-out choice, as it would for a learner who picks a language
  // first. With es-ES chosen and en-US signed in, the address has to be the bare origin, so the
  // account's language wins.
  if (learner.signedInWith !== undefined) {
    const accountInfo = { id: 7, token: 'session-jwt', language: learner.signedInWith };
    store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo } });
  }
  await store.dispatch(helpCenter.navigateToHelpCenter());
  const opened = recording.dispatched.filter(
    (action) => action.type === 'NAVIGATE' && (action.payload as { name?: string }).name === WEBVIEW_MODAL_SCREEN,
  );
  // A second opening of the modal fails here instead of being hidden by reading the first entry
  // only.
  expect(opened).toHaveLength(1);
  return (opened[0]?.payload as { params?: { url?: unknown } }).params?.url;
}

describe('the help centre', () => {
  const origin = getConfig().ZENDESK_URL;

  it.each([
    ['an en-US learner', { signedInWith: 'en-US' }, origin],
    ['an es-ES learner', { signedInWith: 'es-ES' }, `${origin}/hc/es`],
    [
      'an en-US learner who chose Spanish before signing in',
      { signedInWith: 'en-US', loggedOutLanguage: 'es-ES' },
      origin,
    ],
    ['a signed-out learner who chose Spanish', { loggedOutLanguage: 'es-ES' }, `${origin}/hc/es`],
    ['a signed-out learner who chose nothing', {}, origin],
  ])('opens in the web-view modal for %s', async (_case, learner, url) => {
    // The modal takes addresses in their normal form.
    expect(await openedFor(learner)).toBe(new URL(url).href);
  });
});
