import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setHomeScreenToast } from 'app/explore/exploreActionCreators';
import { getHomeScreenToast } from 'app/explore/exploreSelectors';
import { HOME_SCREEN_TOAST_MY_LIBRARY } from 'app/explore/homeScreenToast';
import { useTranslation } from 'app/i18n/useTranslation';
import { Toasts } from 'app/ui/Toasts';

/** The text of each toast the course player may leave for the home screen. */
const HOME_SCREEN_TOAST_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [HOME_SCREEN_TOAST_MY_LIBRARY]: 'HomeScreen.toasts.myLibrary',
});

export const HOME_SCREEN_TOAST_DELAY_MS = 1500;
export const HOME_SCREEN_TOAST_DURATION_MS = 4000;

/**
 * Shows the pending home-screen toast a moment after the streak callout is out of the way, then clears it. The
 * timer is left to run when the header goes: the toast host lives at the app's root.
 */
export function useHomeScreenToastStep(): () => void {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const toastId = useSelector(getHomeScreenToast);
  return useCallback(() => {
    if (toastId === null || toastId === undefined) return;
    const key = Object.hasOwn(HOME_SCREEN_TOAST_KEYS, toastId) ? HOME_SCREEN_TOAST_KEYS[toastId] : undefined;
    // A kind this version does not know would otherwise stay pending for good.
    if (key === undefined) {
      dispatch(setHomeScreenToast(null));
      return;
    }
    const text = t(key);
    setTimeout(() => {
      Toasts.show({ text, intent: 'info', dismissible: true, duration: HOME_SCREEN_TOAST_DURATION_MS, bold: true });
      dispatch(setHomeScreenToast(null));
    }, HOME_SCREEN_TOAST_DELAY_MS);
  }, [dispatch, t, toastId]);
}
