/*
 * Assembles the learn tab from two separate queries and the store. The enrolled track feeds the
 * course cards, while the other query feeds the banner, the competitions and the app icon's count.
 * Only the courses query and the dashboard's loading flag decide between spinner, error and empty
 * state, so trouble with the other query leaves the courses untouched. Pull-to-refresh and retry
 * share one function that starts both queries again and runs the parent's refresh.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EXPLORE_ALL_COMPETITIONS, HOME_MY_LIBRARY } from 'app/analytics/trackingIds';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { RefreshControl } from 'app/explore/components/lists/RefreshControl';
import { homeNewContentBannerDismissed } from 'app/explore/exploreActionCreators';
import { navigateToAllCompetitionsScreen } from 'app/explore/exploreNavigationActions';
import { getChosenCourseId, getHomeNewContentBannerLastDismissedAt } from 'app/explore/exploreSelectors';
import type { Competition } from 'app/explore/screens/competitions/competitionFragments';
import { AllContentLink } from 'app/explore/screens/explore/AllContentLink';
import { ExploreSection } from 'app/explore/screens/explore/ExploreSection';
import { renderCompetition } from 'app/explore/screens/explore/renderCompetition';
import { UnderlinedLink } from 'app/explore/screens/explore/UnderlinedLink';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import { getLoadingState } from 'app/loading/loadingSelectors';
import { lazyScreen } from 'app/navigation/lazyScreen';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { MY_LIBRARY_SCREEN } from 'app/navigation/screenNames';
import { updateAppIconCountBadge } from 'app/notifications/appIconBadge';
import type { AppDispatch } from 'app/store';
import { Header2 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { isNotNil } from 'app/utils/objectUtils';
import { navigateToExploreScreen } from 'app/vorrin/vorrinNavigationActions';
import { getShouldShowHomeNewContentBanner } from '../homeSelectors';
import { HOME_LEARN_TEST_ID } from '../homeTestIds';
import { useMeasureTime } from '../useMeasureTime';
import { EmptyStateFragment } from './EmptyStateFragment';
import {
  ENROLLED_TRACK_QUERY,
  ENROLLED_TRACK_QUERY_VARIABLES,
  HOME_OTHER_CONTENT_QUERY,
  type EnrolledTrackQueryResult,
  type HomeOtherContentQueryResult,
} from './homeLearnQueries';
import { getLearnTabCards } from './learnTabCards';
import { LoadingErrorFragment } from './LoadingErrorFragment';
import NewContentBanner from './NewContentBanner';

// The carousel and the explainer-card table its cards look into come after the tab's first paint.
const HomeCoursesFragment = lazyScreen(() => import('./courses/HomeCoursesFragment'), 'HomeCoursesFragment');

export const LEARN_TAB_LOAD_METRIC = 'mobile_time_to_load_dashboard_learn_part';

/**
 * The callback's result is dropped, so it may return a promise or nothing at all.
 */
export interface HomeLearnFragmentProps {
  /** Refreshes the dashboard; the tab's pull-to-refresh and retry run it. */
  onRefresh: () => unknown;
}

/**
 * The learn tab: the courses the learner was last active in, the new-content banner and the competitions. It keeps
 * the app icon's unseen count in step and measures the first load of its courses.
 */
export function HomeLearnFragment({ onRefresh }: HomeLearnFragmentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const chosenCourseId = useSelector(getChosenCourseId);
  const bannerDismissedAt = useSelector(getHomeNewContentBannerLastDismissedAt);
  // Comparing with true makes a flag that was never set count as not loading.
  const dashboardLoading = useSelector(getLoadingState).dashboard === true;

  const enrolled = useRefetchableQuery<EnrolledTrackQueryResult>(ENROLLED_TRACK_QUERY, {
    variables: ENROLLED_TRACK_QUERY_VARIABLES,
  });
  // Neither the loading state nor the error of this query is read: the parts it feeds appear when
  // its data is there.
  const other = useRefetchableQuery<HomeOtherContentQueryResult>(HOME_OTHER_CONTENT_QUERY);
  // A failed refresh keeps what the learner saw: the client clears `data` on an error, not its last answer.
  const enrolledData = enrolled.data ?? enrolled.previousData;
  // The same fallback as for the courses, so the banner and the competitions also outlast a failed
  // refresh.
  const otherData = other.data ?? other.previousData;
  const enrolledFailed = enrolled.error !== undefined;

  // This also runs before the first answer, with undefined data, and must give an array even then
  // because its length is read below. The translator is a dependency so that a new one rebuilds
  // the cards' texts.
  const cards = useMemo(
    () => getLearnTabCards({ data: enrolledData, chosenCourseId, t }),
    [enrolledData, chosenCourseId, t],
  );
  // Drives both the pull-to-refresh spinner and the placeholder in place of the courses. The other
  // query is left out, so a slow answer there does not keep the tab looking busy.
  const busy = dashboardLoading || enrolled.loading;

  // Completion is judged by the current data, not by the previousData fallback, so an older answer
  // kept on screen does not count as a finished load.
  useMeasureTime({
    eventName: LEARN_TAB_LOAD_METRIC,
    measureDone: enrolled.data !== undefined,
    isError: enrolledFailed,
  });

  // Not waited for: a failure to set the badge is the app's unhandled-rejection handler's to log.
  const unseen = otherData?.notifications?.notificationsCount?.unseen;
  useEffect(() => {
    // A missing count leaves the badge as it is, but 0 is a count and is passed on, so the badge
    // can follow it down to nothing.
    if (isNotNil(unseen)) void updateAppIconCountBadge(unseen);
  });

  // The three refreshes start together and none waits for another, so one that fails does not hold
  // back the rest.
  const refresh = () => {
    void enrolled.refetch();
    void other.refetch();
    void onRefresh();
  };

  // Depends on both the server's new content and the time of the last dismissal held in the store.
  // Until the other query has answered, the new content is undefined.
  const showBanner = getShouldShowHomeNewContentBanner({
    newContent: otherData?.newContent,
    homeNewContentBannerLastDismissedAt: bannerDismissedAt,
  });
  // Null entries are dropped so that renderCompetition gets real competitions. A missing list
  // stays undefined and hides the section below, while an empty one still shows it.
  const competitions = otherData?.competitions?.filter((competition): competition is Competition =>
    isNotNil(competition),
  );

  // The order of the cases matters. Cards come first, so a refresh, even a failed one, never
  // replaces courses already on screen. Without cards, a first load (busy) gives the spinner and a
  // failed one gives the error with its retry. The empty state comes last, as a learner with
  // courses would otherwise be told there are none while they load.
  let content;
  if (cards.length > 0) content = <HomeCoursesFragment cards={cards} />;
  else if (busy || enrolledFailed) {
    content = <LoadingErrorFragment loading={busy} error={enrolledFailed} refetch={refresh} />;
  } else content = <EmptyStateFragment />;

  // Pressing the banner dispatches the dismissal together with the navigation, so a banner that
  // was followed is dismissed as well; the cross dispatches the dismissal alone. The count of 2
  // asks the glossary for the plural.
  return (
    <ScrollView
      testID={HOME_LEARN_TEST_ID}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl shade="dark" refreshing={busy} onRefresh={refresh} />}
    >
      <View style={styles.titleRow}>
        <Header2 style={styles.title}>{t('HomeScreen.learn.title')}</Header2>
        <UnderlinedLink
          title={capitalise(t('glossary:myLibrary'))}
          trackingId={HOME_MY_LIBRARY}
          onPress={() => void dispatch(navigateAction(MY_LIBRARY_SCREEN))}
        />
      </View>
      <View style={styles.courses}>{content}</View>
      {showBanner && (
        <NewContentBanner
          style={styles.banner}
          onPress={() => void dispatch([homeNewContentBannerDismissed(), navigateToExploreScreen()])}
          onDismiss={() => void dispatch(homeNewContentBannerDismissed())}
        />
      )}
      {competitions !== undefined && (
        <ExploreSection
          title={capitalise(t('glossary:competition', { count: 2 }))}
          contentList={competitions}
          renderItem={renderCompetition}
          style={styles.competitions}
          extraContent={
            <AllContentLink
              trackingId={EXPLORE_ALL_COMPETITIONS}
              onPress={() => void dispatch(navigateToAllCompetitionsScreen())}
            />
          }
        />
      )}
    </ScrollView>
  );
}

export default HomeLearnFragment;

/**
 * The courses area keeps a height of at least 120, which limits how far the sections below move as
 * its content changes. The title may shrink, so a long one does not push the library link off the
 * row.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingVertical: sizes.largeMargin },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.largeMargin,
    marginBottom: sizes.mediumMargin,
  },
  title: { flexShrink: 1 },
  courses: { minHeight: 120 },
  banner: { marginHorizontal: sizes.largeMargin, marginTop: sizes.largerMargin },
  competitions: { marginTop: sizes.largerMargin },
});
