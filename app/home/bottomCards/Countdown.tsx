import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TranslateFunction } from 'app/i18n/translate';
import { useTranslation } from 'app/i18n/useTranslation';
import { useCountdown } from 'app/ui/hooks/useCountdown';
import { CodeText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/** "2 days" over the time when whole days are left; nothing without. */
export function displayDays({
  daysAsString,
  t,
  nbDays,
}: {
  daysAsString: string;
  t: TranslateFunction;
  nbDays: number;
}): string | null {
  if (nbDays === 0) return null;
  return `${daysAsString} ${t('common:day', { count: nbDays })}`;
}

interface TimeTextProps {
  textColor: string;
}

/** One figure of the time: hours, minutes or seconds. */
export function TimeElement({ textColor, children }: TimeTextProps & { children: ReactNode }) {
  return <CodeText style={[styles.spaced, { color: textColor }]}>{children}</CodeText>;
}

/** The colon between two figures of the time. */
export function Divider({ textColor }: TimeTextProps) {
  return (
    <View style={styles.divider}>
      <CodeText style={[styles.spaced, { color: textColor }]}>:</CodeText>
    </View>
  );
}

export interface CountdownProps {
  until: Date;
  /** Whole days apart, above the hours within the day; without, the hours run past 23. */
  useDays?: boolean;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The time left until `until` as hh:mm:ss, redrawn every second; 00:00:00 once it has passed. */
export function Countdown({ until, useDays = false, textColor = colors.white, style }: CountdownProps) {
  const { t } = useTranslation();
  const { days, nbDays, hours, minutes, seconds } = useCountdown({ until, useDays, leftPad: true });
  const daysText = displayDays({ daysAsString: days, t, nbDays });
  return (
    <View style={[styles.frame, style]}>
      {daysText !== null && (
        <CodeText bold style={[styles.spaced, { color: textColor }]}>
          {daysText}
        </CodeText>
      )}
      <View style={styles.time}>
        <TimeElement textColor={textColor}>{hours}</TimeElement>
        <Divider textColor={textColor} />
        <TimeElement textColor={textColor}>{minutes}</TimeElement>
        <Divider textColor={textColor} />
        <TimeElement textColor={textColor}>{seconds}</TimeElement>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundDark,
    borderRadius: sizes.mediumBorderRadius,
    paddingHorizontal: sizes.smallMargin,
    paddingVertical: sizes.smallerMargin,
  },
  time: { flexDirection: 'row', alignItems: 'center' },
  spaced: { letterSpacing: 2 },
  divider: { width: 20, alignItems: 'center' },
});
