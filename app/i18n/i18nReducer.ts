/*
 * Keeps the language chosen while signed out. A reset carries the active language over, a valid
 * choice replaces it, and other actions return the same state object.
 */
import type { UnknownAction } from 'redux';
import { isResetStateAction } from 'app/store/storeActions';
import { isPlainObject } from 'app/utils/objectUtils';
import { SET_LOGGED_OUT_LANGUAGE } from './i18nActions';
import { FALLBACK_LANGUAGE } from './languages';
import type { I18nState } from './i18nState';
import { getUserLanguage } from './languageSelectors';

export type { I18nState } from './i18nState';

export const initialI18nState: I18nState = Object.freeze({ loggedOutLanguage: FALLBACK_LANGUAGE });

export function i18nReducer(state: I18nState = initialI18nState, action: UnknownAction): I18nState {
  if (isResetStateAction(action)) {
    // A learner who signs out keeps the language they had while signed in.
    return { ...initialI18nState, loggedOutLanguage: getUserLanguage(action.payload.currentState) };
  }
  if (action.type === SET_LOGGED_OUT_LANGUAGE) {
    const { payload } = action;
    // Only the type is checked: any string is stored, even one without tables, while a malformed
    // payload leaves the state as it was.
    if (!isPlainObject(payload) || typeof payload.language !== 'string') return state;
    return { ...state, loggedOutLanguage: payload.language };
  }
  return state;
}
