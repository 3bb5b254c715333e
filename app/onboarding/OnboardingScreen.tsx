/**
 * The frame of the tap-through onboarding screens: a progress bar at the top, the screen's content in the middle,
 * and at the bottom the invitation to tap, a component of the screen's, or a spinner while onboarding loads. The
 * link-processing screen draws its spinner in it too, so it loads with the app: it imports only the kit, the
 * progress bar and the text.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ONBOARDING_SCREEN } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Screen } from 'app/ui/screen/Screen';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableWithoutFeedback } from 'app/ui/touchables/Touchables';
import { SegmentedProgressBar } from 'app/vorrin/exercise/sheets/SegmentedProgressBar';
import { ONBOARDING_SCREEN_MESSAGE_TEST_ID, ONBOARDING_SCREEN_SPINNER_TEST_ID } from './onboardingTestIds';

/** How far the learner has come in a flow of tap-through screens. */
export interface OnboardingProgress {
  numberStepsDone: number;
  numberStepsTotal: number;
}

export interface OnboardingScreenProps {
  children?: ReactNode;
  /** Called on a tap anywhere; without it the frame does not react to taps. */
  onTapScreen?: () => void;
  /** While true, taps are ignored and the bottom shows a spinner. */
  loading?: boolean;
  progress?: OnboardingProgress;
  /** Drawn at the top in place of the progress bar. */
  topComponent?: ReactNode;
  /** Not given: the invitation to tap. Null: nothing, and the bottom loses its margins. */
  bottomComponent?: ReactNode | null;
  testID?: string;
}

export { ONBOARDING_SCREEN_MESSAGE_TEST_ID, ONBOARDING_SCREEN_SPINNER_TEST_ID };

export function getTopComponentToRender({
  topComponent,
  progress,
}: Pick<OnboardingScreenProps, 'topComponent' | 'progress'>): ReactNode {
  if (topComponent !== undefined && topComponent !== null) return topComponent;
  if (progress === undefined) return null;
  const itemsCompletion = Array.from({ length: progress.numberStepsTotal }, (_, id) => ({
    id,
    completed: id < progress.numberStepsDone,
  }));
  return <SegmentedProgressBar itemsCompletion={itemsCompletion} style={styles.progressBar} />;
}

interface OnboardingScreenContentWrapperProps {
  disabled: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  trackingId: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * The whole frame as one touch target, or inert without `onPress`. It is no control for assistive technology
 * (no role, no tab stop): screens put controls of their own inside it, and a control inside a control is read as
 * neither. The invitation to tap is the control instead.
 */
export const OnboardingScreenContentWrapper = memo(function OnboardingScreenContentWrapper({
  disabled,
  onPress,
  style,
  trackingId,
  testID,
  children,
}: OnboardingScreenContentWrapperProps) {
  if (onPress === undefined) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableWithoutFeedback
      disabled={disabled}
      onPress={onPress}
      trackingId={trackingId}
      testID={testID}
      focusable={false}
    >
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
});

/**
 * The invitation to tap. With a tap target it is the frame's control for the keyboard and assistive technology:
 * a button by its text, whose press is the frame's own tap.
 */
function DefaultBottomComponent({ onTapScreen }: { onTapScreen?: () => void }) {
  const { t } = useTranslation();
  const message = <BodyText center>{t('OnboardingScreen.defaultBottomComponentMessage')}</BodyText>;
  if (onTapScreen === undefined) {
    return <View testID={ONBOARDING_SCREEN_MESSAGE_TEST_ID}>{message}</View>;
  }
  return (
    <TouchableWithoutFeedback
      role="button"
      onPress={onTapScreen}
      trackingId={ONBOARDING_SCREEN}
      testID={ONBOARDING_SCREEN_MESSAGE_TEST_ID}
    >
      <View style={styles.message}>{message}</View>
    </TouchableWithoutFeedback>
  );
}

function BottomSpinner() {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      color={colors.icon}
      accessibilityLabel={t('shared.loadingLabel')}
      testID={ONBOARDING_SCREEN_SPINNER_TEST_ID}
    />
  );
}

export function OnboardingScreen({
  children,
  onTapScreen,
  loading = false,
  progress,
  topComponent,
  bottomComponent,
  testID,
}: OnboardingScreenProps) {
  const bottom = bottomComponent === undefined ? <DefaultBottomComponent onTapScreen={onTapScreen} /> : bottomComponent;
  return (
    <Screen safe noPadding>
      <OnboardingScreenContentWrapper
        disabled={loading}
        onPress={onTapScreen}
        style={styles.frame}
        trackingId={ONBOARDING_SCREEN}
        testID={testID}
      >
        {getTopComponentToRender({ topComponent, progress })}
        <View style={styles.middle}>{children}</View>
        <View style={[styles.bottom, bottomComponent === null && styles.bottomWithoutMargins]}>
          {loading ? <BottomSpinner /> : bottom}
        </View>
      </OnboardingScreenContentWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  progressBar: { alignSelf: 'stretch', marginHorizontal: sizes.screenPadding, marginTop: sizes.mediumMargin },
  middle: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bottom: {
    minHeight: 75,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: sizes.mediumMargin,
    marginBottom: sizes.largeMargin,
  },
  bottomWithoutMargins: { marginTop: 0, marginBottom: 0 },
  // A touch target of a comfortable size around the one line of text.
  message: { minHeight: 44, justifyContent: 'center', paddingHorizontal: sizes.mediumMargin },
});
