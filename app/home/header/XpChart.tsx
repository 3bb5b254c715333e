import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { formatNumber } from 'app/explore/components/formatNumber';
import { useTranslation } from 'app/i18n/useTranslation';
import { getXpPerDay } from 'app/practice/streakSelectors';
import { BodyTextSmall, ChapeauTitleSmall, TitleText1, TitleText3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { AnchorLayout } from '../callouts/CalloutOverlay';
import { XP_CHART_TEST_ID } from '../homeTestIds';
import { XpBarChart } from './XpBarChart';

export interface XpChartProps {
  onClose: () => void;
  /** The XP block's place in the window; the panel opens under it. */
  position: AnchorLayout | null;
}

const CHART_SIDE_MARGIN = 16;
// The panel's quiet texts stand on white: the darker of the subtle navies keeps them readable.
const SUBTLE_TEXT = colors.navySubtleTextOnLight;
const LABEL_ROW_RAISE = 32;

/**
 * A transparent area as tall as the window; a tap on it closes the chart. The closing has no tracking id of its
 * own, so the area is a plain pressable rather than one of the kit's tracked touchables.
 */
function CloseArea({ height, label, onClose }: { height: number; label: string; onClose: () => void }) {
  return <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={label} style={{ height }} />;
}

/** The XP of the last 30 days under the home header: the total, today's XP and a bar for each day. */
export function XpChart({ onClose, position }: XpChartProps) {
  const { t } = useTranslation();
  const xpPerDay = useSelector(getXpPerDay);
  const window = useWindowDimensions();
  if (position === null) return null;
  const total = xpPerDay.reduce((sum, value) => sum + value, 0);
  // No entry for today yet reads as nothing earned, as the total does.
  const today = formatNumber(xpPerDay.at(-1), '0');
  const startLabel = format(subDays(new Date(), 29), 'dd MMMM');
  const closeLabel = t('shared.close');
  return (
    <>
      <View style={[styles.topCloseArea, { height: window.height }]}>
        <CloseArea height={window.height} label={closeLabel} onClose={onClose} />
      </View>
      <View testID={XP_CHART_TEST_ID} style={[styles.panel, { top: position.y + position.height }]}>
        <View style={styles.heading}>
          <View>
            <BodyTextSmall bold>{t('HomeScreen.xpChart.title')}</BodyTextSmall>
            <TitleText1>{formatNumber(total, '0')}</TitleText1>
          </View>
          <View style={styles.today}>
            <ChapeauTitleSmall color={SUBTLE_TEXT}>{t('HomeScreen.xpChart.subtitle')}</ChapeauTitleSmall>
            <TitleText3>{`${today} XP`}</TitleText3>
          </View>
        </View>
        <View style={styles.chart}>
          <XpBarChart xpPerDay={xpPerDay} width={window.width - CHART_SIDE_MARGIN} />
        </View>
        <View style={styles.labels}>
          <BodyTextSmall color={SUBTLE_TEXT}>{startLabel}</BodyTextSmall>
          <BodyTextSmall color={SUBTLE_TEXT}>{t('HomeScreen.xpChart.subtitle')}</BodyTextSmall>
        </View>
        <CloseArea height={window.height} label={closeLabel} onClose={onClose} />
      </View>
    </>
  );
}

export default XpChart;

const styles = StyleSheet.create({
  topCloseArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: colors.navyDarkTransparent,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: sizes.mediumMargin,
    backgroundColor: colors.white,
    paddingTop: 32,
    paddingHorizontal: sizes.largeMargin,
    paddingBottom: sizes.mediumMargin,
  },
  today: { alignItems: 'flex-end' },
  chart: { backgroundColor: colors.white, alignItems: 'center' },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: -LABEL_ROW_RAISE,
    marginLeft: 66,
    marginRight: sizes.largeMargin,
  },
});
