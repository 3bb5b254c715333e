import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacer } from 'app/ui/layout/Spacer';
import { Header1 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';

export interface OnboardingSlideDetailsProps {
  /** A picture that only illustrates the title: it says nothing the title does not. */
  graphic: ReactNode;
  title: string;
}

/** A slide's picture over its title. */
export function OnboardingSlideDetails({ graphic, title }: OnboardingSlideDetailsProps) {
  return (
    <View style={styles.column}>
      {graphic}
      <Spacer space="larger" />
      <Header1 center style={styles.title}>
        {title}
      </Header1>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: sizes.largerMargin },
  title: { marginHorizontal: sizes.largeMargin },
});
