/*
 * Shows one track, picked by the id or slug in the route parameters. The outer component turns
 * those into query variables or, when there are none, reports the error and draws the unsupported
 * page; otherwise it mounts the inner page, which runs the track query and derives the list, the
 * header and the floating bar from the answer. Starting or resuming from the bar and updating from
 * a card share one running flag, so one of these requests goes out at a time. The bar reports its
 * measured height back to the page, which reserves that much room below the last card.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  EXPLORE_TRACK_CONTINUE,
  EXPLORE_TRACK_ENROLL,
  EXPLORE_TRACK_HEADER_BACK,
  EXPLORE_TRACK_UNSUPPORTED_BACK,
} from 'app/analytics/trackingIds';
import { handleError } from 'app/errorHandling/handleError';
import { Floater } from 'app/explore/components/Floater';
import { RefreshControl } from 'app/explore/components/lists/RefreshControl';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { ExploreTrackCourseCard } from 'app/explore/components/trackContent/ExploreTrackCourseCard';
import { TrackContentSeparatorComponent } from 'app/explore/components/trackContent/TrackContentSeparatorComponent';
import { UnsupportedContentFragment } from 'app/explore/components/UnsupportedContentFragment';
import { useScrollDynamicTitle } from 'app/explore/components/useScrollDynamicTitle';
import { contentSeen } from 'app/explore/exploreActionCreators';
import type { TrackWithCourses } from 'app/explore/exploreActions';
import { navigateToCourseScreen } from 'app/explore/exploreNavigationActions';
import { getLastActiveCourse } from 'app/explore/exploreSelectors';
import { enrollInVorrinTrack } from 'app/explore/trackEnrollment/enrollInVorrinTrack';
import { enrollAndStartOrResumeVorrinTrack } from 'app/explore/trackEnrollment/trackEnrollmentActions';
import { TRACK_QUERY, type TrackQueryResult, type TrackQueryVariables } from 'app/explore/trackEnrollment/trackQuery';
import type { TrackContentRecord, TrackCourseRecord } from 'app/explore/trackEnrollment/trackTypes';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { EXPLORE_TRACK_SCREEN } from 'app/navigation/screenNames';
import { FlatList } from 'app/platform/lists';
import type { AppDispatch } from 'app/store';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import { Screen } from 'app/ui/screen/Screen';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { getContentFromTrack } from 'app/vorrin/vorrinContentModel';
import { navigateToWebviewModal } from 'app/webview/webViewModalActions';
import { ExploreTrackHeader } from './ExploreTrackHeader';
import { ExploreTrackLockedCourseCard } from './ExploreTrackLockedCourseCard';
import { ExploreTrackProjectCard } from './ExploreTrackProjectCard';
import { ExploreTrackResourceCard } from './ExploreTrackResourceCard';
import { ListEmptyComponent } from './ListEmptyComponent';
import {
  getHasProgressInTrack,
  getVariables,
  isAvailableOnPhone,
  NO_TRACK_ID_OR_SLUG,
  type TrackQueryChoice,
} from './trackScreenState';

export { getHasProgressInTrack, getVariables } from './trackScreenState';

/**
 * In milliseconds: at most about 62 scroll events a second (1000 / 16), close to one for each
 * frame of a 60 Hz screen.
 */
const SCROLL_EVENT_INTERVAL_MS = 16;
/**
 * These must match the cases in renderItem. A type added here without a case there would take a
 * place in the list and draw nothing.
 */
const SHOWN_CONTENT_TYPES = ['Course', 'Project', 'Resource'] as const;

/** The catalogue's page of one track: its path of content, its newer version if any, and the bar that goes on. */
export function ExploreTrackScreen() {
  const { params } = useRoute<RootStackRouteProp<typeof EXPLORE_TRACK_SCREEN>>();
  const trackId = params?.trackId;
  const trackSlug = params?.trackSlug;
  // Rebuilt when the id or slug itself changes, not when navigation hands over a new params object
  // with the same values.
  const variables = useMemo(() => getVariables({ trackId, trackSlug }), [trackId, trackSlug]);
  const goBack = useLeaveModalScreen();

  // The effect depends on this boolean, so a redraw that still has no track does not report the
  // error again.
  const withoutTrack = variables === null;
  useEffect(() => {
    if (withoutTrack) {
      handleError({
        error: new Error(NO_TRACK_ID_OR_SLUG),
        isFatal: false,
        canShowAlert: false,
        handler: 'ExploreTrackScreen',
      });
    }
  }, [withoutTrack]);

  // This return comes after the hooks above, which React needs to run in the same order on each
  // drawing. Below it, variables can no longer be null, as the inner page requires.
  if (variables === null) {
    return (
      <TrackFrame title="" onBack={goBack}>
        <View style={styles.list}>
          <UnsupportedContentFragment
            loading={false}
            onBack={goBack}
            trackingId={EXPLORE_TRACK_UNSUPPORTED_BACK}
            shade="dark"
          />
        </View>
      </TrackFrame>
    );
  }
  // A link to another track may reuse this screen with new parameters: that is a new visit.
  return <TrackPage key={JSON.stringify(variables)} variables={variables} routeTrackId={trackId} onBack={goBack} />;
}

export default ExploreTrackScreen;

/**
 * Shared by the unsupported page and the loaded one, so both carry the same test id and the same
 * back header. The title is passed in because the loaded page changes it while scrolling.
 */
function TrackFrame({ title, onBack, children }: { title: string; onBack: () => void; children: ReactNode }) {
  return (
    <Screen noPadding style={styles.frame}>
      <SafeTopView style={styles.fill}>
        <View testID={EXPLORE_TRACK_SCREEN} style={styles.fill}>
          <BackArrowHeader shade="light" title={title} onBack={onBack} trackingId={EXPLORE_TRACK_HEADER_BACK} />
          {children}
        </View>
      </SafeTopView>
    </Screen>
  );
}

/**
 * The variables are already known to be present: the missing case is settled before this page is
 * mounted.
 */
interface TrackPageProps {
  variables: TrackQueryChoice;
  /**
   * Undefined when the route named the track by slug alone. It labels the bar's taps and plays no
   * part in choosing the track.
   */
  routeTrackId: number | undefined;
  onBack: () => void;
}

/**
 * The parent keys this component by its variables, so the dismissed notice, the seen mark, the
 * measured bar height and the running flag start afresh for another track. A refetch of the same
 * track keeps them.
 */
function TrackPage({ variables, routeTrackId, onBack }: TrackPageProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { data, loading, error, refetch } = useRefetchableQuery<TrackQueryResult, TrackQueryVariables>(TRACK_QUERY, {
    variables,
  });
  // Null until an answer with a track arrives, and also when the answer holds none. The code below
  // treats both alike.
  const track = data?.vorrinTrack ?? null;
  const version = track?.trackVersionForUser;
  // Compares with the learner's last enrolment alone: with 17 as the last track, page 17 gives
  // true and page 18 gives false, even if 18 was joined earlier. It picks the bar's tracking id
  // and is passed on when the bar is pressed.
  const isEnrolledInThisTrack = track !== null && data?.me?.lastTrackEnrollment?.trackId === track.id;
  // Decides both whether the bar is drawn and whether the footer leaves room for it; the two must
  // agree.
  const availableOnPhone = isAvailableOnPhone(track);

  // Null is possible here and is read as an empty list further down. Memoised on the track so that
  // the course list derived from it is not rebuilt on each drawing.
  const content = useMemo(
    () => getContentFromTrack(track, SHOWN_CONTENT_TYPES) as TrackContentRecord[] | null,
    [track],
  );
  // Projects, resources and courses without a record drop out. A path of course, locked course and
  // project leaves one course, so a locked course can't become the last active one.
  const courses = useMemo(
    () => (content ?? []).map((item) => item.course).filter((course): course is TrackCourseRecord => !!course),
    [content],
  );
  const lastActiveCourse = useMemo(() => getLastActiveCourse({ courses }), [courses]);
  const hasProgress = getHasProgressInTrack(track);

  // Drives the spinners of the bar, the header's update card and the locked course cards together,
  // whichever of them began the request.
  const [updatingTrackLoading, setUpdatingTrackLoading] = useState(false);
  // The flag as the handlers see it between a press and the next drawing: one request per press.
  const requestRunning = useRef(false);
  // Kept in this page's state and nowhere else, so the update notice returns when the page is
  // mounted again.
  const [trackUpdateDismissed, setTrackUpdateDismissed] = useState(false);
  // Zero until the bar has been laid out once; the footer grows when the real height comes in.
  const [floaterHeight, setFloaterHeight] = useState(0);

  // Stays empty while there is no track, since whether to call it a track or an organisation's
  // track is not yet known. The count of 1 asks for the singular.
  let defaultPageTitle = '';
  if (track !== null) {
    defaultPageTitle = capitalise(t(track.custom ? 'glossary:organizationTrack' : 'glossary:track', { count: 1 }));
  }
  // Despite its name, onScrollFinished is wired to the list's onScroll below, so it runs during
  // scrolling and not just at the end.
  const { pageTitle, onScrollFinished } = useScrollDynamicTitle({
    defaultPageTitle,
    nextTitle: version?.titleWithSubtitle,
  });

  // The track object can be replaced by a refetch or an enrolment, which runs the effect again.
  // The ref limits the dispatch to once per mounted page, and it is set before dispatching.
  const seen = useRef(false);
  useEffect(() => {
    if (track === null || seen.current) return;
    seen.current = true;
    dispatch(contentSeen({ id: track.id, contentType: 'track', lastSeenAt: new Date().toISOString() }));
  }, [track, dispatch]);

  // Returns whether the caller may go on. Of two taps before the next drawing, the first gets true
  // and the second false, because the ref changes at once while the state waits for a redraw. A
  // caller that got true must call endRequest.
  const startRequest = useCallback(() => {
    if (requestRunning.current) return false;
    requestRunning.current = true;
    setUpdatingTrackLoading(true);
    return true;
  }, []);
  // Clears both copies of the flag. Leaving the ref set would make every later press do nothing
  // while the buttons looked ready.
  const endRequest = useCallback(() => {
    requestRunning.current = false;
    setUpdatingTrackLoading(false);
  }, []);

  // The track is checked before startRequest: the other way round, a press without a track would
  // take the flag and return without releasing it. The finally block releases it when the dispatch
  // rejects too.
  const handlePressFloater = useCallback(async () => {
    if (track === null || !startRequest()) return;
    try {
      await dispatch(enrollAndStartOrResumeVorrinTrack({ track: track as TrackWithCourses, isEnrolledInThisTrack }));
    } finally {
      endRequest();
    }
  }, [dispatch, track, isEnrolledInThisTrack, startRequest, endRequest]);

  // Depending on the id instead of the track object keeps the update handler, and with it
  // renderItem, unchanged when a refetch brings a new object for the same track.
  const trackIdShown = track?.id;
  // Updating means enrolling in the same track again, with the track's data asked for in the
  // answer.
  const handleUpdateTrack = useCallback(async () => {
    if (trackIdShown === undefined || !startRequest()) return;
    // The caught value is wrapped in an object so that even a thrown null or undefined still
    // counts as a failure in the check below.
    let failure: { error: unknown } | null = null;
    try {
      await enrollInVorrinTrack({ trackId: trackIdShown, includeTrackData: true });
    } catch (error) {
      failure = { error };
    } finally {
      endRequest();
    }
    // Not shown to the learner: the card stays for another try.
    if (failure !== null) {
      // Runs after the finally block, so the spinners have been told to stop before the error is
      // reported.
      handleError({ error: failure.error, isFatal: false, canShowAlert: false, handler: 'updateTrack' });
    }
  }, [trackIdShown, startRequest, endRequest]);

  const onPressUpdate = useCallback(() => void handleUpdateTrack(), [handleUpdateTrack]);
  const onPressCourse = useCallback((courseId: number) => dispatch(navigateToCourseScreen(courseId)), [dispatch]);
  const onPressResource = useCallback((url: string) => void dispatch(navigateToWebviewModal({ url })), [dispatch]);

  // The loading flag is a dependency because the locked cards draw a spinner from it; without it
  // they would keep the value from an earlier drawing. The index counts from zero over the shown
  // entries, and the cards print it plus one.
  const renderItem = useCallback(
    ({ item, index }: { item: TrackContentRecord; index: number }) => {
      switch (item.contentType) {
        case 'Course':
          // A course entry may come without its course record. It then gets the locked card, which
          // offers the update and takes no index, though it still uses up a number: course,
          // locked, resource read 1, lock, 3.
          return item.course ? (
            <ExploreTrackCourseCard content={item.course} index={index} onPress={onPressCourse} style={styles.item} />
          ) : (
            <ExploreTrackLockedCourseCard
              onUpdateTrackTap={onPressUpdate}
              updatingTrackLoading={updatingTrackLoading}
              style={styles.item}
            />
          );
        // A project or resource entry without its record draws nothing, but later cards still
        // count its place.
        case 'Project':
          return item.project ? (
            <ExploreTrackProjectCard content={item.project} index={index} style={styles.item} />
          ) : null;
        case 'Resource':
          return item.resource ? (
            <ExploreTrackResourceCard
              content={item.resource}
              index={index}
              onPress={onPressResource}
              style={styles.item}
            />
          ) : null;
        // The content is cast to its type, not checked, so an unexpected content type ends here as
        // an empty row instead of an error.
        default:
          return null;
      }
    },
    [onPressCourse, onPressUpdate, onPressResource, updatingTrackLoading],
  );

  const onFloaterLayout = useCallback(
    (event: LayoutChangeEvent) => setFloaterHeight(event.nativeEvent.layout.height),
    [],
  );

  // Without progress the bar shows the general label and its call to action. With progress the
  // call goes away, and the last active course gives title and progress; if no such course is
  // found, the general label stays with no progress.
  let floaterTitle = t('ExploreTrackScreen.floaterLabel');
  let floaterProgress: TrackCourseRecord['progress'] = null;
  let floaterCta: string | undefined = t('ExploreTrackScreen.floaterCTALabel');
  if (hasProgress) {
    floaterCta = undefined;
    if (lastActiveCourse !== undefined) {
      floaterTitle = lastActiveCourse.title;
      floaterProgress = lastActiveCourse.progress;
    }
  }

  // Loading, failure and a track without content all give an empty list, so ListEmptyComponent
  // draws each of them. The bar comes after the list because it is laid over the list's lower
  // edge.
  return (
    <TrackFrame title={pageTitle} onBack={onBack}>
      <FlatList
        data={content ?? []}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        ItemSeparatorComponent={TrackContentSeparatorComponent}
        onScroll={onScrollFinished}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl shade="light" refreshing={loading} onRefresh={() => void refetch()} />}
        ListHeaderComponent={
          track === null ? null : (
            <ExploreTrackHeader
              track={track}
              onPressUpdateTrack={onPressUpdate}
              onPressDismissUpdate={() => setTrackUpdateDismissed(true)}
              trackUpdateDismissed={trackUpdateDismissed}
              updatingTrack={updatingTrackLoading}
            />
          )
        }
        ListEmptyComponent={
          <ListEmptyComponent loading={loading} error={error} refresh={() => void refetch()} onBack={onBack} />
        }
        ListFooterComponent={<TrackListFooter floaterHeight={availableOnPhone ? floaterHeight : null} />}
      />
      {availableOnPhone && track !== null ? (
        <Floater
          style={styles.floater}
          contentTitle={floaterTitle}
          progress={floaterProgress}
          cta={floaterCta}
          loading={updatingTrackLoading}
          onPress={() => void handlePressFloater()}
          trackingId={isEnrolledInThisTrack ? EXPLORE_TRACK_CONTINUE : EXPLORE_TRACK_ENROLL}
          trackingLabel={routeTrackId}
          onLayout={onFloaterLayout}
        />
      ) : null}
    </TrackFrame>
  );
}

/**
 * Uses the entry's own id, not that of the course or resource inside it, so a locked entry without
 * a course still has a key.
 */
const keyOfItem = (item: TrackContentRecord) => String(item.id);

// Pulling past the end of the list shows the list's colour under it, not the page's navy.
const OVERSCROLL_HEIGHT = 1000;

/**
 * The spacer lets the last card scroll clear of the bar. Null means no bar and no spacer, while 0
 * means a bar not yet measured. The overscroll block is positioned absolutely from the footer's
 * bottom edge, so it adds nothing to the footer's own height.
 */
function TrackListFooter({ floaterHeight }: { floaterHeight: number | null }) {
  return (
    <View style={styles.footer}>
      {floaterHeight === null ? null : <View style={{ height: floaterHeight }} />}
      <View style={styles.overscroll} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a card may grow with its content and let the document scroll, and
  // the page's list and bar belong inside the window, as on the phone.
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.navy },
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.background },
  listContent: { flexGrow: 1 },
  item: { marginHorizontal: sizes.largeMargin },
  footer: { marginTop: sizes.largerMargin },
  overscroll: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: OVERSCROLL_HEIGHT,
    backgroundColor: colors.background,
  },
  floater: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
