import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import colors from 'app/ui/tokens/colors';

const CIRCLE = 32;

/** The navy disc before a chapter's or a lesson's title; muted for a course taken on a computer only. */
export function CourseCircle({ muted, children }: { muted: boolean; children: ReactNode }) {
  return <View style={[styles.circle, muted && styles.muted]}>{children}</View>;
}

export default CourseCircle;

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  muted: { backgroundColor: colors.navySubtleDark },
});
