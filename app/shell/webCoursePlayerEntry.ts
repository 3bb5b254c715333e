/**
 * The web course player's start, on top of the app's: once the root navigator has mounted, the course of the
 * page's address opens, signed in with the main site's session. Loaded only by that build.
 */
import { preloadScreenCode } from 'app/navigation/screenCode';
import { VORRIN_EXERCISE_SCREEN } from 'app/navigation/screenNames';
import { onceTopLevelNavigatorMounted } from 'app/navigation/topLevelNavigator';
import { getStore } from 'app/store';

/** Resolves once the course has opened on its exercise; rejects when it could not. */
export function startWebCoursePlayer(): Promise<void> {
  // The page opens on an exercise: its screen's code comes while the player signs in and loads the course.
  preloadScreenCode(VORRIN_EXERCISE_SCREEN);
  return new Promise<void>((resolve, reject) => {
    onceTopLevelNavigatorMounted(() => {
      import('app/mobile-vorrin/mobileVorrinActions')
        .then(({ initMobileVorrin }) => getStore().dispatch(initMobileVorrin()))
        .then(resolve, reject);
    });
  });
}
