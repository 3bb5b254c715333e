import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { selectOnApplication } from 'app/config/applicationInfo';
import { useTranslation } from 'app/i18n/useTranslation';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import { BodyText, TitleText1, TitleText2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { useKeyframeAnimation, type TimedAnimation } from './keyframes';
import { LightningBolt } from './LightningBolt';
import { overlayStyles } from './overlayStyle';
import { ProgressArc } from './ProgressArc';

const isWebEngine = () => selectOnApplication({ type: 'engine', web: true, native: false }) ?? false;

export interface DayArcProps {
  /** Where the fill starts, from 0 to 1; it always runs to full. */
  progress?: number;
  animation?: { delay: number; duration: number };
  boltAnimation?: TimedAnimation;
  streakAnimation?: TimedAnimation;
  dayStreak?: number;
}

/** Follows an animated value as a plain number, for a drawing that takes numbers. */
function useAnimatedNumber(value: Animated.Value, start: number): number {
  const [current, setCurrent] = useState(start);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setCurrent(next));
    return () => value.removeListener(id);
  }, [value]);
  return current;
}

/** The day streak: an arc that fills to full, the bolt over it and the number of days under it. */
export function DayArc({ progress = 0, animation, boltAnimation, streakAnimation, dayStreak = 0 }: DayArcProps) {
  const { t } = useTranslation();
  const { height } = useDimensions();
  const [fill] = useState(() => new Animated.Value(progress));
  const [finished, setFinished] = useState(false);
  const drawnFill = useAnimatedNumber(fill, progress);
  const boltStyle = useKeyframeAnimation(boltAnimation);
  const streakStyle = useKeyframeAnimation(streakAnimation);
  const delay = animation?.delay ?? 0;
  const duration = animation?.duration ?? 0;

  useEffect(() => {
    // The arc is an SVG property: the native driver cannot move it.
    const running = Animated.timing(fill, {
      toValue: 1,
      delay,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    running.start(({ finished: ran }) => {
      if (ran) setFinished(true);
    });
    return () => running.stop();
  }, [delay, duration, fill]);

  const web = isWebEngine();
  const textColor = finished && !web ? colors.white : colors.text;
  const arcSize = height / 4;
  const boltSize = height / 10;
  // The count and its label are part of the drawing, in the titles' look: no headings of the screen.
  const Count = web ? TitleText2 : TitleText1;
  const Label = web ? BodyText : TitleText2;
  return (
    <View testID="day-arc" style={[styles.block, { width: arcSize, height: arcSize }]}>
      <ProgressArc width={arcSize} height={arcSize} borderWidth={0} progress={drawnFill} />
      <View style={overlayStyles.centred}>
        <LightningBolt size={boltSize} fillColor={colors.backgroundHalfDark} />
        <Animated.View testID="day-arc/bolt" style={[overlayStyles.centred, boltStyle]}>
          <LightningBolt size={boltSize} />
        </Animated.View>
      </View>
      <Animated.View testID="day-arc/texts" style={[styles.texts, streakStyle]}>
        <Count style={[styles.count, { color: textColor }]}>{String(dayStreak)}</Count>
        <Label style={{ color: textColor }}>{t('Vorrin.streak.dayStreakLabel', { count: dayStreak })}</Label>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center' },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  count: { fontSize: 35, lineHeight: 35 },
});
