/*
 * Draws the catalogue's tracks from two GraphQL queries, each feeding its own search, and shows
 * the results of one search at a time in a masonry list. The tab row depends on the organisation's
 * query: without a track from it, the first list is shown whatever tab was stored. The header
 * counts the loaded tracks, while the list below shows what the selected search leaves of them. A
 * pull sends both queries again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EXPLORE_ALL_TRACKS_BACK, EXPLORE_ALL_TRACKS_TAB } from 'app/analytics/trackingIds';
import { ExploreTrackCard } from 'app/explore/components/contentCards/ExploreTrackCard';
import { SearchBar } from 'app/explore/components/listCards/SearchBar';
import { MasonryList } from 'app/explore/components/lists/MasonryList';
import { useNumColumns } from 'app/explore/components/lists/useNumColumns';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { SearchEmptyComponent } from 'app/explore/components/search/SearchEmptyComponent';
import { Tabs } from 'app/explore/components/search/Tabs';
import { useSearch } from 'app/explore/components/search/useSearch';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import { EXPLORE_ALL_TRACKS_SCREEN } from 'app/navigation/screenNames';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { BOTTOM, TOP } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import {
  ALL_VORRIN_TRACKS_QUERY,
  CUSTOM_TRACKS_QUERY,
  keyExtractor,
  type AllVorrinTracksQueryResult,
  type CustomTracksQueryResult,
  type ListedTrack,
} from './catalogueListQueries';
import { catalogueScreenStyles, CountLine, FailedToLoadPlaceholder } from './CatalogueListParts';

/** The two lists of the screen, in the order of their tabs. */
const TRACK_LISTS = ['tracks', 'organization'] as const;
/**
 * Derived from the array, so a list added there makes the labels record below fail to compile
 * until it has a label too.
 */
type TrackList = (typeof TRACK_LISTS)[number];

/**
 * One shared array, so that a list without data has the same reference on each render; a literal
 * [] in its place would be a new array every time.
 */
const NO_TRACKS: readonly ListedTrack[] = [];

/**
 * Every track of the catalogue, and the learner's organisation's own tracks in a second tab when it has any. One
 * search bar types into both lists' searches, so the text stays when the learner switches tabs.
 */
export function ExploreAllTracksScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const catalogue = useRefetchableQuery<AllVorrinTracksQueryResult>(ALL_VORRIN_TRACKS_QUERY);
  const organization = useRefetchableQuery<CustomTracksQueryResult>(CUSTOM_TRACKS_QUERY);
  // Data is missing while the query loads and after it fails, and both cases become an empty list
  // here.
  const tracks = catalogue.data?.vorrinTracks ?? NO_TRACKS;
  const customTracks = organization.data?.customTracks ?? NO_TRACKS;
  // Both searches are created on each render, not just the selected one, because hooks must run in
  // the same order every time.
  const searches = { tracks: useSearch(tracks), organization: useSearch(customTracks) };
  // The choice is kept by list, not by its label: a label changes with the learner's language.
  const [chosen, setChosen] = useState<TrackList>('tracks');
  const numColumns = useNumColumns();
  const top = useSafeAreaStyle(TOP);
  const content = useSafeAreaStyle({ edges: BOTTOM, min: sizes.smallMargin });

  const labels: Record<TrackList, string> = {
    tracks: t('ExploreAllTracksScreen.vorrinTracksTabLabel'),
    organization: t('shared.organization'),
  };
  // Tests the loaded list and not the search results, so the tabs stay when a search finds nothing
  // among the organisation's tracks.
  const hasOrganizationTracks = customTracks.length > 0;
  // The stored choice is overridden here, not reset. If a refresh empties the organisation's list,
  // the first list shows, since there are no tabs left to switch with; if tracks return later, the
  // organisation's tab is selected again.
  const selected: TrackList = hasOrganizationTracks ? chosen : 'tracks';
  const search = searches[selected];
  // Either query counts, so the empty view is told that loading goes on until both have finished.
  const loading = catalogue.loading || organization.loading;

  const setInput = (text: string) => {
    searches.tracks.setInput(text);
    searches.organization.setInput(text);
  };
  // The tabs are plain strings here, so a press hands back a label, which is matched against the
  // labels of the current language. A label that matches neither list leaves the choice as it is.
  const selectTab = (label: string) => {
    const list = TRACK_LISTS.find((candidate) => labels[candidate] === label);
    if (list !== undefined) setChosen(list);
  };
  // The two requests run independently; void marks their promises as deliberately not awaited.
  const refresh = () => {
    void catalogue.refetch();
    void organization.refetch();
  };

  // The count adds the two full lists, so 38 catalogue tracks and 2 of the organisation give 40 on
  // either tab and with any search text. The empty view depends on the text: with none typed, an
  // empty list means nothing was loaded, otherwise that the search matched nothing.
  return (
    <View style={catalogueScreenStyles.screen} testID={EXPLORE_ALL_TRACKS_SCREEN}>
      <View style={[top, styles.headerBlock]}>
        <BackArrowHeader
          title={capitalise(t('glossary:track', { count: 2 }))}
          onBack={() => navigation.goBack()}
          trackingId={EXPLORE_ALL_TRACKS_BACK}
          containerStyle={styles.header}
        />
        <CountLine count={tracks.length + customTracks.length} term="glossary:track" />
        <SearchBar text={search.input} onChangeText={setInput} style={styles.searchBar} />
        {hasOrganizationTracks && (
          <Tabs
            tabs={TRACK_LISTS.map((list) => labels[list])}
            selectedTab={labels[selected]}
            selectTab={selectTab}
            trackingId={EXPLORE_ALL_TRACKS_TAB}
            style={styles.tabs}
          />
        )}
      </View>
      <MasonryList
        data={search.results ?? NO_TRACKS}
        numColumns={numColumns}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => <ExploreTrackCard track={item} style={styles.card} />}
        shade="dark"
        onRefresh={refresh}
        contentContainerStyle={[styles.grow, content]}
        ListEmptyComponent={
          search.input === '' ? (
            <FailedToLoadPlaceholder loading={loading} />
          ) : (
            <SearchEmptyComponent loading={loading} />
          )
        }
      />
    </View>
  );
}

export default ExploreAllTracksScreen;

/**
 * The grow style lets the content fill the list's height when there are few entries or none.
 */
const styles = StyleSheet.create({
  headerBlock: { marginBottom: sizes.smallMargin },
  header: { marginHorizontal: sizes.smallerMargin },
  searchBar: { marginBottom: sizes.largeMargin, marginHorizontal: sizes.largeMargin, flexGrow: 0 },
  tabs: { marginHorizontal: sizes.largeMargin },
  card: { margin: sizes.smallMargin },
  grow: { flexGrow: 1 },
});
