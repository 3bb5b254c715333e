/*
 * Loads one technology by the id in the route and shows its tracks in a masonry list or its
 * courses in a flat list, whichever tab is selected. The loaded lists go two ways: unfiltered to
 * the function that works out the tabs and the subtitle, and through a search each to the list on
 * screen. Until the learner picks a tab, the selection follows the first one available. When there
 * is no tab to show, a refreshable empty view takes the place of tabs and list.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EXPLORE_BY_TECHNOLOGY_BACK, EXPLORE_TECHNOLOGY_SCREEN_TOP_TAB } from 'app/analytics/trackingIds';
import { ExploreTrackCard } from 'app/explore/components/contentCards/ExploreTrackCard';
import { ExploreCourseListCard } from 'app/explore/components/listCards/ExploreCourseListCard';
import { SearchBar } from 'app/explore/components/listCards/SearchBar';
import { MasonryList } from 'app/explore/components/lists/MasonryList';
import { RefreshControl } from 'app/explore/components/lists/RefreshControl';
import { useNumColumns } from 'app/explore/components/lists/useNumColumns';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { SearchEmptyComponent } from 'app/explore/components/search/SearchEmptyComponent';
import { Tabs } from 'app/explore/components/search/Tabs';
import { useSearch } from 'app/explore/components/search/useSearch';
import { keyExtractor } from 'app/explore/screens/lists/catalogueListQueries';
import { catalogueScreenStyles } from 'app/explore/screens/lists/CatalogueListParts';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { EXPLORE_BY_TECHNOLOGY_SCREEN } from 'app/navigation/screenNames';
import { FlatList } from 'app/platform/lists';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { BodyTextMicro } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { BOTTOM_ONLY, TOP } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { contentTypes, getAvailableContentTypes, type ContentType } from './getAvailableContentTypes';
import { ListEmptyComponent, RefreshableListEmptyComponent } from './ListEmptyComponent';
import {
  GET_COURSES_TRACKS_BY_TECHNOLOGY,
  type GetCoursesTracksByTechnologyResult,
  type TechnologyContent,
} from './technologyQuery';

/**
 * Both types are taken from the query's result, with null stripped first, so they follow the shape
 * of the technology's content.
 */
type Track = NonNullable<TechnologyContent['vorrinTracks']>[number];
type Course = NonNullable<TechnologyContent['vorrinCourses']>[number];

/**
 * Shared constants give the searches the same array on each render while there is no data.
 */
const NO_TRACKS: readonly Track[] = [];
const NO_COURSES: readonly Course[] = [];
/**
 * The number of courses the flat list renders in its first batch; the others follow in later ones.
 */
const COURSES_DRAWN_AT_ONCE = 20;

/** The live tracks and the courses of one technology, in two tabs under one search bar. */
export function ExploreByTechnologyScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RootStackRouteProp<typeof EXPLORE_BY_TECHNOLOGY_SCREEN>>();
  const { data, loading, networkStatus, refetch } = useRefetchableQuery<GetCoursesTracksByTechnologyResult>(
    GET_COURSES_TRACKS_BY_TECHNOLOGY,
    { variables: { id: params.technologyId } },
  );
  // Null while loading, after a failed load and when the id matches no technology; the layout
  // below treats these alike, apart from the loading flag it passes on.
  const technology = data?.technology ?? null;
  const tracks = technology?.vorrinTracks ?? NO_TRACKS;
  const courses = technology?.vorrinCourses ?? NO_COURSES;
  // Both hooks run on each render whichever tab is open, as hooks can't be called conditionally.
  const searches = { [contentTypes.TRACKS]: useSearch(tracks), [contentTypes.COURSES]: useSearch(courses) };
  // Null means that no tab has been picked yet. The default is worked out during rendering and
  // never stored, so it can change when the data arrives.
  const [chosen, setChosen] = useState<ContentType | null>(null);
  const numColumns = useNumColumns();
  const frame = useSafeAreaStyle({ edges: TOP, min: sizes.smallMargin });
  const bottom = useSafeAreaStyle({ edges: BOTTOM_ONLY, min: sizes.smallMargin });

  // Gets the lists as loaded, not the search results, so neither tabs nor counts change while the
  // learner types.
  const { availableTabs, subtitle } = getAvailableContentTypes(
    t,
    { key: contentTypes.TRACKS, data: technology?.vorrinTracks },
    { key: contentTypes.COURSES, data: technology?.vorrinCourses },
  );
  // With no tracks and one course, the first available tab is courses, so that is selected; with
  // no tabs the result is null. A stored choice wins even after a refresh has emptied its list:
  // the tab leaves the row, none is selected, and the list shows its empty view.
  const selected = chosen ?? availableTabs[0]?.key ?? null;
  // Kept apart from the loading flag, so that views can tell a refresh from the first load.
  const isRefetching = networkStatus === NetworkStatus.refetch;
  // A name that is not a text (a link can carry anything) shows no title until the technology has loaded.
  const title = technology?.name ?? (typeof params.technologyName === 'string' ? params.technologyName : '');
  // Supplies the text of the search bar, which is also drawn when nothing is selected. It then
  // reads the courses search, which holds the same text as the other.
  const search = searches[selected === contentTypes.TRACKS ? contentTypes.TRACKS : contentTypes.COURSES];

  // Writes to both searches, so the text stays the same when the tab changes and the other list is
  // already filtered by it.
  const setInput = (text: string) => {
    searches[contentTypes.TRACKS].setInput(text);
    searches[contentTypes.COURSES].setInput(text);
  };
  // Looking the key up among the available tabs turns a plain string into a content type without a
  // cast, and ignores a key that has no tab.
  const selectTab = (key: string) => {
    const tab = availableTabs.find((candidate) => candidate.key === key);
    if (tab !== undefined) setChosen(tab.key);
  };
  const refresh = () => void refetch();
  // With no text typed, an empty list means the technology has no such content; with text, that
  // the search matched nothing.
  const emptyView = (input: string) =>
    input === '' ? <ListEmptyComponent loading={loading} /> : <SearchEmptyComponent loading={loading} />;

  // A stored choice outlives the data, so a selected type alone doesn't prove there is something
  // to show. If courses were chosen and a refresh returns two empty lists, the selection is still
  // courses but there are no tabs, and the refreshable empty view is drawn. The bottom inset goes
  // on the content of the lists, not on the frame, so entries can scroll through that area while
  // the last one still clears it.
  return (
    <View style={[catalogueScreenStyles.screen, frame]} testID={EXPLORE_BY_TECHNOLOGY_SCREEN}>
      <BackArrowHeader
        title={title === '' ? undefined : title}
        onBack={() => navigation.goBack()}
        trackingId={EXPLORE_BY_TECHNOLOGY_BACK}
        containerStyle={styles.header}
      />
      {subtitle !== '' && (
        <BodyTextMicro center color={colors.textMutedDark}>
          {subtitle}
        </BodyTextMicro>
      )}
      <View style={styles.space} />
      <SearchBar text={search.input} onChangeText={setInput} style={styles.searchBar} />
      {technology !== null && selected !== null && availableTabs.length > 0 ? (
        <>
          <Tabs
            tabs={availableTabs}
            selectedTab={selected}
            selectTab={selectTab}
            trackingId={EXPLORE_TECHNOLOGY_SCREEN_TOP_TAB}
            style={styles.tabs}
          />
          <View style={styles.space} />
          {selected === contentTypes.TRACKS ? (
            <MasonryList
              data={searches[contentTypes.TRACKS].results ?? NO_TRACKS}
              numColumns={numColumns}
              keyExtractor={keyExtractor}
              renderItem={({ item }) => <ExploreTrackCard track={item} style={styles.trackCard} />}
              shade="dark"
              refreshing={isRefetching}
              onRefresh={refresh}
              contentContainerStyle={[styles.grow, bottom]}
              ListEmptyComponent={emptyView(searches[contentTypes.TRACKS].input)}
            />
          ) : (
            <FlatList
              data={searches[contentTypes.COURSES].results}
              style={catalogueScreenStyles.list}
              keyExtractor={keyExtractor}
              initialNumToRender={COURSES_DRAWN_AT_ONCE}
              renderItem={({ item }) => <ExploreCourseListCard course={item} style={styles.courseCard} />}
              refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} shade="dark" />}
              contentContainerStyle={[styles.grow, bottom]}
              ListEmptyComponent={emptyView(searches[contentTypes.COURSES].input)}
            />
          )}
        </>
      ) : (
        <RefreshableListEmptyComponent loading={loading} refetch={refresh} isRefetching={isRefetching} />
      )}
    </View>
  );
}

export default ExploreByTechnologyScreen;

/**
 * The zero flexGrow keeps the search bar from taking up free height, while the grow style lets a
 * list's content, or its empty view, fill the space left.
 */
const styles = StyleSheet.create({
  header: { marginBottom: sizes.smallMargin },
  space: { height: sizes.smallMargin },
  searchBar: { marginBottom: sizes.largeMargin, marginHorizontal: sizes.mediumMargin, flexGrow: 0 },
  tabs: { marginHorizontal: sizes.mediumMargin },
  trackCard: { margin: sizes.smallMargin },
  courseCard: { marginTop: sizes.mediumMargin, alignSelf: 'stretch' },
  grow: { flexGrow: 1 },
});
