import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTranslation } from 'app/i18n/useTranslation';
import colors from 'app/ui/tokens/colors';
import { percentageProgressbar } from '../cards/percentageProgressbar';

export interface ProgressCircleProps {
  /** The side of the square it is drawn in, in points. */
  size: number;
  /** The percentage done, 0 to 100. */
  progress?: number;
  strokeWidth?: number;
  borderWidth?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  /** What assistive technology names the progress by, such as the course's title. */
  accessibilityLabel?: string;
}

const CENTRE = 50;

/** The ring's drawing: radius and circumference in the 100-unit drawing square. */
export function progressCircleGeometry(size: number, strokeWidth: number, borderWidth: number) {
  const radius = size - (strokeWidth + borderWidth) / 2;
  return { radius, circumference: 2 * Math.PI * radius };
}

/** A disc with a ring round it that fills clockwise from the top with the percentage done. */
export function ProgressCircle({
  size,
  progress = 0,
  strokeWidth = 7,
  borderWidth = 3,
  backgroundColor = colors.backgroundHalfDark,
  foregroundColor = colors.yellow,
  accessibilityLabel,
}: ProgressCircleProps) {
  const { t } = useTranslation();
  const { radius, circumference } = progressCircleGeometry(size, strokeWidth, borderWidth);
  return (
    <View
      {...percentageProgressbar(accessibilityLabel ?? t('shared.progressLabel'), progress)}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={radius - strokeWidth}
          fill={backgroundColor}
          stroke={backgroundColor}
          strokeWidth={strokeWidth}
        />
        <Circle
          testID="progress-circle/arc"
          cx={CENTRE}
          cy={CENTRE}
          r={radius}
          fill="none"
          stroke={foregroundColor}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={(circumference * (100 - progress)) / 100}
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
        />
      </Svg>
    </View>
  );
}

export default ProgressCircle;
