import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from 'app/ui/screen/Screen';
import sizes from 'app/ui/tokens/sizes';

export interface OnboardingScreenProps {
  children?: ReactNode;
  /** Null leaves the bottom area empty and without margins. */
  bottomComponent?: ReactNode | null;
  testID?: string;
}

// Stand-in until onboarding arrives: the frame's content centred, with the bottom area the screen asks for.
export function OnboardingScreen({ children, bottomComponent = null, testID }: OnboardingScreenProps) {
  return (
    <Screen safe noPadding>
      <View testID={testID} style={styles.frame}>
        <View style={styles.middle}>{children}</View>
        {bottomComponent === null ? null : <View style={styles.bottom}>{bottomComponent}</View>}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    minHeight: 75,
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: sizes.mediumMargin,
    marginBottom: sizes.largeMargin,
  },
});
