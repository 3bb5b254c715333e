/** The test ids of the onboarding frame's bottom area, apart from the frame so that journeys can name them. */
export const ONBOARDING_SCREEN_MESSAGE_TEST_ID = 'onboarding-screen/message';
export const ONBOARDING_SCREEN_SPINNER_TEST_ID = 'onboarding-screen/spinner';
