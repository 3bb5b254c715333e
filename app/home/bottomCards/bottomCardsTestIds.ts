/** The test ids of the bottom cards' block, apart so that journeys can name them without loading the screen. */
export const BOTTOM_CARDS_TEST_ID = 'home/bottom-cards';
export const BOTTOM_CARDS_DOTS_TEST_ID = 'home/bottom-cards/dots';
