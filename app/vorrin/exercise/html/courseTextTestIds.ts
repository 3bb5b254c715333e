/** Test ids of course-text pieces that journeys find; plain texts, so Node code can import them. */
export const HORIZONTAL_SCROLL_BAR_TRACK = 'horizontal-scroll-view/track';
export const HORIZONTAL_SCROLL_BAR_THUMB = 'horizontal-scroll-view/thumb';
