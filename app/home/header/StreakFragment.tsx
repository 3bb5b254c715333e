/*
 * Draws the pill that shows the streak's length and acts as the switch of the XP chart. It holds
 * no state: the parent passes in whether the chart is open and flips that in onPress, and the icon
 * and the expanded state announced to screen readers both follow it.
 */
import { StyleSheet } from 'react-native';
import { XP_CHART_OPEN } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { LightningBolt } from 'app/practice/visuals/LightningBolt';
import type { CurrentStreak } from 'app/practice/streakTypes';
import { MinusIcon } from 'app/ui/icons/MinusIcon';
import { PlusCircleIcon } from 'app/ui/icons/PlusCircleIcon';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { streakTextOf } from './streakText';

/**
 * Widens the touch area by 12 on each side, since the pill itself is only a line of text high.
 */
const HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

export interface StreakFragmentProps {
  currentStreak: CurrentStreak | null | undefined;
  /** Whether the XP chart is open: the badge shows a minus, else a plus. */
  isChartOpen: boolean;
  onPress: () => void;
}

/** The streak badge: the days of the streak, green while it is alive; a tap opens or closes the XP chart. */
export function StreakFragment({ currentStreak, isChartOpen, onPress }: StreakFragmentProps) {
  const { t } = useTranslation();
  // Serves as both the visible text and the accessible name, so the two cannot drift apart.
  const text = streakTextOf(currentStreak, t);
  // Picked as a component, hence the capital letter: JSX would read a lowercase name as a built-in
  // element.
  const ToggleIcon = isChartOpen ? MinusIcon : PlusCircleIcon;
  return (
    <TouchableOpacity
      trackingId={XP_CHART_OPEN}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ expanded: isChartOpen }}
      style={[styles.pill, { backgroundColor: currentStreak?.active === true ? colors.green : colors.grey300 }]}
    >
      <LightningBolt size={10} />
      <BodyTextSmall bold style={styles.text}>
        {text}
      </BodyTextSmall>
      <ToggleIcon size={16} color={colors.navy} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 24,
    paddingVertical: 2,
    paddingHorizontal: sizes.smallMargin,
    gap: 4,
  },
  text: { lineHeight: 20 },
});
