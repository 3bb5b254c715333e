/*
 * Draws the explore tab from two queries, one for most of the page and one for the popular
 * technologies, together with a fixed resource list and the recently viewed items. Until both
 * queries have first answered or failed, a spinner takes the place of the page. After that the
 * answers go through small selectors into sections, and a section whose list is absent or empty
 * draws nothing, so a failed query costs its own sections and not the page. A pull refetches the
 * two queries together and leaves the page standing.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  EXPLORE_ALL_COMPETITIONS,
  EXPLORE_ALL_COURSES,
  EXPLORE_ALL_POOLS,
  EXPLORE_ALL_TECHNOLOGIES,
  EXPLORE_ALL_TRACKS,
} from 'app/analytics/trackingIds';
import type { CatalogueTechnology } from 'app/explore/components/catalogueTypes';
import { ExploreCourseCard } from 'app/explore/components/contentCards/ExploreCourseCard';
import { ExplorePracticeCard } from 'app/explore/components/contentCards/ExplorePracticeCard';
import { ExploreTechnologyListCard } from 'app/explore/components/contentCards/ExploreTechnologyListCard';
import { ExploreTrackCard } from 'app/explore/components/contentCards/ExploreTrackCard';
import { RefreshControl } from 'app/explore/components/lists/RefreshControl';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { RESOURCES } from 'app/explore/exploreConstants';
import {
  navigateToAllCompetitionsScreen,
  navigateToAllCoursesScreen,
  navigateToAllPoolsScreen,
  navigateToAllTechnologiesScreen,
  navigateToAllTracksScreen,
} from 'app/explore/exploreNavigationActions';
import { featureFlagNames } from 'app/featureFlags/featureFlagNames';
import { isFeatureEnabled } from 'app/featureFlags/featureFlags';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import { EXPLORE_SCREEN } from 'app/navigation/screenNames';
import { Spinner } from 'app/ui/screen/Spinner';
import { Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { AllContentLink } from './AllContentLink';
import { ExploreNewContentFragment, hasNewContent } from './ExploreNewContentFragment';
import { ExploreResourceCard } from './ExploreResourceCard';
import { ExploreSection } from './ExploreSection';
import {
  EXPLORE_QUERY,
  POPULAR_TECHNOLOGIES_QUERY,
  POPULAR_TRACK_IDS,
  type ExploreQueryResult,
  type ExploreQueryVariables,
  type PopularTechnologiesQueryResult,
} from './exploreQueries';
import { popularTracksOf, practicePoolsOf } from './exploreSections';
import { EXPLORE_CARD_WIDTH, renderCompetition } from './renderCompetition';
import { renderRecentItem } from './renderRecentItem';
import { useRecentlyViewedContent } from './useRecentlyViewedContent';

/**
 * Built once outside the component, so every render passes the same object, and copied so that the
 * query holds its own array of ids.
 */
const EXPLORE_VARIABLES: ExploreQueryVariables = { trackIds: [...POPULAR_TRACK_IDS] };
/**
 * Used as a minimum height, so a card with a longer name can still grow.
 */
const TECHNOLOGY_CARD_HEIGHT = 48;

/**
 * The cell around the card takes half the row and carries the spacing, which gives two cards to a
 * row without the card knowing about the grid.
 */
function renderTechnology(technology: CatalogueTechnology) {
  return (
    <View style={styles.technologyCell}>
      <ExploreTechnologyListCard technology={technology} style={styles.technologyCard} />
    </View>
  );
}

/** The catalogue's entry: a page of short rows of content, each with the way to its full list. */
export function ExploreScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  // The two queries are kept apart so that either can fail, or arrive, without taking the other's
  // sections with it.
  const explore = useRefetchableQuery<ExploreQueryResult, ExploreQueryVariables>(EXPLORE_QUERY, {
    variables: EXPLORE_VARIABLES,
  });
  const technologies = useRefetchableQuery<PopularTechnologiesQueryResult>(POPULAR_TECHNOLOGIES_QUERY);
  // The recent items take no part in the waiting or refreshing checks below: their section simply
  // appears once there is something to list.
  const recentItems = useRecentlyViewedContent();

  // Apollo Client reports network status 4 while a refetch is running. Either query is enough to
  // keep the pull indicator turning, so it stops when the slower one is done.
  const refreshing = explore.networkStatus === 4 || technologies.networkStatus === 4;
  // Loading alone is not enough to count as waiting: a query that already has data keeps showing
  // it. A query that failed is no longer loading, so it stops holding the page back even though
  // its data is still undefined.
  const waitingForFirstAnswer =
    (explore.loading && explore.data === undefined) || (technologies.loading && technologies.data === undefined);
  // Read on each render, and it decides about the resources section alone; the list itself is
  // fixed and needs no query.
  const showsResources = isFeatureEnabled({ featureName: featureFlagNames.SHOW_RESOURCES });

  const data = explore.data;
  // Puts the tracks in the order of the popular ids, whatever order the answer has, and skips ids
  // it lacks. Memoised on the tracks, so an unrelated render, such as a change in refreshing, does
  // not rebuild the list.
  const popularTracks = useMemo(() => popularTracksOf(data?.vorrinTracks, POPULAR_TRACK_IDS), [data?.vorrinTracks]);
  // The practice row has no query of its own: it is derived from the popular courses, one card for
  // each distinct pool, up to five. Without courses, or with none that has a pool, the section
  // disappears.
  const practicePools = useMemo(() => practicePoolsOf(data?.vorrinCourses), [data?.vorrinCourses]);

  // The refreshing check matters after a failed first load. The data is then still undefined, so a
  // pull would count as waiting again and swap the page, with its pull indicator, for the spinner.
  // The return also has to stay below the hooks, which must run on every render.
  if (waitingForFirstAnswer && !refreshing) {
    return (
      <View testID={EXPLORE_SCREEN} style={styles.screen}>
        <Spinner grow />
      </View>
    );
  }

  // Both refetches start at once rather than one after the other. Nothing waits for the combined
  // promise, because the indicator follows the network status of the queries. The recent content
  // is deliberately not part of a pull.
  const refresh = () => {
    // A failed refetch leaves what the page had; each query's own error state is what shows.
    void Promise.all([explore.refetch(), technologies.refetch()]);
  };

  // Lists are handed over as they are, undefined included, since a section checks its own list and
  // also hides its title and link. The top padding is the larger of the safe area inset and the
  // normal margin, so a device without an inset still gets a gap. The highlights get their bottom
  // margin only when they have content, and the count of 2 in two of the titles picks the plural
  // of the noun. Recently viewed has no link, as it has no full list here.
  return (
    <View testID={EXPLORE_SCREEN} style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: Math.max(top, sizes.largeMargin) }}
        refreshControl={<RefreshControl shade="dark" refreshing={refreshing} onRefresh={refresh} />}
      >
        <Header1 style={styles.title}>{t('ExploreScreen.title')}</Header1>
        <ExploreNewContentFragment
          newContent={data?.newContent}
          style={hasNewContent(data?.newContent) ? styles.highlights : undefined}
        />
        <ExploreSection
          title={t('ExploreScreen.popularTechnologiesSectionTitle')}
          contentList={technologies.data?.technologies}
          renderItem={renderTechnology}
          horizontalScroll={false}
          contentContainerStyle={styles.technologyGrid}
          extraContent={
            <AllContentLink
              trackingId={EXPLORE_ALL_TECHNOLOGIES}
              onPress={() => dispatch(navigateToAllTechnologiesScreen())}
            />
          }
        />
        {showsResources && (
          <ExploreSection
            title={capitalise(t('glossary:resource', { count: 2 }))}
            contentList={RESOURCES}
            renderItem={(resource) => <ExploreResourceCard resource={resource} />}
            style={styles.section}
          />
        )}
        <ExploreSection
          title={t('ExploreScreen.popularTracksSectionTitle')}
          subtitle={t('ExploreScreen.popularTracksSectionSubtitle')}
          contentList={popularTracks}
          renderItem={(track) => <ExploreTrackCard track={track} style={styles.card} />}
          style={styles.section}
          extraContent={
            <AllContentLink trackingId={EXPLORE_ALL_TRACKS} onPress={() => dispatch(navigateToAllTracksScreen())} />
          }
        />
        <ExploreSection
          title={t('ExploreScreen.popularCoursesSectionTitle')}
          contentList={data?.vorrinCourses}
          renderItem={(course) => <ExploreCourseCard course={course} style={styles.card} />}
          style={styles.section}
          extraContent={
            <AllContentLink trackingId={EXPLORE_ALL_COURSES} onPress={() => dispatch(navigateToAllCoursesScreen())} />
          }
        />
        <ExploreSection
          title={t('glossary:vedu.practice.name')}
          contentList={practicePools}
          renderItem={(pool) => <ExplorePracticeCard pool={pool} style={styles.card} />}
          style={styles.section}
          extraContent={
            <AllContentLink trackingId={EXPLORE_ALL_POOLS} onPress={() => dispatch(navigateToAllPoolsScreen())} />
          }
        />
        <ExploreSection
          title={capitalise(t('glossary:competition', { count: 2 }))}
          contentList={data?.competitions}
          renderItem={renderCompetition}
          style={styles.section}
          extraContent={
            <AllContentLink
              trackingId={EXPLORE_ALL_COMPETITIONS}
              onPress={() => dispatch(navigateToAllCompetitionsScreen())}
            />
          }
        />
        <ExploreSection
          title={t('ExploreScreen.recentlyViewedSectionTitle')}
          contentList={recentItems}
          renderItem={renderRecentItem}
          style={styles.section}
        />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

export default ExploreScreen;

/**
 * Spacing between sections is a margin above each one. The technologies go without it, because the
 * page title or the highlights before them already leave a gap below. The last style is a plain
 * spacer that keeps the final section off the end of the scroll area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  title: { marginTop: sizes.largerMargin, marginBottom: sizes.largestMargin, marginLeft: sizes.largeMargin },
  highlights: { marginBottom: 48 },
  section: { marginTop: sizes.largestMargin },
  card: { width: EXPLORE_CARD_WIDTH },
  technologyGrid: { flexWrap: 'wrap', marginTop: sizes.smallMargin, marginLeft: sizes.largeMargin },
  // Half the row each, 8 above and below the card, which keeps 16 from its cell's right edge.
  technologyCell: { width: '50%', paddingVertical: sizes.smallMargin, paddingRight: sizes.largeMargin },
  technologyCard: { minHeight: TECHNOLOGY_CARD_HEIGHT },
  end: { height: sizes.largeMargin },
});
