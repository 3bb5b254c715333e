import { format } from 'date-fns/format';
import type { UnknownAction } from 'redux';
import { updateAccountInfo } from 'app/account/accountActions';
import { accountInfoFromUserInfo } from 'app/account/accountInfoFromUserInfo';
import { getUserId } from 'app/account/accountSelectors';
import type { AccountId, AccountInfo } from 'app/account/accountTypes';
import { jwtTokenRenewed } from 'app/account/jwtTokenRenewed';
import { selectOnApplication } from 'app/config/applicationInfo';
import { BaseError } from 'app/errorHandling/errors';
import { handleError } from 'app/errorHandling/handleError';
import { executeApolloQuery } from 'app/http/apolloOperations';
import { translate } from 'app/i18n/translate';
import { beginLoading, contentTypes, finishLoading } from 'app/loading/loadingActions';
import { setStreakInfo, setXpPerDay } from 'app/practice/streakActions';
import { syncSessions } from 'app/sessions/syncSessionsActions';
import type { AppThunk } from 'app/store';
import type { DashboardMe, DashboardQueryData, DashboardQueryVariables } from './dashboardQuery';

const DASHBOARD = { type: contentTypes.DASHBOARD } as const;

/** The local date and time with milliseconds and the local offset, not turned into UTC. */
const UNTIL_FORMAT = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

type ResultAction = UnknownAction | AppThunk<void>;

/**
 * The account record of the answer. A missing token is left out: merged, it would sign the learner out without
 * the logout's clean-up.
 */
function accountFieldsOf(me: DashboardMe): Partial<AccountInfo> {
  const { token, ...fields } = accountInfoFromUserInfo(me);
  return typeof token === 'string' && token !== '' ? { ...fields, token } : fields;
}

/**
 * What the answer changes, in order; the web flavours keep their token and have no XP chart. Without `withStreak`
 * the answer's streak is left out: it was read before XP was credited here.
 */
function resultActions(me: DashboardMe, accountId: AccountId, { withStreak }: { withStreak: boolean }): ResultAction[] {
  const shared: ResultAction[] = [
    ...(withStreak ? [setStreakInfo(me.streakInfo)] : []),
    updateAccountInfo(accountFieldsOf(me), accountId),
    finishLoading(DASHBOARD),
  ];
  // The reducer keeps only a list of numbers; anything else is stored as none.
  const native: ResultAction[] = [jwtTokenRenewed(me.token, accountId), setXpPerDay(me.xpPerDay as number[] | null)];
  const flavourActions = selectOnApplication<ResultAction[]>({
    type: 'name',
    'native-ios': native,
    'native-android': native,
    'practice-web': [],
    'mobile-vorrin': [],
    tavrel: [],
  });
  return [...shared, ...(flavourActions ?? [])];
}

/** When XP was last credited here; null before any, or in a state that holds no streak. */
function lastXpCreditOf(state: { streakState?: { xpEarnedToday: { lastIncrementedAt: Date } | null } }): number | null {
  const at = state.streakState?.xpEarnedToday?.lastIncrementedAt;
  return at === undefined ? null : new Date(at).getTime();
}

/**
 * Brings the dashboard up to date: the waiting practice sessions are sent first, then the account record, streak,
 * daily XP and token come in one query. Resolves true once they are stored; false after a failure, which it has
 * reported itself (never shown). Every run asks the server: the cached answer would undo what the sync just sent.
 */
export function refreshDashboard(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    // The answer belongs to whoever was signed in when the run began, and lands on nobody else.
    const accountId = getUserId(getState());
    // Signed out, or into another account, while the answer was on its way: it is nobody's now.
    const stillSignedIn = () => accountId !== undefined && getUserId(getState()) === accountId;
    // XP credited while the answer is on its way (a day's goal reached, the streak grown here) is not in it: its
    // streak would take the growth back until the next refresh.
    const creditBefore = lastXpCreditOf(getState());
    dispatch(beginLoading(DASHBOARD));
    try {
      // With its default options the sync keeps its own failures; one under way already is not waited for.
      await dispatch(syncSessions());
      const { DASHBOARD_QUERY } = await import('./dashboardQuery');
      const { data } = await executeApolloQuery<DashboardQueryData, DashboardQueryVariables>({
        query: DASHBOARD_QUERY,
        variables: { until: format(new Date(), UNTIL_FORMAT) },
        fetchPolicy: 'network-only',
      });
      const me = data?.me;
      if (me === null || me === undefined) throw new BaseError({ message: 'Dashboard was not able to fetch me' });
      if (accountId === undefined || !stillSignedIn()) {
        dispatch(finishLoading(DASHBOARD));
        return false;
      }
      const withStreak = lastXpCreditOf(getState()) === creditBefore;
      await dispatch(resultActions(me, accountId, { withStreak }));
      return true;
    } catch (error) {
      dispatch(finishLoading(DASHBOARD));
      // A run whose learner has gone has nobody left to tell: the sign-out's cache reset ends its request too.
      if (!stillSignedIn()) return false;
      handleError({
        error,
        isFatal: false,
        canShowAlert: false,
        handler: 'refreshDashboard',
        title: translate('HomeScreen.refreshErrorTitle'),
        retry: () => dispatch(refreshDashboard()),
      });
      return false;
    }
  };
}
