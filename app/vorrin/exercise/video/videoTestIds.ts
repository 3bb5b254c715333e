/** The video player's test ids, which the unit tests and the journeys find it by. */
export const VIDEO_PLAYER_TEST_ID = 'vorrin/video-player';
export const VIDEO_PLAYER_WEB_VIEW_TEST_ID = 'vorrin/video-player/web-view';
