/** What analytics is told about the learner on every event; empty while nobody is signed in. */
export interface UserTrackingData {
  user_id?: number | string;
  /** "true" for a member of an activated enterprise group; absent otherwise. */
  b2b_user?: 'true';
  active_products?: string;
  user_language?: string;
  isAnonymousUser?: boolean;
}

export interface UserTrackingInputs {
  id?: number | string | null;
  activeProducts?: readonly string[] | null;
  inB2bGroup?: boolean;
  userLanguage?: string | null;
  isAnonymousUser?: boolean;
}

export function getUserDataLayerVariables({
  activeProducts,
  id,
  inB2bGroup,
  userLanguage,
  isAnonymousUser,
}: UserTrackingInputs): UserTrackingData {
  if (id === null || id === undefined || id === 0 || id === '') return {};
  return {
    user_id: id,
    ...(inB2bGroup === true ? { b2b_user: 'true' as const } : {}),
    ...(activeProducts ? { active_products: activeProducts.join(',') } : {}),
    ...(typeof userLanguage === 'string' && userLanguage !== '' ? { user_language: userLanguage } : {}),
    isAnonymousUser,
  };
}
