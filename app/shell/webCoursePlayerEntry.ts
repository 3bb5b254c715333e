/**
 * The web course player's start, on top of the app's: once the root navigator has mounted, the course of the
 * page's address opens, signed in with the main site's session. Loaded only by that build.
 */
import { onceTopLevelNavigatorMounted } from 'app/navigation/topLevelNavigator';
import { getStore } from 'app/store';

export function startWebCoursePlayer(): void {
  onceTopLevelNavigatorMounted(() => {
    void import('app/mobile-vorrin/mobileVorrinActions').then(({ initMobileVorrin }) =>
      getStore().dispatch(initMobileVorrin()),
    );
  });
}
