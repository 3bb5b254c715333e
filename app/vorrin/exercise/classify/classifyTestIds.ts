/** The test ids of the classify exercise that its journeys look for. */
export const FLOATING_ITEM_COUNTER_TEST_ID = 'classify-exercise/floating-item-counter';
