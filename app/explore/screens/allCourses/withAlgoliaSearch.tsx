import { cloneElement, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchBar } from 'app/explore/components/listCards/SearchBar';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import { useTranslation } from 'app/i18n/useTranslation';
import type { SearchIndex, SearchRequestOptions } from 'app/platform/hostedSearch';
import type { EmptyPlaceholderProps } from 'app/ui/screen/EmptyPlaceholder';
import { HORIZONTAL_ONLY } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { useAlgoliaSearch, type HitTransform } from './useAlgoliaSearch';

export interface AlgoliaConfiguration<Item> {
  algoliaIndex: SearchIndex;
  algoliaIndexRequestOptions?: SearchRequestOptions;
  transform: HitTransform<Item>;
}

interface RefreshControlElementProps {
  refreshing: boolean;
  onRefresh?: () => void;
}

/** What the wrapped list must take besides an empty view and a refresh control: its items and its end report. */
export interface AlgoliaSearchableListProps<Item> {
  data?: readonly Item[] | null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- lists report the end with arguments of their own
  onEndReached?: ((...args: any[]) => void) | null;
}

export type WithAlgoliaSearchProps<Item, Props extends AlgoliaSearchableListProps<Item>> = Omit<
  Props,
  'ListEmptyComponent' | 'refreshControl'
> & {
  algoliaConfiguration: AlgoliaConfiguration<Item>;
  /** The view of an empty list, and of an empty search: empty placeholders. */
  ListEmptyComponent: ReactElement<EmptyPlaceholderProps>;
  SearchEmptyComponent: ReactElement<EmptyPlaceholderProps>;
  refreshControl?: ReactElement<RefreshControlElementProps>;
};

/**
 * A list with a search bar that searches a hosted index. While text is typed the list shows the latest results
 * once there are any (until then its own items, which still page), and no paging; a pull searches again.
 */
export function withAlgoliaSearch<Item, Props extends AlgoliaSearchableListProps<Item>>(List: ComponentType<Props>) {
  function AlgoliaSearchableList({
    algoliaConfiguration,
    data,
    ListEmptyComponent,
    SearchEmptyComponent,
    refreshControl,
    onEndReached,
    ...rest
  }: WithAlgoliaSearchProps<Item, Props>) {
    const { t } = useTranslation();
    const { algoliaIndex, algoliaIndexRequestOptions, transform } = algoliaConfiguration;
    const search = useAlgoliaSearch(algoliaIndex, algoliaIndexRequestOptions, transform);
    const sides = useSafeAreaStyle(HORIZONTAL_ONLY);
    const searching = search.input !== '';
    const showingResults = searching && search.results !== undefined;
    const ownItems = data ?? [];

    const emptyView = searching ? SearchEmptyComponent : ListEmptyComponent;
    const emptyElement =
      ownItems.length === 0
        ? emptyView
        : cloneElement(emptyView, {
            loading: search.loading,
            hideLoadingComponent: true,
            ...(search.isError ? { message: t('ExploreAllCoursesScreen.searchErrorMessage') } : {}),
          });
    const refresh =
      searching && refreshControl !== undefined
        ? cloneElement(refreshControl, { refreshing: search.loading, onRefresh: search.refetch })
        : refreshControl;
    // The wrapped list's own props pass through; only these belong to the search.
    const listProps = {
      ...rest,
      data: showingResults ? search.results : data,
      ListEmptyComponent: emptyElement,
      refreshControl: refresh,
      onEndReached: showingResults ? undefined : onEndReached,
    } as unknown as Props;
    return (
      <>
        <View style={[styles.searchBar, sides]}>
          <SearchBar text={search.input} onChangeText={search.setInput} style={styles.noGrow} />
        </View>
        <List {...listProps} />
      </>
    );
  }
  AlgoliaSearchableList.displayName = `withAlgoliaSearch(${List.displayName ?? List.name ?? 'List'})`;
  return AlgoliaSearchableList;
}

export default withAlgoliaSearch;

const styles = StyleSheet.create({
  searchBar: { marginHorizontal: sizes.largeMargin, marginBottom: sizes.smallMargin },
  noGrow: { flexGrow: 0 },
});
