/**
 * The catalogue kit in the local build's gallery, which the entry hands to it: tiles in columns that pull to
 * refresh, list rows, a searchable list under tabs, and a track's path. Taps dispatch into a store of the section's
 * own, which shows the last navigation asked for.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { navigateToCourseScreen } from 'app/explore/exploreNavigationActions';
import { GalleryExample, GallerySection } from 'app/ui/gallery/GallerySection';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { CATALOGUE_GALLERY_IDS } from './catalogueGalleryIds';
import type { CatalogueCourse, CataloguePool, CatalogueTechnology, CatalogueTrack } from './catalogueTypes';
import { ExploreCourseCard } from './contentCards/ExploreCourseCard';
import { ExplorePracticeCard } from './contentCards/ExplorePracticeCard';
import { ExploreTechnologyListCard } from './contentCards/ExploreTechnologyListCard';
import { ExploreTrackCard } from './contentCards/ExploreTrackCard';
import { ExploreCourseListCard } from './listCards/ExploreCourseListCard';
import { InfiniteScrollListFooterComponent } from './lists/InfiniteScrollListFooterComponent';
import { MasonryList } from './lists/MasonryList';
import { useNumColumns } from './lists/useNumColumns';
import { SearchEmptyComponent } from './search/SearchEmptyComponent';
import { Tabs } from './search/Tabs';
import { withSearch } from './search/withSearch';
import { ExploreTrackCourseCard } from './trackContent/ExploreTrackCourseCard';
import { TrackContentSeparatorComponent } from './trackContent/TrackContentSeparatorComponent';

/**
 * Milliseconds that the refreshing state lasts after a pull. The tiles are constants and nothing
 * is fetched, so a timer alone ends it.
 */
const REFRESH_MS = 800;

/**
 * The part of a navigation action that the store keeps, its payload. The payload is cast to this
 * type and not checked, hence the optional fields.
 */
interface Navigation {
  name?: string;
  params?: object;
}

/**
 * Gives null both for an action of another type and for a "NAVIGATE" without a payload, so the
 * reducer can treat the two alike.
 */
const navigationOf = (action: UnknownAction): Navigation | null =>
  action.type === 'NAVIGATE' ? ((action.payload as Navigation | undefined) ?? null) : null;

/**
 * The reducer of the section's store. Redux calls it with an undefined state when the store is
 * created, and the default turns that into null, which the section shows as "none yet".
 */
function lastNavigation(state: Navigation | null = null, action: UnknownAction): Navigation | null {
  // Any action that is not a navigation keeps the former state, so the line on the screen stays at
  // the last navigation while other actions pass through.
  return navigationOf(action) ?? state;
}

/**
 * The samples differ on purpose in what a card has to draw: a new course at 0.57 with a pool, a
 * completed one, and one with neither description nor progress that is not enabled for mobile.
 * TILES picks from this array by position, so a change of order changes the tiles.
 */
const COURSES: CatalogueCourse[] = [
  {
    id: 736,
    title: 'Introduction to Python',
    shortDescription: '\n  Variables, lists and functions, one exercise at a time.  \n',
    technology: { key: 'PYTHON' },
    mobileEnabled: true,
    new: true,
    progress: { completionRate: 0.57, completed: false },
    pool: { id: 301 },
  },
  {
    id: 741,
    title: 'Joining Data in SQL',
    shortDescription: 'Inner, outer and self joins.',
    technology: { key: 'SQL' },
    mobileEnabled: true,
    progress: { completionRate: 1, completed: true },
  },
  { id: 743, title: 'Dashboards in Power BI', technology: { key: 'POWER_BI' }, mobileEnabled: false },
];

/**
 * One custom track with an icon of its own and a quarter done, and one with a technology, no
 * progress and no mobile availability. TILES reads these by position as well.
 */
const TRACKS: CatalogueTrack[] = [
  {
    id: 9001,
    custom: true,
    progress: { completionRate: 0.25, completed: false },
    trackVersionForUser: {
      titleWithSubtitle: 'Reporting for the Finance Team',
      customBadgeIconName: 'line-chart',
      customBadgeIconStyle: colors.purple,
      mobileAvailability: 'FULLY_AVAILABLE',
    },
  },
  {
    id: 3148,
    trackVersionForUser: {
      titleWithSubtitle: 'Charts and Dashboards Path',
      technology: { key: 'TABLEAU' },
      mobileAvailability: 'NOT_AVAILABLE',
    },
  },
];

const POOL: CataloguePool = {
  id: 301,
  title: 'Python Basics Practice',
  technology: 'PYTHON',
  vorrinCourse: { chapters: [{ hasChapterLevelPractice: true }] },
};

/**
 * The last key, "KAFKA", has no entry in the table of getLogoAsset, which answers it with the
 * service's own logo.
 */
const TECHNOLOGIES: CatalogueTechnology[] = [
  { id: 1, key: 'PYTHON', name: 'Python' },
  { id: 2, key: 'R', name: 'R' },
  { id: 3, key: 'SQL', name: 'SQL' },
  { id: 4, key: 'SPREADSHEETS', name: 'Google Sheets' },
  { id: 5, key: 'KAFKA', name: 'Kafka' },
];

/**
 * The `kind` tag tells which field a tile carries. TileOf and tileKey both branch on it, so a new
 * kind has to be handled in each.
 */
type Tile =
  | { kind: 'course'; course: CatalogueCourse }
  | { kind: 'track'; track: CatalogueTrack }
  | { kind: 'pool'; pool: CataloguePool };

/**
 * The casts remove the undefined that an indexed read can carry under strict compiler settings.
 * They check nothing at run time, so the positions used here must exist in the arrays above.
 */
const TILES: Tile[] = [
  { kind: 'course', course: COURSES[0] as CatalogueCourse },
  { kind: 'track', track: TRACKS[0] as CatalogueTrack },
  { kind: 'pool', pool: POOL },
  { kind: 'track', track: TRACKS[1] as CatalogueTrack },
  { kind: 'course', course: COURSES[2] as CatalogueCourse },
];

/**
 * The three cases cover the whole union, so the switch needs no default.
 */
function TileOf({ tile }: { tile: Tile }) {
  switch (tile.kind) {
    case 'course':
      return <ExploreCourseCard course={tile.course} style={styles.tile} />;
    case 'track':
      return <ExploreTrackCard track={tile.track} style={styles.tile} />;
    case 'pool':
      return <ExplorePracticeCard pool={tile.pool} style={styles.tile} />;
  }
}

/**
 * The kind goes before the id so that a course and a track with the same number still get
 * different keys. COURSES[0] gives "course-736" and POOL gives "pool-301".
 */
const tileKey = (tile: Tile) =>
  `${tile.kind}-${tile.kind === 'course' ? tile.course.id : tile.kind === 'track' ? tile.track.id : tile.pool.id}`;

function Counter({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID}>
      <BodyTextSmall color={colors.textMutedDark}>{children}</BodyTextSmall>
    </View>
  );
}

function TilesExample() {
  const numColumns = useNumColumns();
  const [refreshes, setRefreshes] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Counts the presses on the footer's retry. The footer is given `error` on each render, so a
  // retry adds one here and does not clear the failure.
  const [retries, setRetries] = useState(0);
  // Ends a refresh that onRefresh began: the flag turns true, this effect starts the timer, and
  // the timer turns the flag back. The effect then runs once more and returns at its first line.
  useEffect(() => {
    if (!refreshing) return undefined;
    const done = setTimeout(() => setRefreshing(false), REFRESH_MS);
    // Cancels a pending timer when the example is unmounted, so that no state is set after it is
    // gone.
    return () => clearTimeout(done);
  }, [refreshing]);
  // The updater form reads the current count, which lets the dependency list stay empty and the
  // callback keep its identity between renders.
  const onRefresh = useCallback(() => {
    setRefreshes((count) => count + 1);
    setRefreshing(true);
  }, []);
  return (
    <>
      <Counter testID={CATALOGUE_GALLERY_IDS.refreshes}>{`Refreshed ${refreshes} times`}</Counter>
      <Counter testID={CATALOGUE_GALLERY_IDS.retries}>{`Retried ${retries} times`}</Counter>
      <View style={styles.tilesFrame}>
        <MasonryList
          testID={CATALOGUE_GALLERY_IDS.tiles}
          data={TILES}
          numColumns={numColumns}
          keyExtractor={tileKey}
          renderItem={({ item }) => <TileOf tile={item} />}
          refreshing={refreshing}
          onRefresh={onRefresh}
          ListFooterComponent={
            <InfiniteScrollListFooterComponent
              error
              retry={() => setRetries((count) => count + 1)}
              trackingId="gallery/catalogue/fetch-more-retry"
            />
          }
        />
      </View>
    </>
  );
}

interface TechnologyListProps {
  data: readonly CatalogueTechnology[] | null | undefined;
  ListEmptyComponent?: React.ReactElement | null;
}

function TechnologyList({ data, ListEmptyComponent }: TechnologyListProps) {
  // Null, undefined and an empty array all lead to the empty component, or to nothing where none
  // was given. Otherwise the rows are keyed by technology key, which must therefore be unique in
  // `data`.
  if (data === null || data === undefined || data.length === 0) return ListEmptyComponent ?? null;
  return (
    <View style={[styles.rows, styles.searchRows]}>
      {data.map((technology) => (
        <ExploreTechnologyListCard key={technology.key} technology={technology} />
      ))}
    </View>
  );
}

/**
 * Created once at module level. A call inside a render would make a new component type each time,
 * and React would then remount the list and lose whatever state it held.
 */
const SearchableTechnologies = withSearch<CatalogueTechnology, TechnologyListProps>(TechnologyList);

/**
 * Shows both forms that a tab can take, a plain string and an object with a key and a name.
 */
const TABS = ['All', { key: 'DATA', name: 'Data tools' }];

function SearchableExample() {
  const [tab, setTab] = useState('All');
  // Any tab but 'All' drops PYTHON and R, so SQL, SPREADSHEETS and KAFKA remain of the five. The
  // tab narrows the data before the searchable list receives it.
  const shown = tab === 'All' ? TECHNOLOGIES : TECHNOLOGIES.filter(({ key }) => key !== 'PYTHON' && key !== 'R');
  return (
    <View testID={CATALOGUE_GALLERY_IDS.searchable} style={styles.searchable}>
      <Tabs tabs={TABS} selectedTab={tab} selectTab={setTab} trackingId="gallery/catalogue/tab" style={styles.tabs} />
      <SearchableTechnologies data={shown} SearchEmptyComponent={<SearchEmptyComponent />} />
    </View>
  );
}

/**
 * Has to be drawn inside the section's Provider: useDispatch takes the nearest store, so a press
 * on a course reaches the gallery's store and not one further up.
 */
function TrackPathExample() {
  const dispatch = useDispatch();
  const openCourse = useCallback((courseId: number) => dispatch(navigateToCourseScreen(courseId)), [dispatch]);
  return (
    <View testID={CATALOGUE_GALLERY_IDS.trackPath} style={styles.trackPath}>
      {COURSES.map((course, index) => (
        <View key={course.id}>
          {index > 0 && <TrackContentSeparatorComponent />}
          <ExploreTrackCourseCard content={course} index={index} onPress={openCourse} style={styles.trackCard} />
        </View>
      ))}
    </View>
  );
}

/**
 * Owns the store and shows its state. It stands above its own Provider, so it cannot read that
 * store with react-redux hooks and subscribes to it by hand instead.
 */
export function CatalogueKitGallerySection() {
  // One store for as long as the section is mounted. A new one at each render would forget the
  // last navigation and force a new subscription.
  const store = useMemo(() => legacy_createStore(lastNavigation), []);
  const [last, setLast] = useState<Navigation | null>(null);
  // Copies the store's state into React state after each dispatch. The copy starts at null like
  // the reducer, so the first text agrees with the store. `subscribe` returns its own unsubscribe
  // function, which the effect hands to React as the cleanup.
  useEffect(() => store.subscribe(() => setLast(store.getState())), [store]);
  return (
    <Provider store={store}>
      <View testID={CATALOGUE_GALLERY_IDS.section}>
        <GallerySection caption="Catalogue" title="Catalogue kit">
          <Counter testID={CATALOGUE_GALLERY_IDS.lastAction}>
            {last === null
              ? 'Last navigation: none yet'
              : `Last navigation: ${last.name} ${JSON.stringify(last.params)}`}
          </Counter>
          <GalleryExample label="tiles in columns, pulled to refresh">
            <TilesExample />
          </GalleryExample>
          <GalleryExample label="list rows">
            <View testID={CATALOGUE_GALLERY_IDS.rows} style={styles.rows}>
              {COURSES.map((course) => (
                <ExploreCourseListCard key={course.id} course={course} />
              ))}
              <ExploreCourseListCard
                course={{ id: 12, title: 'Spreadsheet Basics', technologyKey: 'SPREADSHEETS', mobileEnabled: false }}
              />
            </View>
          </GalleryExample>
          <GalleryExample label="a searchable list under tabs">
            <SearchableExample />
          </GalleryExample>
          <GalleryExample label="a track's path">
            <TrackPathExample />
          </GalleryExample>
        </GallerySection>
      </View>
    </Provider>
  );
}

export default CatalogueKitGallerySection;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  tilesFrame: { height: 560, marginTop: sizes.smallMargin },
  tile: { margin: sizes.smallerMargin },
  rows: { gap: sizes.mediumMargin },
  // The searchable list and the track's path stand on the example's whole width, as on a screen.
  searchable: { marginHorizontal: -sizes.mediumMargin },
  searchRows: { marginHorizontal: sizes.largeMargin },
  tabs: { marginHorizontal: sizes.largeMargin, marginBottom: sizes.largeMargin },
  trackPath: { paddingTop: sizes.largeMargin, marginHorizontal: -sizes.mediumMargin },
  trackCard: { marginHorizontal: sizes.largeMargin },
});
