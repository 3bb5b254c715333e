export const NOTIFICATION_IDS_DAILY_REMINDER: readonly string[] = Object.freeze(['1', '2', '3', '4', '5', '6', '7']);
export const NOTIFICATION_ID_SYNC_FAILED = '123321';

export const NOTIFICATION_TYPE_DAILY_REMINDER = 'dailyreminder';
export const NOTIFICATION_TYPE_SYNC_FAILED = 'syncfailed';

export const NOTIFICATION_CANCEL_REASON_REPLACED = 'replaced';
export const NOTIFICATION_CANCEL_REASON_INVALID = 'invalid';
