// Stand-in until the deep-link code arrives.
export const DEEPLINK_RECEIVED = 'DEEPLINK_RECEIVED';
export const DEEPLINK_HANDLED = 'DEEPLINK_HANDLED';
