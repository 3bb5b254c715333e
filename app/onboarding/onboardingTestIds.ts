/** The test ids of the onboarding frame's bottom area, apart from the frame so that journeys can name them. */
export const ONBOARDING_SCREEN_MESSAGE_TEST_ID = 'onboarding-screen/message';
export const ONBOARDING_SCREEN_SPINNER_TEST_ID = 'onboarding-screen/spinner';
/** The first slide's picture, which is drawn in the learner's language. */
export const ONBOARDING_ANYWHERE_IMAGE_TEST_ID = 'onboarding-slide/anywhere-image';
/** A content card's technology logo, drawn over its picture; a track card always has one, a course card none. */
export const ONBOARDING_CONTENT_CARD_LOGO_TEST_ID = 'onboarding-content-card/logo';
/** The list of onboarding's track page, which scrolls the header's title from "Track" to the track's. */
export const ONBOARDING_EXPLORE_TRACK_LIST_TEST_ID = 'onboarding-explore-track/list';
/** The chosen course's technology badge on the start screen. */
export const ONBOARDING_START_LOGO_TEST_ID = 'onboarding-mobile-start/logo';
