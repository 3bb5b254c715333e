/*
 * Renders the language chip over a redux store made of the account and i18n reducers, then checks
 * the text it draws, its test id and what a press sets off. A middleware records the actions that
 * reach the store, so a press is judged by the navigation action it dispatches, with no navigator
 * mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { trackTap } from 'app/analytics';
import { setTapReporter } from 'app/ui/touchables/tapReporter';
import { i18nReducer } from 'app/i18n/i18nReducer';
import { LANGUAGE_SELECTOR_MODAL_SCREEN } from 'app/navigation/screenNames';
import { LOGIN_RESULT } from './accountActionTypes';
import { accountReducer } from './accountReducer';
import { LanguageSelector } from './LanguageSelector';

vi.mock('app/analytics', () => ({ trackTap: vi.fn() }));
// The entry hands analytics' tap report to the kit; so does this test.
setTapReporter(trackTap);

const CHIP_ID = 'language-selector/login';

function renderChip(accountLanguage?: string) {
  const dispatched: UnknownAction[] = [];
  // Each action is recorded and then passed on, so the reducers still run and the login below
  // really changes the language.
  const keep: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    combineReducers({ account: accountReducer, i18n: i18nReducer }),
    applyMiddleware(keep),
  );
  if (accountLanguage !== undefined) {
    const accountInfo = { id: 7, token: 'session-jwt', language: accountLanguage };
    store.dispatch({ type: LOGIN_RESULT, payload: { method: 'login', accountInfo } });
  }
  // Drops the login of the setup by emptying the array in place: the middleware and the caller
  // share this one array, and a new one would stay empty.
  dispatched.length = 0;
  render(
    <Provider store={store}>
      <LanguageSelector trackingId={CHIP_ID} />
    </Provider>,
  );
  return dispatched;
}

describe('the language chip', () => {
  // The tag ends the test id and its short form is the text: 'es-ES' gives
  // 'language-selector/login/es-ES' and 'ES'.
  it.each([
    ['nobody signed in', undefined, 'en-US', 'EN'],
    ['an account in Spanish', 'es-ES', 'es-ES', 'ES'],
  ])('for %s shows the short language and carries the tag as its label', (_case, accountLanguage, tag, short) => {
    renderChip(accountLanguage);
    expect(screen.getByTestId(`${CHIP_ID}/${tag}`)).toHaveTextContent(short);
  });

  it('opens the language selector modal, reporting the tap with the language', () => {
    const dispatched = renderChip();
    fireEvent.click(screen.getByTestId(`${CHIP_ID}/en-US`));
    expect(trackTap).toHaveBeenCalledWith({ trackingId: CHIP_ID, trackingLabel: 'en-US' });
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: LANGUAGE_SELECTOR_MODAL_SCREEN }),
      }),
    ]);
  });
});
