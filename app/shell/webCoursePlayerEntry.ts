/**
 * The web course player's start, on top of the app's: once the root navigator has mounted, the course of the
 * page's address opens, signed in with the main site's session. Loaded only by that build.
 */
import { preloadScreenCode } from 'app/navigation/screenCode';
import { VORRIN_EXERCISE_SCREEN } from 'app/navigation/screenNames';
import { onceTopLevelNavigatorMounted } from 'app/navigation/topLevelNavigator';
import { getStore } from 'app/store';

export function startWebCoursePlayer(): void {
  // The page opens on an exercise: its screen's code comes while the player signs in and loads the course.
  preloadScreenCode(VORRIN_EXERCISE_SCREEN);
  onceTopLevelNavigatorMounted(() => {
    void import('app/mobile-vorrin/mobileVorrinActions').then(({ initMobileVorrin }) =>
      getStore().dispatch(initMobileVorrin()),
    );
  });
}
