import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OnboardingText } from 'app/ui/text/OnboardingText';
import { Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

const BADGE_SIZE = 43;

export interface WfuNumberedStepProps {
  /** The way of the two that the step tells of: "1" or "2". */
  numeral: string;
  title: string;
  /** The most height the illustration may take; it takes the full width. */
  illustrationHeight: number;
  illustration: ReactNode;
}

/** The two steps that each tell one way the app helps: a numbered badge, the title and its illustration. */
export function WfuNumberedStep({ numeral, title, illustrationHeight, illustration }: WfuNumberedStepProps) {
  return (
    <View style={styles.column}>
      <View style={styles.badge}>
        <Header2>{numeral}</Header2>
      </View>
      <OnboardingText style={styles.title}>{title}</OnboardingText>
      <View style={[styles.illustration, { maxHeight: illustrationHeight }]}>{illustration}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.backgroundMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginVertical: sizes.largerMargin },
  illustration: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
