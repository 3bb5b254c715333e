import { useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { DAILY_PRACTICE_COMPLETED_SCREEN } from 'app/navigation/screenNames';
import { Button } from 'app/ui/buttons/Button';
import { Screen } from 'app/ui/screen/Screen';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { useBackHandler } from 'app/webview/useBackHandler';

/**
 * Stands in for the daily-practice celebration until it is built, with its contract: its button, or back, hands
 * the learner to the flow that opened it (`next`) once, so that the session that brought it here always ends.
 */
export function DailyPracticeCompletedScreen() {
  const route = useRoute<RootStackRouteProp<typeof DAILY_PRACTICE_COMPLETED_SCREEN>>();
  const { t } = useTranslation();
  const left = useRef(false);
  const next = route.params?.next;

  const leave = useCallback(() => {
    if (!left.current) {
      left.current = true;
      if (typeof next === 'function') void next();
    }
    return true;
  }, [next]);
  useBackHandler(leave);

  return (
    <Screen safe>
      <View style={styles.content} testID={DAILY_PRACTICE_COMPLETED_SCREEN}>
        <Header1 center>{t('DailyPracticeCompletedScreen.title')}</Header1>
        <BodyText center style={styles.subtitle}>
          {t('DailyPracticeCompletedScreen.subtitle')}
        </BodyText>
        <Button text={t('common:continue')} trackingId={DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD} onPress={leave} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: sizes.screenPadding },
  subtitle: { marginVertical: sizes.largeMargin },
});
