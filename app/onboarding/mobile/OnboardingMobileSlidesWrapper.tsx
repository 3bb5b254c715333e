import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getIsAnonymousUser, getIsUserLoggedIn } from 'app/account/accountSelectors';
import { ONBOARDING_MOBILE_SLIDES_HEADER_BACK } from 'app/analytics/trackingIds';
import { navigateAction, navigateBackToAction } from 'app/navigation/navigationBuilders';
import {
  INTRO_SCREEN,
  ONBOARDING_MOBILE_CONTINUE_SCREEN,
  ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
  ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN,
  ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN,
} from 'app/navigation/screenNames';
import type { AppDispatch, RootState } from 'app/store';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BackArrowButton } from 'app/ui/screen/BackArrowButton';
import sizes from 'app/ui/tokens/sizes';
import { OnboardingScreen } from '../OnboardingScreen';

export type SlideStep = 1 | 2 | 3;

/** The slides in their order, and the continue screen that follows the last. */
const SCREENS = [
  ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
  ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN,
  ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN,
  ONBOARDING_MOBILE_CONTINUE_SCREEN,
] as const;

export interface OnboardingMobileSlidesWrapperProps {
  currentStep: SlideStep;
  totalSteps: number;
  children: ReactNode;
  /** While true, taps are ignored and the bottom shows a spinner. */
  loading?: boolean;
  /** Asked before moving on; the learner stays unless it resolves true. */
  checkCanContinue?: () => Promise<boolean>;
}

/** A slide of the mobile-first onboarding: its progress, a way back, its content, and a tap anywhere to go on. */
export function OnboardingMobileSlidesWrapper({
  currentStep,
  totalSteps,
  children,
  loading = false,
  checkCanContinue,
}: OnboardingMobileSlidesWrapperProps) {
  const dispatch = useDispatch<AppDispatch>();
  const leave = useLeaveModalScreen();
  const isNormalUser = useSelector(
    (state: RootState) => getIsUserLoggedIn(state) && getIsAnonymousUser(state) !== true,
  );
  const next = SCREENS[currentStep];

  const goOn = useCallback(async () => {
    if (loading) return;
    if (checkCanContinue !== undefined && (await checkCanContinue()) !== true) return;
    void dispatch(navigateAction(next));
  }, [loading, checkCanContinue, dispatch, next]);

  // A full account has no intro to return to from the first slide; a guest and a signed-out learner do.
  const showBack = currentStep !== 1 || !isNormalUser;
  const goBack = currentStep === 1 ? () => void dispatch(navigateBackToAction(INTRO_SCREEN)) : leave;

  return (
    <OnboardingScreen
      testID={SCREENS[currentStep - 1]}
      loading={loading}
      progress={{ numberStepsDone: currentStep, numberStepsTotal: totalSteps }}
      onTapScreen={() => void goOn()}
    >
      {showBack && (
        <View style={styles.backCorner}>
          <BackArrowButton
            onPress={goBack}
            trackingId={ONBOARDING_MOBILE_SLIDES_HEADER_BACK}
            style={styles.backArrow}
          />
        </View>
      )}
      {children}
    </OnboardingScreen>
  );
}

const styles = StyleSheet.create({
  backCorner: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  // The padding is part of the arrow's touch area, which it enlarges past the arrow's own reach; each side is
  // named, as the reach sets each side.
  backArrow: {
    paddingTop: sizes.largeMargin,
    paddingRight: sizes.largeMargin,
    paddingBottom: sizes.largeMargin,
    paddingLeft: sizes.largeMargin,
    marginTop: 0,
    marginRight: 0,
    marginBottom: 0,
    marginLeft: 0,
  },
});
