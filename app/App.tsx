import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { handleKolvarenSchemeLink } from 'app/deeplink/handleKolvarenSchemeLink';
import { appStateChanged } from 'app/initialization/appStateActions';
import { init } from 'app/initialization/initActions';
import AppNavigator, { type AppNavigatorProps } from 'app/navigation/AppNavigator';
import {
  navigationStateChanged,
  preventQuittingAppOnBackPress,
  setTopLevelNavigator,
  type NavigatorState,
} from 'app/navigation/navigationActions';
import { APP_NAME } from 'app/appName';
import { appState } from 'app/platform/appState';
import { backButton } from 'app/platform/backButton';
import { incomingLinks, type IncomingLinkEvent } from 'app/platform/incomingLinks';
import { otaUpdates } from 'app/platform/otaUpdates';
import { pageInfo } from 'app/platform/pageInfo';
import { cleanOldKeysInStorage } from 'app/storage/cleanOldKeysInStorage';
import type { AppDispatch } from 'app/store';
import { resetScreenOrientation } from 'app/ui/hooks/screenOrientation';
import { StartupFailureSwitch } from 'app/shell/StartupFailureSwitch';
import { waitForForeground } from 'app/shell/waitForForeground';

/**
 * The root view: starts the app's initialization and connects the platform's event sources to the store.
 * It reads no state, so it renders once; everything visible is drawn below the navigator.
 */
function App() {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    // The page goes by the app's name whatever screen is shown.
    pageInfo.setTitle(APP_NAME);
    resetScreenOrientation();
    void dispatch(init());
    const stopAppState = appState.addChangeListener((state) => void dispatch(appStateChanged(state)));
    const stopBackButton = backButton.addBackPressListener(preventQuittingAppOnBackPress);
    const stopLinks = incomingLinks.addLinkListener((event: IncomingLinkEvent) => {
      // A link that arrives in the background waits for the learner to come back, each on its own.
      void (async () => {
        if (appState.currentState() !== 'active') await waitForForeground();
        await dispatch(handleKolvarenSchemeLink(event));
      })();
    });
    void cleanOldKeysInStorage();
    return () => {
      stopAppState();
      stopBackButton();
      stopLinks();
    };
  }, [dispatch]);

  const onNavigationStateChange = useCallback<NonNullable<AppNavigatorProps['onNavigationStateChange']>>(
    // The navigator's routes carry their params as a plain object, which is what the route records read.
    (state) => void dispatch(navigationStateChanged(state as NavigatorState | undefined)),
    [dispatch],
  );

  return (
    <StartupFailureSwitch>
      <AppNavigator ref={setTopLevelNavigator} onNavigationStateChange={onNavigationStateChange} />
    </StartupFailureSwitch>
  );
}

export default otaUpdates.wrapRoot(App);
