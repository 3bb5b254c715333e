import type { AccountInfo, UserInfo } from './accountTypes';

/**
 * The account record of a `userInfo` answer: every profile field, then every field of the user, so
 * that the user's field wins where both have one of the same name.
 */
export function accountInfoFromUserInfo(userInfo: UserInfo): AccountInfo {
  const { profile, ...userFields } = userInfo;
  return { ...profile, ...userFields };
}
