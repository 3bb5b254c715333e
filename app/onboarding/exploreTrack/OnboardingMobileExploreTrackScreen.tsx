/*
 * Shows one track during onboarding and starts it with a course the learner picks. The track id
 * from the route is checked first; a valid one drives the query, whose answer becomes the list of
 * courses. The bar at the foot and the buttons on the course cards end in startTrack, which
 * dispatches the enrolment; the bar may go through a modal screen first. The busy state and its
 * ref are shared by these paths. Layout feeds back as well: the bar's measured height sets the
 * empty space under the last course.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import {
  ONBOARDING_MOBILE_EXPLORE_TRACK_HEADER_BACK,
  ONBOARDING_MOBILE_TRACK_START_LEARNING,
} from 'app/analytics/trackingIds';
import { RefreshControl } from 'app/explore/components/lists/RefreshControl';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { useScrollDynamicTitle } from 'app/explore/components/useScrollDynamicTitle';
import { navigateToFollowingCourseUnavailableModalScreen } from 'app/explore/exploreNavigationActions';
import { TRACK_QUERY, type TrackQueryResult, type TrackQueryVariables } from 'app/explore/trackEnrollment/trackQuery';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN } from 'app/navigation/screenNames';
import { FlatList } from 'app/platform/lists';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { PlayIcon } from 'app/ui/icons/PlayIcon';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import { Screen } from 'app/ui/screen/Screen';
import colors from 'app/ui/tokens/colors';
import { BOTTOM_ONLY } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { getCoursesFromTrack, NOT_AVAILABLE } from 'app/vorrin/vorrinContentModel';
import { ONBOARDING_EXPLORE_TRACK_LIST_TEST_ID } from '../onboardingTestIds';
import { startOnboardingTrack } from '../onboardingTrackActions';
import type { OnboardingTrackCourse } from './exploreTrackTypes';
import { ListEmptyComponent } from './ListEmptyComponent';
import { OnboardingExploreTrackCourseItem } from './OnboardingExploreTrackCourseItem';
import { OnboardingExploreTrackHeader } from './OnboardingExploreTrackHeader';

/**
 * About one scroll event per frame on a 60 Hz display, since 1000 / 60 is roughly 16.7 ms.
 */
const SCROLL_EVENT_INTERVAL_MS = 16;
/**
 * One shared array, so that the list gets the same data reference on every render while the
 * courses are unknown.
 */
const NO_COURSES: readonly OnboardingTrackCourse[] = [];

/** A track id from the route: only a positive whole number names a track. */
export function trackIdOf(value: unknown): number | null {
  // So 11 passes, while 0, -11, 1.5, the string '11', NaN and undefined give null. The typeof test
  // also narrows the value for the comparison with 0.
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

/** The courses of the track in its order; archived courses leave no slot. Null while the track is unknown. */
function coursesOf(track: TrackQueryResult['vorrinTrack'] | undefined): OnboardingTrackCourse[] | null {
  // Null and an empty array mean different things to the screen: null hides the list's header,
  // while an empty array (a track with nothing but archived courses) still shows it above the
  // empty component. Filtering here also closes the gaps in the numbering, as cards are numbered
  // by their index in this array.
  const courses = getCoursesFromTrack<OnboardingTrackCourse | null>(track);
  return courses === null ? null : courses.filter((course): course is OnboardingTrackCourse => course != null);
}

/** Onboarding's page of one track, where the learner starts it with its first course or a later one. */
export function OnboardingMobileExploreTrackScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { params } = useRoute<RootStackRouteProp<typeof ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN>>();
  const trackId = trackIdOf(params?.trackId);
  const goBack = useLeaveModalScreen();

  // With a null id the query is skipped, so the undefined variable is not sent.
  const { data, loading, error, refetch } = useRefetchableQuery<TrackQueryResult, TrackQueryVariables>(TRACK_QUERY, {
    variables: { trackId: trackId ?? undefined },
    skip: trackId === null,
  });
  // Null covers an invalid id, an answer still on its way, a failed query and a track the server
  // lacks; the empty component tells these apart by loading and error.
  const track = trackId === null ? null : (data?.vorrinTrack ?? null);
  const version = track?.trackVersionForUser;
  // Availability must be exactly NOT_AVAILABLE to hide the bar. A null or missing value counts as
  // available.
  const isAvailable = track !== null && version?.mobileAvailability !== NOT_AVAILABLE;
  // The filter builds a new array on each call; the memo keeps the list's data stable while the
  // track object is unchanged, for instance when busy flips.
  const courses = useMemo(() => coursesOf(track), [track]);

  // State draws the spinners, but a press handled before the next render would still read the old
  // value, hence the ref beside it. startTrack sets and clears both together.
  const [busy, setBusy] = useState(false);
  // The flag as a second press sees it before the next drawing.
  const busyNow = useRef(false);
  const [isDescriptionTextCollapsed, setDescriptionTextCollapsed] = useState(true);
  // Zero until the bar reports its first layout; the list footer then grows to match.
  const [bottomBarHeight, setBottomBarHeight] = useState(0);

  // The default is the plain word for a track. Until the track has loaded, nextTitle is undefined.
  const { pageTitle, onScrollFinished } = useScrollDynamicTitle({
    defaultPageTitle: capitalise(t('glossary:track', { count: 1 })),
    nextTitle: version?.titleWithSubtitle,
  });

  // Every start (the bar, a course's button, the sheet's continuation) comes here: one enrolment at a time.
  const startTrack = useCallback(
    async ({ courseToStart }: { courseToStart: number }) => {
      // A press during a running enrolment is dropped, not queued. The ref must be set before the
      // await below, or a second call could pass this test.
      if (trackId === null || busyNow.current) return;
      busyNow.current = true;
      setBusy(true);
      try {
        // The finally block frees the buttons whether the dispatch resolves or rejects, so a
        // failed start can be tried again. A rejection still reaches the caller.
        await dispatch(startOnboardingTrack({ trackId, courseToStart }));
      } finally {
        busyNow.current = false;
        setBusy(false);
      }
    },
    [dispatch, trackId],
  );

  const onPressStartTrack = () => {
    // The first course after archived ones are removed. An empty or unknown list yields undefined,
    // and the press does nothing.
    const first = courses?.[0];
    if (first === undefined || trackId === null || busyNow.current) return;
    // Null or missing counts as not enabled, as on the course cards. In that case nothing is
    // enrolled yet: the modal screen receives startTrack and calls it with the course to go on
    // with. For courses 743 (desktop), 747 (desktop) and 736 (mobile), the bar opens the modal for
    // 743.
    if (first.mobileEnabled !== true) {
      void dispatch(
        navigateToFollowingCourseUnavailableModalScreen({
          onboarding: true,
          showDashboardButton: false,
          trackId,
          courseId: first.id,
          continueCallback: startTrack,
        }),
      );
      return;
    }
    void startTrack({ courseToStart: first.id });
  };

  // Depends on startTrack alone, so the rows keep the same callback while busy changes.
  const onPressCourse = useCallback((courseId: number) => void startTrack({ courseToStart: courseId }), [startTrack]);
  // The bar floats over the list, so its height has to be measured and given back to the list as
  // footer space; otherwise the last card could not be scrolled clear of it. A bar 90 high gives a
  // footer of 90 plus sizes.largeMargin.
  const onBottomBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBottomBarHeight(event.nativeEvent.layout.height),
    [],
  );

  // One busy flag goes to the course rows and the bar alike, so starting from one place makes them
  // all show loading. For an invalid id the empty component is told that nothing is loading, as no
  // query will ever settle the matter.
  return (
    <Screen noPadding style={styles.frame}>
      <View testID={ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN} style={styles.fill}>
        <SafeTopView>
          <BackArrowHeader title={pageTitle} onBack={goBack} trackingId={ONBOARDING_MOBILE_EXPLORE_TRACK_HEADER_BACK} />
        </SafeTopView>
        <FlatList
          testID={ONBOARDING_EXPLORE_TRACK_LIST_TEST_ID}
          data={courses ?? NO_COURSES}
          keyExtractor={keyOfCourse}
          renderItem={({ item, index }) => (
            <OnboardingExploreTrackCourseItem
              course={item}
              index={index}
              onPressCourse={onPressCourse}
              loading={busy}
            />
          )}
          onScroll={onScrollFinished}
          scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
          style={styles.fill}
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl shade="dark" refreshing={loading} onRefresh={() => void refetch()} />}
          ListHeaderComponent={
            track !== null && courses !== null ? (
              <OnboardingExploreTrackHeader
                track={track}
                nrOfCourses={courses.length}
                isDescriptionTextCollapsed={isDescriptionTextCollapsed}
                onDescriptionPress={() => setDescriptionTextCollapsed((collapsed) => !collapsed)}
              />
            ) : null
          }
          ListFooterComponent={isAvailable ? <View style={{ height: bottomBarHeight + sizes.largeMargin }} /> : null}
          ListEmptyComponent={
            <ListEmptyComponent
              loading={loading && trackId !== null}
              error={error}
              refresh={() => void refetch()}
              onBack={goBack}
            />
          }
        />
        {isAvailable ? (
          <SafeAreaView edges={BOTTOM_ONLY} style={styles.bottomBar} onLayout={onBottomBarLayout}>
            <Button
              intent="success"
              icon={PlayIcon}
              text={t('OnboardingMobileExploreTrackScreen.startTrackButtonLabel')}
              loading={busy}
              onPress={onPressStartTrack}
              trackingId={ONBOARDING_MOBILE_TRACK_START_LEARNING}
              trackingLabel={trackId}
            />
          </SafeAreaView>
        ) : null}
      </View>
    </Screen>
  );
}

export default OnboardingMobileExploreTrackScreen;

/**
 * Defined below the component, which is fine because it is read at render time, after the module
 * has been evaluated. Ids must be unique within a track, as React tells the rows apart by these
 * keys.
 */
const keyOfCourse = (course: OnboardingTrackCourse) => String(course.id);

/**
 * The bar is placed absolutely within the filled view. The list content grows to at least the
 * list's height, which gives the empty component the whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  // Filled rather than grown, so that the list scrolls inside the window and the bar stays at its foot.
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
  listContent: { flexGrow: 1 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: sizes.largeMargin,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
});
