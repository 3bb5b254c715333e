import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { STREAK_CONTINUE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackNavigationProp, RootStackRouteProp } from 'app/navigation/routeTypes';
import { VORRIN_STREAK_SCREEN } from 'app/navigation/screenNames';
import { streakScreenShown } from 'app/practice/streakActions';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { Screen } from 'app/ui/screen/Screen';
import { Header3 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { useBackHandler } from 'app/webview/useBackHandler';

/**
 * Stands in for the streak screen until it is built, with its contract: it records that it showed when it mounts,
 * and hands the learner back to the flow that opened it (`onDone`) once, from its button or from back, so that no
 * flow stalls here and no end of a session is skipped.
 */
export function StreakScreen() {
  const route = useRoute<RootStackRouteProp<typeof VORRIN_STREAK_SCREEN>>();
  const navigation = useNavigation<RootStackNavigationProp<typeof VORRIN_STREAK_SCREEN>>();
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const recorded = useRef(false);
  const left = useRef(false);
  const onDone = route.params?.onDone;

  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    void dispatch(streakScreenShown());
  }, [dispatch]);

  const leave = useCallback(() => {
    if (!left.current) {
      left.current = true;
      // Opened without a flow to return to, it still lets the learner out.
      if (typeof onDone === 'function') void onDone();
      else navigation.goBack();
    }
    return true;
  }, [navigation, onDone]);
  useBackHandler(leave);

  return (
    <Screen safe>
      <View style={styles.content} testID={VORRIN_STREAK_SCREEN}>
        <Header3 center style={styles.title}>
          {route.name}
        </Header3>
        <Button text={t('common:continue')} trackingId={STREAK_CONTINUE} onPress={leave} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: sizes.screenPadding },
  title: { marginBottom: sizes.largeMargin },
});
