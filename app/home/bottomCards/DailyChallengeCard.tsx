/*
 * Shows the daily challenge as a two-part card: title and XP line on the left, a countdown strip
 * on the right. The deadline comes in as a prop and goes straight to the countdown, which keeps
 * the ticking to itself, so this card is not redrawn every second. A tap anywhere on the card
 * dispatches the navigation action.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { DAILY_PRACTICE_CARD } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateToDailyPracticeProposalScreen } from 'app/practice/practiceNavigationActions';
import type { AppDispatch } from 'app/store';
import { Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { Countdown } from './Countdown';
import { CTACard } from './CTACard';
import { XpCallToAction } from './XpCallToAction';

/** Today's challenge, with the time left to do it; a tap opens its proposal. */
export function DailyChallengeCard({ dailyPracticeCompletionDeadline }: { dailyPracticeCompletionDeadline: Date }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The void drops whatever dispatch returns, so the press handler itself returns nothing.
  const open = useCallback(() => void dispatch(navigateToDailyPracticeProposalScreen()), [dispatch]);
  return (
    <CTACard
      backgroundColor={colors.white}
      trackingId={DAILY_PRACTICE_CARD}
      onPress={open}
      noPadding
      bodyStyle={styles.body}
    >
      <View style={styles.main}>
        <Header2 bold>{t('HomeScreen.bottomCards.dailyChallenge.title')}</Header2>
        <XpCallToAction label={t('HomeScreen.bottomCards.dailyChallenge.subtitle')} />
      </View>
      <Countdown until={dailyPracticeCompletionDeadline} textColor={colors.text} style={styles.countdown} />
    </CTACard>
  );
}

/**
 * CTACard applies these body styles after its own, so stretch replaces its centred alignment. The
 * countdown's entries likewise replace the rounded dark frame that Countdown draws by default.
 */
const styles = StyleSheet.create({
  // The countdown's strip runs the card's whole height, so the card's padding is the text's own.
  body: { alignItems: 'stretch' },
  main: { flex: 1, justifyContent: 'center', padding: sizes.screenPadding },
  countdown: {
    backgroundColor: colors.beige300,
    borderRadius: 0,
    paddingHorizontal: sizes.largeMargin,
    paddingVertical: sizes.smallMargin,
  },
});
