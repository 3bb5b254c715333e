/** The test ids of the learner's picture, apart from its component so that journeys can read them. */
export const AVATAR_IMAGE_TEST_ID = 'avatar/image';
export const AVATAR_PLACEHOLDER_TEST_ID = 'avatar/placeholder';
