import { updateAccountInfo } from 'app/account/accountActions';
import { getIsUserLoggedIn, getUserId } from 'app/account/accountSelectors';
import { BaseError } from 'app/errorHandling/errors';
import { executeApolloMutation } from 'app/http/apolloOperations';
import { logger } from 'app/logger/logger';
import type { AppThunk } from 'app/store';
import { setLoggedOutLanguage } from 'app/i18n/i18nActions';
import { getAccountInfoLanguage } from 'app/i18n/languageSelectors';
import { UPDATE_USER_LANGUAGE_MUTATION } from './updateUserLanguageMutation';

// Signed-in changes in flight: only the latest one may apply its answer or roll back, and a rollback returns
// to the language the backend last confirmed, so the learner's latest choice always wins.
let latestChange = 0;
let changesInFlight = 0;
let confirmed: { accountId: unknown; language: string | null | undefined } | undefined;

async function saveLanguage(language: string): Promise<string> {
  const { data } = await executeApolloMutation({
    mutation: UPDATE_USER_LANGUAGE_MUTATION,
    variables: { accountDetails: { language } },
  });
  const saved = data?.me?.profile?.language;
  if (typeof saved !== 'string' || saved === '') throw new BaseError({ message: 'Failed to save user language' });
  return saved;
}

/**
 * Changes the active language. Signed in, the account shows the new language at once and then takes the
 * backend's answer, or goes back to the last confirmed language and raises the failure. Signed out, the
 * choice is kept on the phone.
 */
export function setUserLanguage(language: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (!getIsUserLoggedIn(state)) {
      dispatch(setLoggedOutLanguage({ language }));
      return;
    }
    const accountId = getUserId(state);
    if (changesInFlight === 0 || confirmed?.accountId !== accountId) {
      confirmed = { accountId, language: getAccountInfoLanguage(state) };
    }
    const change = ++latestChange;
    changesInFlight += 1;
    dispatch(updateAccountInfo({ language }, accountId));
    try {
      const saved = await saveLanguage(language);
      confirmed = { accountId, language: saved };
      if (change === latestChange) dispatch(updateAccountInfo({ language: saved }, accountId));
    } catch (error) {
      if (change !== latestChange || getUserId(getState()) !== accountId) {
        // A later choice, or another account, now decides what is shown: a retry of this one would undo it.
        logger.warning('A superseded language change failed', { error });
        return;
      }
      dispatch(updateAccountInfo({ language: confirmed?.language }, accountId));
      throw error;
    } finally {
      changesInFlight -= 1;
    }
  };
}
