import type { TranslateFunction } from 'app/i18n/translationEngine';
import { selectOnApplication } from 'app/config/applicationInfo';
import { Alert } from 'app/platform/alert';

/**
 * Asks whether the learner really leaves the workout, with the phone's dialog or, in a web build, the browser's
 * confirmation; `onQuit` runs only when they say so.
 */
export function confirmQuitWorkout(t: TranslateFunction, onQuit: () => void): void {
  const title = t('shared.quitAlert.title');
  const message = t('shared.quitAlert.message');
  const ask = selectOnApplication({
    type: 'engine',
    native: () =>
      Alert.alert(title, message, [
        { text: t('shared.cancel'), style: 'cancel' },
        { text: t('shared.quit'), style: 'destructive', onPress: onQuit },
      ]),
    web: () => {
      if (Alert.confirm(`${title} ${message}`)) onQuit();
    },
  });
  ask?.();
}
