/**
 * The web course player's start, on top of the app's: once the root navigator has mounted, the course of the
 * page's address opens, signed in with the main site's session. Loaded only by that build.
 */
import { initMobileVorrin } from 'app/mobile-vorrin/mobileVorrinActions';
import { preloadScreenCode } from 'app/navigation/screenCode';
import { VORRIN_EXERCISE_SCREEN } from 'app/navigation/screenNames';
import { onceTopLevelNavigatorMounted } from 'app/navigation/topLevelNavigator';
import { getStore } from 'app/store';
import { joinLateSlices } from 'app/store/rootReducer';

/** Resolves once the course has opened on its exercise; rejects when it could not. */
export function startWebCoursePlayer(): Promise<void> {
  // The page opens on an exercise: its screen's code comes while the player signs in and loads the course. The
  // sign-in's own code came with this module, ahead of it on the line, and so did the start-up's own requests.
  preloadScreenCode(VORRIN_EXERCISE_SCREEN);
  // The course's content and loading state are slices that join late: read before they have joined, a course
  // just loaded would seem to have no exercise to start.
  const slicesJoined = joinLateSlices(getStore());
  return new Promise<void>((resolve, reject) => {
    onceTopLevelNavigatorMounted(() => {
      slicesJoined.then(() => getStore().dispatch(initMobileVorrin())).then(resolve, reject);
    });
  });
}
