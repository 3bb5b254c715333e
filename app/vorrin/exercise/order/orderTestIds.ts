/** The test ids of the order exercise that its tests and journeys look for. */
// Relative, so that the journeys, which run outside the bundler, can import this module too.
import { VORRIN_ORDER_EXERCISE_ITEM } from '../../../analytics/trackingIds';

/** A row of the list, by its item's id. */
export const orderRowTestId = (itemId: string) => `draggable-item-${itemId}`;

/** An item's card inside its row (the tracking id of an order item). */
export const ORDER_ITEM_CARD_TEST_ID = VORRIN_ORDER_EXERCISE_ITEM;

/** The verdict mark beside a handle, by the item's status ("NONE" without one). */
export const orderMarkTestId = (status: string) => `${ORDER_ITEM_CARD_TEST_ID}/mark/${status}`;
