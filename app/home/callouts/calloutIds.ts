/** The callouts the app shows, each once until touched away. */
export const CALLOUT_IDS = Object.freeze({ STREAK: 'streak' } as const);
