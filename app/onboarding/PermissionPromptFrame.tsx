import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Screen } from 'app/ui/screen/Screen';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { onboardingLayout } from './onboardingLayout';

export interface PermissionPromptFrameProps {
  testID: string;
  /** Decorative: hidden from assistive technology. */
  drawing: ReactNode;
  title: string;
  /** The lines under the title, each a paragraph. */
  lines: readonly string[];
  /** The buttons at the bottom. */
  footer: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
}

/** What onboarding says before the system asks for a permission: a drawing, why, and the buttons. */
export function PermissionPromptFrame({
  testID,
  drawing,
  title,
  lines,
  footer,
  footerStyle,
}: PermissionPromptFrameProps) {
  return (
    <Screen safe scrollable noPadding>
      <View testID={testID} style={onboardingLayout.fill}>
        <View style={onboardingLayout.column}>
          {drawing}
          <Header1 center style={styles.title}>
            {title}
          </Header1>
          {lines.map((line) => (
            <BodyText key={line} center style={styles.line}>
              {line}
            </BodyText>
          ))}
        </View>
        <View style={[onboardingLayout.footer, footerStyle]}>{footer}</View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: sizes.largestMargin },
  line: { marginTop: sizes.smallMargin },
});
