import { forwardRef, useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTranslation } from 'app/i18n/useTranslation';
import { canUseNativeDriver } from 'app/platform/animation';
import colors from 'app/ui/tokens/colors';

export const LOGOMARK_SPINNER_TEST_ID = 'logomark-spinner';

/** One trip of the dash around the outline. */
export const LOGOMARK_LOOP_MS = 2000;
export const LOGOMARK_EASING = Easing.bezier(0.65, 0, 0.55, 1);

// Our own mark: a hexagon with a chevron inside, drawn as one closed stroke on a 100-point grid.
const OUTLINE = 'M50 8 86 29v42L50 92 14 71V29z';
// The hexagon's perimeter, rounded up: the dash and its gap together cover it once.
const OUTLINE_LENGTH = 251;
const DASH = [150, OUTLINE_LENGTH - 150];
const CHEVRON = 'M40 38 54 50 40 62';
const STROKE_WIDTH = 7;

// The animated wrapper marks its child as not collapsable, which only native views understand: a drawing's path
// would write it into the page as an attribute.
const DashedPath = forwardRef<Path, ComponentProps<typeof Path> & { collapsable?: boolean }>(function DashedPath(
  { collapsable: _collapsable, ...props },
  ref,
) {
  return <Path ref={ref} {...props} />;
});
const AnimatedPath = Animated.createAnimatedComponent(DashedPath);

export interface LogomarkSpinnerProps {
  size?: number;
  color?: string;
}

/** The outline of the mark with a dash running round it for as long as it is shown. */
export function LogomarkSpinner({ size = 100, color = colors.icon }: LogomarkSpinnerProps) {
  const { t } = useTranslation();
  // One value and its offset for the spinner's life.
  const [{ progress, dashOffset }] = useState(() => {
    const value = new Animated.Value(0);
    return {
      progress: value,
      dashOffset: value.interpolate({ inputRange: [0, 1], outputRange: [0, -OUTLINE_LENGTH] }),
    };
  });
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOGOMARK_LOOP_MS,
        easing: LOGOMARK_EASING,
        useNativeDriver: canUseNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <Svg
      testID={LOGOMARK_SPINNER_TEST_ID}
      width={size}
      height={size}
      viewBox="0 0 100 100"
      fill="none"
      accessibilityRole="progressbar"
      accessibilityLabel={t('shared.loadingLabel')}
    >
      <AnimatedPath
        d={OUTLINE}
        stroke={color}
        strokeWidth={STROKE_WIDTH}
        strokeLinejoin="round"
        strokeLinecap="round"
        strokeDasharray={DASH}
        strokeDashoffset={dashOffset}
        fill="none"
      />
      <Path d={CHEVRON} stroke={color} strokeWidth={STROKE_WIDTH} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
