import type { FontComponentProps } from './createFontComponent';
import styles from './rawStyles';
import { Header1 } from './textComponents';

/** The onboarding's large centred heading; a caller's `center` of false still wins. */
export function OnboardingText({ style, ...props }: FontComponentProps) {
  return <Header1 center {...props} style={[styles.header1, styles.onboardingText, style]} />;
}
