/*
 * Draws the catalogue as an endless list that a text search can take over. The first page comes
 * from useRefetchableQuery and later pages join the same `vorrinCourses` array, so its length is
 * both the number of rows and the offset of the next page. Reaching the end asks for that page
 * until a short one sets `allLoaded`. SearchableCourses wraps the list, sends typed text to the
 * course index and draws the hits with the same card as the loaded courses.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useRef, type ComponentType } from 'react';
import { StyleSheet, View, type FlatListProps } from 'react-native';
import { EXPLORE_ALL_COURSES_BACK, EXPLORE_ALL_COURSES_FETCH_MORE_RETRY } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import type { CatalogueCourse, CourseSearchHit } from 'app/explore/components/catalogueTypes';
import { ExploreCourseListCard } from 'app/explore/components/listCards/ExploreCourseListCard';
import {
  InfiniteScrollListFooterComponent,
  ON_END_REACHED_THRESHOLD,
} from 'app/explore/components/lists/InfiniteScrollListFooterComponent';
import { RefreshControl } from 'app/explore/components/lists/RefreshControl';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { keyExtractor } from 'app/explore/screens/lists/catalogueListQueries';
import { catalogueScreenStyles } from 'app/explore/screens/lists/CatalogueListParts';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import { EXPLORE_ALL_COURSES_SCREEN } from 'app/navigation/screenNames';
import { FlatList } from 'app/platform/lists';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import { BodyTextMicro } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { BOTTOM, TOP } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { COURSE_SEARCH_OPTIONS, getAlgoliaIndex, parseResult } from './algoliaSearch';
import {
  ALL_COURSES_QUERY,
  COURSES_PAGE_SIZE,
  pageAfter,
  type AllCoursesQueryResult,
  type AllCoursesQueryVariables,
} from './allCoursesQuery';
import { withAlgoliaSearch, type AlgoliaConfiguration } from './withAlgoliaSearch';

/**
 * A row is either a loaded course or a search hit, so the key extractor and the card have to
 * accept both shapes.
 */
type CourseRow = CatalogueCourse | CourseSearchHit;
type CourseListProps = FlatListProps<CourseRow> & { data?: readonly CourseRow[] | null };

/**
 * Made once at module level: a wrapper created during render would be a new component type each
 * time, and React would remount it and lose the typed text. The cast fixes the generic list to
 * this row type, so the compiler no longer checks that the two agree.
 */
const SearchableCourses = withAlgoliaSearch<CourseRow, CourseListProps>(
  FlatList as unknown as ComponentType<CourseListProps>,
);

/** The catalogue counts this many courses; the subtitle names it, not the number loaded so far. */
const CATALOGUE_COURSE_COUNT = 416;

/**
 * A constant outside the component, so the index, options and transform keep their identity across
 * renders. A hit for which parseResult returns null is left out.
 */
const COURSE_SEARCH: AlgoliaConfiguration<CourseRow> = {
  algoliaIndex: getAlgoliaIndex(getConfig().ALGOLIA_COURSES_INDEX_NAME),
  algoliaIndexRequestOptions: COURSE_SEARCH_OPTIONS,
  transform: parseResult,
};

/**
 * The range from 0 to 20, shared by all renders.
 */
const FIRST_PAGE = pageAfter(0);

/** Every course of the catalogue, newest first, twenty at a time, searched through the hosted search service. */
export function ExploreAllCoursesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data, loading, networkStatus, refetch, fetchMore, retryFetchMore, fetchMoreError } = useRefetchableQuery<
    AllCoursesQueryResult,
    AllCoursesQueryVariables
  >(ALL_COURSES_QUERY, { variables: FIRST_PAGE });
  // Set once a page comes back short; the screen never asks again while it is open.
  const allLoaded = useRef(false);
  const top = useSafeAreaStyle(TOP);
  const content = useSafeAreaStyle({ edges: BOTTOM, min: sizes.largeMargin });
  const courses = data?.vorrinCourses;
  // Zero until the first page arrives, which also keeps the subtitle hidden.
  const loaded = courses?.length ?? 0;

  const onEndReached = async () => {
    // A ref rather than state: setting it needs no redraw, and a callback from an earlier render
    // still reads the current value.
    if (allLoaded.current) return;
    // With 40 courses loaded this asks for 40 to 60.
    const page = await fetchMore({ variables: pageAfter(loaded) });
    // A page of 7 is shorter than 20 and ends the paging. If the catalogue stops exactly at 40,
    // one more request returns 0 courses and ends it then. An undefined page leaves the flag
    // alone, so the rest can still be loaded.
    if (page !== undefined && page.data.vorrinCourses.length < COURSES_PAGE_SIZE) allLoaded.current = true;
  };

  // The network status holds one value at a time and tells the loads apart: fetchMore turns the
  // footer's spinner, refetch the pull control's. The two placeholders keep an empty catalogue
  // distinct from a search without hits.
  return (
    <View style={catalogueScreenStyles.screen} testID={EXPLORE_ALL_COURSES_SCREEN}>
      <View style={top}>
        <BackArrowHeader
          title={capitalise(t('glossary:course', { count: 2 }))}
          onBack={() => navigation.goBack()}
          trackingId={EXPLORE_ALL_COURSES_BACK}
          containerStyle={styles.header}
        />
        {loaded > 0 && (
          <BodyTextMicro center color={colors.textMutedDark} style={styles.subtitle}>
            {`${CATALOGUE_COURSE_COUNT} ${t('glossary:course', { count: CATALOGUE_COURSE_COUNT })}`}
          </BodyTextMicro>
        )}
      </View>
      <SearchableCourses
        algoliaConfiguration={COURSE_SEARCH}
        data={courses}
        style={catalogueScreenStyles.list}
        keyExtractor={keyExtractor}
        initialNumToRender={COURSES_PAGE_SIZE}
        renderItem={({ item }) => <ExploreCourseListCard course={item} style={styles.card} />}
        contentContainerStyle={content}
        onEndReachedThreshold={ON_END_REACHED_THRESHOLD}
        onEndReached={() => void onEndReached()}
        ListFooterComponent={
          <InfiniteScrollListFooterComponent
            loading={networkStatus === NetworkStatus.fetchMore}
            error={fetchMoreError}
            retry={() => void retryFetchMore({ variables: pageAfter(loaded) })}
            trackingId={EXPLORE_ALL_COURSES_FETCH_MORE_RETRY}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={networkStatus === NetworkStatus.refetch}
            onRefresh={() => void refetch()}
            shade="dark"
          />
        }
        ListEmptyComponent={<EmptyPlaceholder loading={loading} shade="dark" message={t('shared.failedToLoad')} />}
        SearchEmptyComponent={<EmptyPlaceholder loading={loading} shade="dark" message={t('shared.searchNotFound')} />}
      />
    </View>
  );
}

export default ExploreAllCoursesScreen;

const styles = StyleSheet.create({
  header: { marginBottom: sizes.smallMargin },
  subtitle: { marginBottom: sizes.smallMargin },
  card: { marginTop: sizes.mediumMargin, alignSelf: 'stretch' },
});
