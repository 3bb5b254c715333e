/** The test ids of the order exercise that its journeys look for. */
import { VORRIN_ORDER_EXERCISE_ITEM } from 'app/analytics/trackingIds';

/** A row of the list, by its item's id. */
export const orderRowTestId = (itemId: string) => `draggable-item-${itemId}`;

/** The verdict mark beside a handle, by the item's status ("NONE" without one). */
export const orderMarkTestId = (status: string) => `${VORRIN_ORDER_EXERCISE_ITEM}/mark/${status}`;
