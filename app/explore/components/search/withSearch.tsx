import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import sizes from 'app/ui/tokens/sizes';
import { HORIZONTAL_ONLY } from 'app/ui/tokens/safeAreaEdges';
import { SearchBar } from '../listCards/SearchBar';
import { useSearch } from './useSearch';

type EmptyView = ReactElement | ComponentType | null;

/** What the wrapped list must take: the items to show and the view for no items. */
export interface SearchableListProps<Item> {
  data: readonly Item[] | null | undefined;
  ListEmptyComponent?: EmptyView;
}

export type WithSearchProps<Item, Props extends SearchableListProps<Item>> = Props & {
  /** The view for a search that found nothing. */
  SearchEmptyComponent?: EmptyView;
};

/**
 * A list with a search bar above it. The empty view follows the search bar at once (a search's own empty view
 * while anything is typed), the data the query, 275 ms later.
 */
export function withSearch<Item, Props extends SearchableListProps<Item>>(List: ComponentType<Props>) {
  function SearchableList({ data, ListEmptyComponent, SearchEmptyComponent, ...rest }: WithSearchProps<Item, Props>) {
    const { results, input, setInput } = useSearch(data);
    const sides = useSafeAreaStyle(HORIZONTAL_ONLY);
    // The wrapped list's own props pass through untouched; only its data and empty view are the search's.
    const listProps = {
      ...rest,
      data: results,
      ListEmptyComponent: input === '' ? ListEmptyComponent : SearchEmptyComponent,
    } as unknown as Props;
    return (
      <>
        <View style={[styles.searchBar, sides]}>
          <SearchBar text={input} onChangeText={setInput} style={styles.noGrow} />
        </View>
        <List {...listProps} />
      </>
    );
  }
  SearchableList.displayName = `withSearch(${List.displayName ?? List.name ?? 'List'})`;
  return SearchableList;
}

export default withSearch;

const styles = StyleSheet.create({
  searchBar: { marginBottom: sizes.largeMargin },
  noGrow: { flexGrow: 0 },
});
