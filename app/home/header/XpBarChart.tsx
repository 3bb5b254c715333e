import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';
import { DAILY_XP_GOAL } from 'app/practice/streakSelectors';
import colors from 'app/ui/tokens/colors';
import fonts from 'app/ui/tokens/fonts';
import { XP_BAR_TEST_ID } from '../homeTestIds';

export const XP_BAR_CHART_HEIGHT = 220;
/** Where the plot begins: the value labels stand left of it. */
const PLOT_LEFT = 58;
const LABEL_OFFSET = 46;
const PLOT_TOP = 16;
/** Room under the plot for the label row the chart's parent lays over it. */
const PLOT_BOTTOM_MARGIN = 32;
const SEGMENTS = 5;
const BAR_WIDTH_FACTOR = 0.2;
const BAR_RADIUS = 4;
const LABEL_FONT_SIZE = 12;

export interface XpBarChartProps {
  xpPerDay: readonly number[];
  width: number;
}

/** One number of the value axis; the axis's zero is left unwritten. */
function axisLabelOf(value: number): string {
  const rounded = Math.round(value);
  return rounded === 0 ? '' : String(rounded);
}

/**
 * The XP of each day as a bar, green on the days the daily goal was reached, over a value axis from 0 to the best
 * day in five steps. A list without any XP draws the axis's lines alone.
 */
export function XpBarChart({ xpPerDay, width }: XpBarChartProps) {
  const values = xpPerDay.map((value) => (Number.isFinite(value) && value > 0 ? value : 0));
  const max = Math.max(0, ...values);
  const plotHeight = XP_BAR_CHART_HEIGHT - PLOT_TOP - PLOT_BOTTOM_MARGIN;
  const plotWidth = Math.max(0, width - PLOT_LEFT);
  const slot = values.length > 0 ? plotWidth / values.length : 0;
  const barWidth = slot * BAR_WIDTH_FACTOR;
  const levels = Array.from({ length: SEGMENTS + 1 }, (_, index) => index);
  const yOfLevel = (level: number) => PLOT_TOP + plotHeight - (plotHeight * level) / SEGMENTS;
  return (
    <Svg width={width} height={XP_BAR_CHART_HEIGHT}>
      <Rect x={0} y={0} width={width} height={XP_BAR_CHART_HEIGHT} fill={colors.white} />
      {levels.map((level) => (
        <Line
          key={`line-${level}`}
          x1={PLOT_LEFT}
          x2={width}
          y1={yOfLevel(level)}
          y2={yOfLevel(level)}
          stroke={colors.border}
          strokeDasharray="1,4"
        />
      ))}
      {levels.map((level) => (
        <SvgText
          key={`label-${level}`}
          x={PLOT_LEFT - LABEL_OFFSET}
          y={yOfLevel(level) + LABEL_FONT_SIZE / 3}
          fontSize={LABEL_FONT_SIZE}
          fontFamily={fonts.BrandSans.fontFamily}
          fill={colors.navySubtleDark}
          textAnchor="start"
        >
          {axisLabelOf((max * level) / SEGMENTS)}
        </SvgText>
      ))}
      {max > 0
        ? values.map((value, index) => {
            if (value === 0) return null;
            const barHeight = (plotHeight * value) / max;
            return (
              <Rect
                // The days keep their places: the index is the day.
                key={index}
                testID={XP_BAR_TEST_ID}
                x={PLOT_LEFT + slot * index + (slot - barWidth) / 2}
                y={PLOT_TOP + plotHeight - barHeight}
                width={barWidth}
                height={barHeight}
                // Drawing clamps the radius to half a thin bar's width.
                rx={BAR_RADIUS}
                fill={value >= DAILY_XP_GOAL ? colors.green : colors.iconMuted}
              />
            );
          })
        : null}
    </Svg>
  );
}
