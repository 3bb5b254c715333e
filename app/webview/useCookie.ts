import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { getJwtToken } from 'app/account/accountSelectors';
import { handleError } from 'app/errorHandling/handleError';
import { translate } from 'app/i18n/translate';
import { Toasts } from 'app/ui/Toasts';
import { exchangeSessionCookie } from './sessionCookie';

export const COOKIE_ERROR_TOAST_DURATION = 3000;

export interface CookieExchange {
  /** The site's session cookie is set for this view. */
  isSet: boolean;
  /** The last exchange failed or set no cookie; the page must not be shown signed out. */
  hasFailed: boolean;
  /** Runs the exchange again. */
  retry: () => void;
}

function showFailure(): void {
  Toasts.show({
    intent: 'error',
    title: translate('shared.somethingWentWrong'),
    duration: COOKIE_ERROR_TOAST_DURATION,
  });
}

/**
 * Turns the learner's session token into the main site's session cookie, once per mount and again when the
 * token changes. The app keeps nothing but the fact that the cookie is set; the cookie lives in the store
 * the web views share, which logout clears.
 */
export function useCookie(): CookieExchange {
  const sessionToken = useSelector(getJwtToken);
  const [isSet, setIsSet] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const wasSet = useRef(false);

  // An answer that comes after the view has gone still sets its cookie, but tells nobody.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (sessionToken === null) return;
    const fail = () => {
      if (!shown.current) return;
      showFailure();
      // A page already shown stays: its cookie is still the site's, and hiding it would lose the learner's place.
      if (!wasSet.current) setHasFailed(true);
    };
    exchangeSessionCookie(sessionToken).then(
      (set) => {
        if (!set) {
          fail();
          return;
        }
        wasSet.current = true;
        setIsSet(true);
      },
      (error: unknown) => {
        handleError({ error, isFatal: false, canShowAlert: false, handler: 'webViewCookie' });
        fail();
      },
    );
  }, [sessionToken, attempt]);

  const retry = useCallback(() => {
    setHasFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { isSet, hasFailed, retry };
}
