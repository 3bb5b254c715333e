/*
 * Picks a group, queries its leaderboard and shows either a placeholder or the merged rows. The
 * choices come from the account in the store, while the selected slug is local state that feeds
 * the query's variables, so choosing another group asks for that group's data. The two lists of
 * the answer are joined by mergeLeaderboard before they reach LeaderboardContent.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { getAccountInfo, getUserId } from 'app/account/accountSelectors';
import { LEADERBOARDS_DROPDOWN_OPEN, LEADERBOARDS_DROPDOWN_OPTION } from 'app/analytics/trackingIds';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackNavigationProp } from 'app/navigation/routeTypes';
import { LEADERBOARD_SCREEN } from 'app/navigation/screenNames';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import { getGroupsWithStats } from '../groupChoices';
import { GroupDropdown, GroupTab } from '../GroupTab';
import { HOME_LEADERBOARD_TEST_ID } from '../homeTestIds';
import { LeaderboardContent } from './LeaderboardContent';
import { LEADERBOARDS_QUERY } from './leaderboardsQuery';
import { mergeLeaderboard } from './mergeLeaderboard';

/** The leaderboard tab of home: the top of a group's leaderboard and the rows around the learner. */
export function LeaderboardFragment() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigationProp<typeof LEADERBOARD_SCREEN>>();
  const groups = useSelector(getAccountInfo)?.groups;
  const userId = useSelector(getUserId);
  const choices = useMemo(() => getGroupsWithStats(groups), [groups]);
  // The first choice starts out selected. With no choices the slug is null, which sets skip on the
  // query below.
  const [selectedSlug, setSelectedSlug] = useState<string | null>(choices[0]?.slug ?? null);
  const { data, loading, refetch } = useRefetchableQuery(LEADERBOARDS_QUERY, {
    variables: { groupSlug: selectedSlug ?? '' },
    skip: selectedSlug === null,
  });
  const top = data?.leaderboards;
  const snapshot = data?.leaderboardSnapshot;
  // Merging builds a new array, so the memo keeps the same one until either list changes. The
  // result is null when both lists are absent, and the placeholder below treats null and an empty
  // list alike.
  const merged = useMemo(() => mergeLeaderboard({ top, snapshot }), [top, snapshot]);
  // The dropdown appears from two choices up, since a single group leaves nothing to choose. The
  // full leaderboard opens on the group selected here, with a null slug passed on as undefined.
  return (
    <GroupTab
      testID={HOME_LEADERBOARD_TEST_ID}
      refreshing={loading}
      onRefresh={() => void refetch()}
      header={
        choices.length > 1 ? (
          <GroupDropdown
            choices={choices}
            selectedSlug={selectedSlug}
            onSelect={setSelectedSlug}
            trackingId={LEADERBOARDS_DROPDOWN_OPEN}
            optionTrackingId={LEADERBOARDS_DROPDOWN_OPTION}
          />
        ) : null
      }
    >
      {merged === null || merged.length === 0 ? (
        <EmptyPlaceholder loading={loading} message={t('HomeScreen.leaderboard.emptyMessage')} />
      ) : (
        <LeaderboardContent
          leaderboards={merged}
          userId={userId}
          onPressSeeAll={() => navigation.navigate(LEADERBOARD_SCREEN, { slug: selectedSlug ?? undefined })}
        />
      )}
    </GroupTab>
  );
}

export default LeaderboardFragment;
