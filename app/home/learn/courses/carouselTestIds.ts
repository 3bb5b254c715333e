/** Test ids of the learn tab's carousel, for unit tests and journeys. */
export const HOME_COURSES_CAROUSEL_TEST_ID = 'home/courses-carousel';
