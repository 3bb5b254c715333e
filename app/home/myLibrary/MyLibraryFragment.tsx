/*
 * Fetches courses and tracks in one query and shows them as a searchable list in columns. The
 * answer passes through buildMyLibraryItems, which picks and orders the entries, and each entry is
 * drawn by MyLibraryItem. Taps on practice and on the empty state's button come back here and
 * become navigation actions. A failed query replaces the list with a retry button, and both that
 * button and pulling to refresh run the same refetch.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { MY_LIBRARY_TRY_AGAIN } from 'app/analytics/trackingIds';
import { MasonryList, type MasonryListProps } from 'app/explore/components/lists/MasonryList';
import { useNumColumns } from 'app/explore/components/lists/useNumColumns';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { withSearch } from 'app/explore/components/search/withSearch';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import { useTranslation } from 'app/i18n/useTranslation';
import { logger } from 'app/logger/logger';
import { resetNavigationToHome } from 'app/navigation/navigationActions';
import { navigateToPracticeSelection } from 'app/practice/practiceNavigationActions';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import { Header3 } from 'app/ui/text/textComponents';
import { BOTTOM } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import {
  vorrinChapterFragment,
  vorrinCourseFragment,
  vorrinTrackContentBaseFragment,
  vorrinTrackFragment,
} from 'app/vorrin/vorrinFragments';
import { ListEmptyComponent } from './ListEmptyComponent';
import { buildMyLibraryItems, keyExtractor, type MyLibraryData, type MyLibraryItem as Item } from './myLibraryItems';
import MyLibraryItem, { type OnSecondaryTap } from './MyLibraryItem';

/**
 * Takes no variables. Courses are asked for with select: ALL, so those not begun arrive too and
 * are dropped later by buildMyLibraryItems. The track content is needed to tell which courses a
 * track holds. The four fragment documents at the end must stay in step with the spreads, as a
 * spread without its definition makes the query invalid.
 */
export const GET_COURSES_FOR_MY_LIBRARY_QUERY: TypedDocumentNode<MyLibraryData, Record<string, never>> = gql`
  query GetCoursesForMyLibrary {
    vorrinCourses(select: ALL) {
      ...vorrinCourse
      chapters {
        ...vorrinChapter
      }
    }
    vorrinTracks(onlyLive: true) {
      ...vorrinTrack
      trackVersionForUser {
        trackContent {
          ...vorrinTrackContentBase
        }
      }
    }
    customTracks(onlyLive: true) {
      ...vorrinTrack
      trackVersionForUser {
        trackContent {
          ...vorrinTrackContentBase
        }
      }
    }
  }
  ${vorrinCourseFragment}
  ${vorrinChapterFragment}
  ${vorrinTrackFragment}
  ${vorrinTrackContentBaseFragment}
`;

/**
 * Wrapped once, outside the component: wrapping during a render would give a new component type
 * each time, and React would remount the list and lose its state.
 */
const SearchableMasonryList = withSearch<Item, MasonryListProps<Item>>(MasonryList);

const MIN_BOTTOM_PADDING = 12;

/** The learner's begun courses and their tracks, searchable, in columns; the failure and empty states in their place. */
export function MyLibraryFragment() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { data, loading, error, refetch } = useRefetchableQuery(GET_COURSES_FOR_MY_LIBRARY_QUERY);
  const numColumns = useNumColumns();
  const bottom = useSafeAreaStyle({ edges: BOTTOM, min: MIN_BOTTOM_PADDING });

  // Rebuilt only when the answer changes, so the items keep their identity across other renders
  // and the memoised cards can skip theirs.
  const { items, withoutId } = useMemo(() => buildMyLibraryItems(data), [data]);
  // A ref, since setting it must not cause a render. It limits the warning to one per mount: if a
  // refetch changes the count from 3 to 2, the effect runs again but returns early.
  const reportedWithoutId = useRef(false);
  useEffect(() => {
    if (withoutId === 0 || reportedWithoutId.current) return;
    reportedWithoutId.current = true;
    logger.warning('Left out library entries without id', { count: withoutId });
  }, [withoutId]);

  // Kept stable because it is a prop of the memoised MyLibraryItem; a new function per render
  // would redraw every card.
  const onSecondaryTap: OnSecondaryTap = useCallback(
    (poolId, hasChapterLevelPractice) =>
      void dispatch(navigateToPracticeSelection({ poolId, hasChapterLevelPractice })),
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item }: { item: Item }) => <MyLibraryItem item={item} onSecondaryTap={onSecondaryTap} />,
    [onSecondaryTap],
  );
  const startLearning = useCallback(() => {
    const action = resetNavigationToHome();
    // The action can be undefined, and in that case the tap does nothing.
    if (action !== undefined) void dispatch(action);
  }, [dispatch]);

  // Checked before the list, so an error hides courses that are already held. The loading flag
  // goes along, which lets the placeholder reflect a running retry.
  if (error !== undefined) {
    return (
      <EmptyPlaceholder loading={loading}>
        <View style={styles.failure}>
          <Header3 center>{t('shared.failedToLoad')}</Header3>
          <Button
            small
            intent="success"
            text={t('common:tryAgain')}
            onPress={() => void refetch()}
            trackingId={MY_LIBRARY_TRY_AGAIN}
          />
        </View>
      </EmptyPlaceholder>
    );
  }
  return (
    <SearchableMasonryList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      onRefresh={() => void refetch()}
      containerStyle={styles.list}
      contentContainerStyle={[styles.content, bottom]}
      ListEmptyComponent={<ListEmptyComponent loading={loading} onPressStartLearning={startLearning} />}
      SearchEmptyComponent={<EmptyPlaceholder loading={loading} message={t('shared.searchNotFound')} />}
    />
  );
}

export default MyLibraryFragment;

/**
 * flexGrow lets the content fill the list's height when there is little to show, yet grow beyond
 * it when there are many cards.
 */
const styles = StyleSheet.create({
  failure: { alignItems: 'center', gap: sizes.largeMargin },
  list: { flex: 1 },
  content: { flexGrow: 1 },
});
