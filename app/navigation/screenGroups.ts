/** Names of the screen groups the root stack mounts; the deep-link group is not the screen of the same name. */
export const INTRO_SCREENS = 'IntroScreens';
export const MFU_ONBOARDING_LANDING_SCREEN = 'MfuOnboardingLandingScreen';
export const MFU_ONBOARDING_SCREENS = 'MfuOnboardingScreens';
export const WFU_ONBOARDING_SCREENS = 'WfuOnboardingScreens';
export const LOGGED_IN_SCREENS = 'LoggedInScreens';
export const DEEPLINK_PROCESSING_SCREEN = 'DeeplinkProcessingScreen';

export type ScreenGroup =
  | typeof INTRO_SCREENS
  | typeof MFU_ONBOARDING_LANDING_SCREEN
  | typeof MFU_ONBOARDING_SCREENS
  | typeof WFU_ONBOARDING_SCREENS
  | typeof LOGGED_IN_SCREENS
  | typeof DEEPLINK_PROCESSING_SCREEN;

export interface NavigatorFacts {
  isNormalUser: boolean;
  isMfu: boolean;
  hasSeenOnboarding: boolean;
  isDeeplinkActive: boolean;
}

/** The groups to mount for the learner, each once, in the order of its first addition. */
export function getScreensForNavigator({
  isNormalUser,
  isMfu,
  hasSeenOnboarding,
  isDeeplinkActive,
}: NavigatorFacts): ScreenGroup[] {
  const groups: ScreenGroup[] = [];
  if (!isNormalUser) groups.push(INTRO_SCREENS, MFU_ONBOARDING_LANDING_SCREEN);
  if (!hasSeenOnboarding) {
    if (isNormalUser && !isMfu) groups.push(WFU_ONBOARDING_SCREENS);
    else if (isMfu) groups.push(MFU_ONBOARDING_LANDING_SCREEN, MFU_ONBOARDING_SCREENS);
  }
  if (isNormalUser) groups.push(LOGGED_IN_SCREENS);
  if (isDeeplinkActive) groups.push(DEEPLINK_PROCESSING_SCREEN);
  return [...new Set(groups)];
}
