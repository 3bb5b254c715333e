/** A segment's test id: this, "/", and "completed" or "open". Apart from the bar, so journeys can name it. */
export const PROGRESS_SEGMENT_TEST_ID = 'progress-segment';
