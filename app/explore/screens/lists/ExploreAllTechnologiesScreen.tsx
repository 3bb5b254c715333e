/*
 * Loads the technologies with one query and shows them as a searchable single-column list, each
 * row drawn by a technology card. The header and the count sit above the list and stay put while
 * it scrolls. Without data the list is empty and its placeholder follows `loading`: a spinner
 * first, then the failure text. The refresh control shares that flag and sends the query again
 * when pulled.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View, type FlatListProps } from 'react-native';
import { EXPLORE_ALL_TECHNOLOGIES_BACK } from 'app/analytics/trackingIds';
import type { CatalogueTechnology } from 'app/explore/components/catalogueTypes';
import { ExploreTechnologyListCard } from 'app/explore/components/contentCards/ExploreTechnologyListCard';
import { RefreshControl } from 'app/explore/components/lists/RefreshControl';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { SearchEmptyComponent } from 'app/explore/components/search/SearchEmptyComponent';
import { withSearch } from 'app/explore/components/search/withSearch';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import { EXPLORE_ALL_TECHNOLOGIES_SCREEN } from 'app/navigation/screenNames';
import { FlatList } from 'app/platform/lists';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { BOTTOM, TOP } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { ALL_TECHNOLOGIES_QUERY, keyExtractor, type AllTechnologiesQueryResult } from './catalogueListQueries';
import { catalogueScreenStyles, CountLine, FailedToLoadPlaceholder } from './CatalogueListParts';

/**
 * A shared empty array keeps the list's `data` reference the same across renders that have no
 * answer yet.
 */
const NO_TECHNOLOGIES: readonly CatalogueTechnology[] = [];

/**
 * FlatListProps alone would let `data` be null or undefined; the intersection demands a real
 * array, which is why the screen must supply a fallback.
 */
type TechnologyListProps = FlatListProps<CatalogueTechnology> & { data: readonly CatalogueTechnology[] };

/**
 * Created once at module level so that the list keeps its identity, and with it its state, between
 * renders. The cast through `unknown` switches off the compiler's check of FlatList against these
 * props, so a mismatch after a change to either would not be reported here.
 */
const SearchableTechnologies = withSearch<CatalogueTechnology, TechnologyListProps>(
  FlatList as unknown as ComponentType<TechnologyListProps>,
);

/** The technologies that have both courses and tracks, each opening its own screen. */
export function ExploreAllTechnologiesScreen() {
  // The title asks for the term with a fixed count of 2 to get its plural form, however long the
  // list is; the count line passes the real number instead.
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data, loading, refetch } = useRefetchableQuery<AllTechnologiesQueryResult>(ALL_TECHNOLOGIES_QUERY);
  // The top inset goes on the wrapper around the header and the count, while the bottom one goes
  // on the list's content. The list itself can thus reach the lower edge of the screen, and its
  // last row can still be scrolled clear of it.
  const top = useSafeAreaStyle(TOP);
  const content = useSafeAreaStyle({ edges: BOTTOM, min: sizes.smallMargin });
  // Left undefined until an answer arrives, so each use has its own fallback: 0 for the count,
  // which hides the line, and the shared empty array for the list.
  const technologies = data?.technologies;
  return (
    <View style={catalogueScreenStyles.screen} testID={EXPLORE_ALL_TECHNOLOGIES_SCREEN}>
      <View style={top}>
        <BackArrowHeader
          title={capitalise(t('glossary:technology', { count: 2 }))}
          onBack={() => navigation.goBack()}
          trackingId={EXPLORE_ALL_TECHNOLOGIES_BACK}
          containerStyle={styles.header}
        />
        <CountLine count={technologies?.length ?? 0} term="glossary:technology" />
      </View>
      <SearchableTechnologies
        data={technologies ?? NO_TECHNOLOGIES}
        style={catalogueScreenStyles.list}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => <ExploreTechnologyListCard technology={item} style={styles.card} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} shade="dark" />}
        contentContainerStyle={content}
        ListEmptyComponent={<FailedToLoadPlaceholder loading={loading} />}
        SearchEmptyComponent={<SearchEmptyComponent loading={loading} />}
      />
    </View>
  );
}

export default ExploreAllTechnologiesScreen;

const styles = StyleSheet.create({
  header: { marginBottom: sizes.smallMargin },
  card: { marginTop: sizes.mediumMargin, marginHorizontal: sizes.smallMargin, alignSelf: 'stretch' },
});
