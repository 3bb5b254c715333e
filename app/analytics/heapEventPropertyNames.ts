/** Property names of product-analytics events that sign-in and registration code sets itself. */
export const HeapEventPropertyNames = Object.freeze({
  SIGNED_IN: 'Signed In',
  USER_LANGUAGE: 'User Language',
  KOLVAREN_USER_ID: 'kolvaren_user_id',
} as const);
