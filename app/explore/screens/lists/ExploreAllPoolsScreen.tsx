/*
 * Loads the practice pools with one query and shows them as a searchable masonry list under a back
 * header and a count. The query's state drives the whole screen: until there is data the list is
 * empty, the count line draws nothing, and the placeholder shows a spinner or, once loading ends,
 * the failure text. Pulling to refresh runs the same query again. The count is taken from the full
 * answer, so searching does not change it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EXPLORE_ALL_POOLS_BACK } from 'app/analytics/trackingIds';
import { ExplorePracticeCard } from 'app/explore/components/contentCards/ExplorePracticeCard';
import { MasonryList, type MasonryListProps } from 'app/explore/components/lists/MasonryList';
import { useNumColumns } from 'app/explore/components/lists/useNumColumns';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { SearchEmptyComponent } from 'app/explore/components/search/SearchEmptyComponent';
import { withSearch } from 'app/explore/components/search/withSearch';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import { EXPLORE_ALL_POOLS_SCREEN } from 'app/navigation/screenNames';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { ALL, BOTTOM } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { ALL_POOLS_QUERY, keyExtractor, type AllPoolsQueryResult } from './catalogueListQueries';
import { catalogueScreenStyles, CountLine, FailedToLoadPlaceholder } from './CatalogueListParts';

/**
 * Taken from the query's result type, so the list and the card renderer follow a change in what
 * the query selects.
 */
type ListedPool = AllPoolsQueryResult['pools'][number];

/**
 * One shared array, so the list gets the same `data` reference on each render without an answer; a
 * literal in the component would be a new array every time.
 */
const NO_POOLS: readonly ListedPool[] = [];

/**
 * Wrapped once, outside the component: a component type created during render would differ each
 * time, and React would remount the list and lose its state. The cast fixes the row type of
 * MasonryList to ListedPool.
 */
const SearchablePools = withSearch<ListedPool, MasonryListProps<ListedPool>>(
  MasonryList as ComponentType<MasonryListProps<ListedPool>>,
);

/** Every practice pool, with the phone-side search over them. */
export function ExploreAllPoolsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data, loading, refetch } = useRefetchableQuery<AllPoolsQueryResult>(ALL_POOLS_QUERY);
  const numColumns = useNumColumns();
  const content = useSafeAreaStyle({ edges: BOTTOM, min: sizes.smallMargin });
  // Covers both a query still loading and one that failed without data. The two cases are told
  // apart by `loading`, which goes to both empty views.
  const pools = data?.pools ?? NO_POOLS;
  return (
    <SafeAreaView edges={ALL} style={catalogueScreenStyles.screen} testID={EXPLORE_ALL_POOLS_SCREEN}>
      <BackArrowHeader
        title={capitalise(t('glossary:vedu.practice.name'))}
        onBack={() => navigation.goBack()}
        trackingId={EXPLORE_ALL_POOLS_BACK}
        containerStyle={styles.header}
      />
      <CountLine count={pools.length} term="shared.workout" />
      <SearchablePools
        data={pools}
        numColumns={numColumns}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => <ExplorePracticeCard pool={item} style={styles.card} />}
        shade="dark"
        onRefresh={() => void refetch()}
        contentContainerStyle={[styles.grow, content]}
        ListEmptyComponent={<FailedToLoadPlaceholder loading={loading} />}
        SearchEmptyComponent={<SearchEmptyComponent loading={loading} />}
      />
    </SafeAreaView>
  );
}

export default ExploreAllPoolsScreen;

/**
 * `grow` lets the content fill the list's height when there are few rows or none, so the empty
 * view has the full area to sit in.
 */
const styles = StyleSheet.create({
  header: { marginBottom: sizes.smallMargin },
  card: { margin: sizes.smallMargin },
  grow: { flexGrow: 1 },
});
