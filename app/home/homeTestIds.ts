/** Test ids of the home screen's parts, for unit tests and journeys. */
export const HOME_LEARN_TEST_ID = 'home/learn';
export const HOME_LEADERBOARD_TEST_ID = 'home/leaderboard';
export const HOME_ASSIGNMENTS_TEST_ID = 'home/assignments';
export const HOME_HEADER_TEST_ID = 'home/header';
export const XP_CHART_TEST_ID = 'home/xp-chart';
/**
 * This id extends the chart's own, yet the two are separate texts: an exact match on
 * 'home/xp-chart' does not find a bar, while a pattern matching that prefix would find both.
 */
export const XP_BAR_TEST_ID = 'home/xp-chart/bar';
export const STREAK_CALLOUT_TEST_ID = 'home/streak-callout';
export const NOTIFICATIONS_BADGE_TEST_ID = 'notifications-badge';
export const CALLOUT_LAYER_TEST_ID = 'callout/layer';
export const LEADERBOARD_CURRENT_USER_ROW_TEST_ID = 'home/leaderboard/current-user';
export const LEADERBOARD_DIVIDER_TEST_ID = 'home/leaderboard/divider';
