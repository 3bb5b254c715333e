import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getConfig } from 'app/config/getConfig';
import { lazyScreen } from 'app/navigation/lazyScreen';
import { DASHBOARD_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { refreshDashboard } from './dashboardActions';

// The cards' code comes after the screen's first paint; until it is here the screen shows nothing in their place.
const BottomCardsFragment = lazyScreen(() => import('./bottomCards/BottomCardsFragment'), 'BottomCardsFragment', {
  whileLoading: 'nothing',
});

/**
 * The home screen until its header and tabs arrive: the screen's name where they will stand, the dashboard brought
 * up to date each time the screen gains focus, and the bottom cards.
 */
export function HomeScreen() {
  const dispatch = useDispatch<AppDispatch>();
  useFocusEffect(
    useCallback(() => {
      void dispatch(refreshDashboard());
    }, [dispatch]),
  );
  return (
    <View testID={DASHBOARD_SCREEN} style={styles.screen}>
      <View style={styles.content}>
        <Header3>{DASHBOARD_SCREEN}</Header3>
      </View>
      {getConfig().ENABLE_BOTTOM_CARDS && <BottomCardsFragment />}
    </View>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sizes.largeMargin },
});
