/*
 * Shows one practice as a card with a logo beside its title and XP line. The pool and chapter ids
 * are not displayed; they travel with the tap into the navigation action that opens the proposal.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PRACTICE_CARD } from 'app/analytics/trackingIds';
import { TechLogo } from 'app/explainerCards/TechLogo';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateToPracticeProposalScreen } from 'app/practice/practiceNavigationActions';
import type { AppDispatch } from 'app/store';
import { Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { PracticeCardItem } from '../homeTypes';
import { CTACard } from './CTACard';
import { XpCallToAction } from './XpCallToAction';

const LOGO_SIZE = 39;

/** A practice proposed for review, with its technology's logo; a tap opens the practice's proposal. */
export function PracticeCard({ poolId, chapterId, title, technology }: Omit<PracticeCardItem, 'type'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The ids belong in the dependencies. The carousel keys its cards by type and position, so a
  // changed list can hand another practice to the same mounted card, and a handler kept from
  // before would open the previous one.
  const open = useCallback(
    () => void dispatch(navigateToPracticeProposalScreen({ poolId, chapterId })),
    [dispatch, poolId, chapterId],
  );
  return (
    <CTACard backgroundColor={colors.white} trackingId={PRACTICE_CARD} onPress={open}>
      <TechLogo technology={technology} size={LOGO_SIZE} />
      <View style={styles.main}>
        <Header2 bold>{title}</Header2>
        <XpCallToAction label={t('HomeScreen.bottomCards.practice.label')} />
      </View>
    </CTACard>
  );
}

/**
 * The text takes the width left beside the logo, so a long title wraps there instead of pushing
 * the logo out.
 */
const styles = StyleSheet.create({
  main: { flex: 1, marginLeft: sizes.mediumMargin },
});
