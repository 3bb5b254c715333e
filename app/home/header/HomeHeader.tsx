/*
 * Draws the row with the learner's XP, the streak badge and the avatar, and the caller's tabs
 * beneath it. Whether the XP chart is open is state held here: a press on the badge flips it, the
 * overlay shows the chart while it is true, and the chart's own closing sets it back to false. The
 * overlay measures nothing for this code to keep; it hands its layout to the render functions,
 * which place the chart and the streak callout by it. Missing account, XP or streak data is drawn
 * as zero rather than hiding anything.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AccountInfo } from 'app/account/accountTypes';
import { HOME_PROFILE } from 'app/analytics/trackingIds';
import { formatNumber } from 'app/explore/components/formatNumber';
import { useTranslation } from 'app/i18n/useTranslation';
import { lazyScreen } from 'app/navigation/lazyScreen';
import type { CurrentStreak } from 'app/practice/streakTypes';
import { Avatar } from 'app/ui/avatar/Avatar';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { TitleText1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { Callout, CALLOUT_IDS } from '../callouts/Callout';
import { CalloutOverlay, type AnchorLayout } from '../callouts/CalloutOverlay';
import { HOME_HEADER_TEST_ID } from '../homeTestIds';
import { NotificationsBadge } from './NotificationsBadge';
import { StreakCalloutContent } from './StreakCalloutContent';
import { StreakFragment } from './StreakFragment';
import { useHomeScreenToastStep } from './useHomeScreenToastStep';

// The chart's code comes with its first opening; until then the panel is simply not there yet.
const XpChart = lazyScreen(() => import('./XpChart'), 'XpChart', { whileLoading: 'nothing' });

const HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };
const AVATAR_SIZE = 56;

export interface HomeHeaderProps {
  accountInfo: AccountInfo | null;
  onAvatarPress: () => void;
  totalXp: number | null | undefined;
  currentStreak: CurrentStreak | null | undefined;
  /** Drawn under the top row, full width. */
  tabs: ReactNode;
}

/**
 * Needs nothing from a render, so it stands at module level and the callout receives the same
 * function every time.
 */
const renderStreakCallout = ({ layout }: { layout: AnchorLayout }) => <StreakCalloutContent layout={layout} />;

/** The top of the home screen: the learner's XP with the streak badge that opens the XP chart, and the avatar. */
export function HomeHeader({ accountInfo, onAvatarPress, totalXp, currentStreak, tabs }: HomeHeaderProps) {
  const { t } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  const isLandscape = useScreenIsLandscape();
  // The hook returns a new callback when the pending toast changes, so the callout has to be given
  // the current one; an older one would act on the toast it was created with.
  const onCalloutHidden = useHomeScreenToastStep();
  // The updater form reads the latest state, so the callback needs no dependencies and two quick
  // presses still cancel out.
  const toggleChart = useCallback(() => setIsVisible((visible) => !visible), []);
  const closeChart = useCallback(() => setIsVisible(false), []);
  // Rebuilt only if closeChart changes, which its empty dependency list prevents; the overlay's
  // layout becomes the position the panel opens under.
  const renderChart = useCallback(
    ({ layout }: { layout: AnchorLayout }) => <XpChart position={layout} onClose={closeChart} />,
    [closeChart],
  );

  const unseen = accountInfo?.notificationsCount?.unseen;
  // The spoken label needs a plain count, so null, undefined and negatives become 0: an unseen of
  // -3 is announced as 0. The badge below takes the raw value because it does the same filtering
  // itself.
  const shownUnseen = typeof unseen === 'number' && unseen > 0 ? unseen : 0;
  // Anything but a number is turned into null first, which prints the fallback '0'.
  const xp = formatNumber(typeof totalXp === 'number' ? totalXp : null, '0');

  return (
    <View testID={HOME_HEADER_TEST_ID} style={[styles.header, isLandscape ? styles.landscape : styles.portrait]}>
      <View style={styles.topRow}>
        <CalloutOverlay isVisible={isVisible} renderModalContent={renderChart} label={t('HomeScreen.xpChart.title')}>
          <TitleText1 style={styles.xp}>{`${xp} ${t('glossary:xp')}`}</TitleText1>
          <Callout
            id={CALLOUT_IDS.STREAK}
            renderModalContent={renderStreakCallout}
            onHidden={onCalloutHidden}
            label={t('HomeScreen.xpChart.description')}
          >
            <StreakFragment currentStreak={currentStreak} isChartOpen={isVisible} onPress={toggleChart} />
          </Callout>
        </CalloutOverlay>
        <TouchableOpacity
          trackingId={HOME_PROFILE}
          hitSlop={HIT_SLOP}
          onPress={onAvatarPress}
          accessibilityRole="button"
          accessibilityLabel={t('HomeScreen.profileLabel', { count: shownUnseen })}
        >
          <Avatar avatarUrl={accountInfo?.avatar} width={AVATAR_SIZE} height={AVATAR_SIZE} />
          <NotificationsBadge numNotifications={unseen} size={[18, 20]} border={2} style={styles.badge} />
        </TouchableOpacity>
      </View>
      {tabs}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  portrait: { paddingHorizontal: sizes.largeMargin, paddingTop: sizes.largeMargin },
  landscape: { paddingHorizontal: sizes.largerMargin * 2, paddingTop: sizes.smallMargin },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: sizes.largeMargin,
  },
  xp: { fontSize: 32, lineHeight: 32, marginBottom: sizes.smallMargin },
  badge: { position: 'absolute', top: -3, right: -6 },
});
