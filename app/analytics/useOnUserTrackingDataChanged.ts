import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { getAccountInfo, getIsAnonymousUser, getIsB2BUser } from 'app/account/accountSelectors';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import type { RootState } from 'app/store';
import { getUserDataLayerVariables, type UserTrackingData } from './userTrackingData';

/** Calls back with the learner's tracking data at first show and after every change of what it is made of. */
export function useOnUserTrackingDataChanged(callback: (data: UserTrackingData) => void): void {
  const accountInfo = useSelector((state: RootState) => getAccountInfo(state));
  const id = accountInfo?.id;
  const activeProducts = accountInfo?.activeProducts;
  const accountLanguage = accountInfo?.language;
  const isAnonymousUser = useSelector((state: RootState) => getIsAnonymousUser(state)) ?? undefined;
  const inB2bGroup = useSelector((state: RootState) => getIsB2BUser(state));
  const userLanguage = useSelector((state: RootState) => getUserLanguage(state));

  useEffect(() => {
    callback(getUserDataLayerVariables({ id, activeProducts, inB2bGroup, userLanguage, isAnonymousUser }));
    // The account's own language is read through the user language, but a change of it counts all the same.
  }, [callback, id, activeProducts, accountLanguage, inB2bGroup, userLanguage, isAnonymousUser]);
}
