import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { ReactReduxContext } from 'react-redux';

/**
 * Leaves the modal screen through the store the modal is drawn under, once: only while the screen's own route is
 * in front. A second close while the first is under way (a double tap, Escape after a tap) would otherwise leave
 * the screen below as well. Drawn outside a navigator, it goes back whenever asked.
 */
export function useLeaveModalScreen(): () => void {
  const store = useContext(ReactReduxContext)?.store;
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation !== undefined && !navigation.isFocused()) return;
    store?.dispatch(CommonActions.goBack());
  }, [store, navigation]);
}

/** True while the screen the caller is drawn in is in front, or when it is drawn outside a navigator. */
export function useIsFrontScreen(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation === undefined || navigation.isFocused(), [navigation]);
}
