/*
 * Shows one course from the catalogue and lets the learner open its lessons, practice and
 * flashcards or start the course. The outer component turns the route's parameters into a query
 * with variables, or shows the unsupported view when they give none. The inner page runs that
 * query and holds the state of one visit. Without a course it shows the empty component; with one,
 * a chapter list between header and footer, under a floating bar unless the course is
 * desktop-only. Presses in the chapters come back here as callbacks and leave as dispatched
 * actions.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  EXPLORE_COURSE_CONTINUE,
  EXPLORE_COURSE_HEADER_BACK,
  EXPLORE_COURSE_UNSUPPORTED_BACK,
} from 'app/analytics/trackingIds';
import { handleError } from 'app/errorHandling/handleError';
import { Floater } from 'app/explore/components/Floater';
import { RefreshControl } from 'app/explore/components/lists/RefreshControl';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { UnsupportedContentFragment } from 'app/explore/components/UnsupportedContentFragment';
import { useScrollDynamicTitle } from 'app/explore/components/useScrollDynamicTitle';
import { contentSeen } from 'app/explore/exploreActionCreators';
import { intentToStartFlashcards } from 'app/explore/exploreActions';
import {
  navigateToContentOutlineModalScreen,
  navigateToContentUnavailabelModalScreen,
} from 'app/explore/exploreNavigationActions';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { EXPLORE_COURSE_SCREEN } from 'app/navigation/screenNames';
import { FlatList } from 'app/platform/lists';
import { navigateToPracticeProposalScreen } from 'app/practice/practiceNavigationActions';
import type { AppDispatch } from 'app/store';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { Screen } from 'app/ui/screen/Screen';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { sleep } from 'app/utils/sleep';
import { startOrResumeVorrinCourse } from 'app/vorrin/vorrinActions';
import { getIsLoadingCourse } from 'app/vorrin/vorrinSelectors';
import { Chapter } from './Chapter';
import type { CourseChapterRecord, CoursePageQueryResult, CoursePageRecord } from './courseQueries';
import {
  getCourseFloaterText,
  getQueryAndVariables,
  latestChapterIndex,
  NO_COURSE_ID_OR_SLUG,
  useLatestChapterId,
} from './courseScreenState';
import { CourseLevelPracticeCardFragment } from './CourseLevelPracticeCardFragment';
import { EmptyComponent } from './EmptyComponent';
import { Header } from './Header';
import { Instructors } from './Instructors';
import type { LessonPress } from './Lessons';

export { getQueryAndVariables, isParamsCourseId, isParamsCourseSlug, useLatestChapterId } from './courseScreenState';
export { EmptyComponent } from './EmptyComponent';

const HANDLER = 'ExploreCourseScreen';
/**
 * At most one scroll event per 16 ms, about 62 a second, which is close to one per frame on a 60
 * Hz display.
 */
const SCROLL_EVENT_INTERVAL_MS = 16;
const SCROLL_RETRY_MS = 500;
/**
 * One shared array rather than a fresh `[]` at each render, so that hooks depending on `chapters`
 * see no change while there is no course.
 */
const NO_CHAPTERS: readonly CourseChapterRecord[] = [];

/** A mistake of the code, not of the learner: reported, never shown, and nothing navigates. */
function reportProgrammingError(message: string) {
  handleError({ error: new Error(message), isFatal: false, canShowAlert: false, handler: HANDLER });
}

/** The catalogue's page of one course: its chapters and lessons, its practice, and the bar that starts it. */
export function ExploreCourseScreen() {
  const { params } = useRoute<RootStackRouteProp<typeof EXPLORE_COURSE_SCREEN>>();
  // The memo keeps the same `choice` object until the `params` object changes. Null means that the
  // parameters gave no query.
  const choice = useMemo(() => getQueryAndVariables(params), [params]);
  const goBack = useLeaveModalScreen();

  // Reported once per visit: a route without either member is a mistake of whoever built it.
  const withoutCourse = choice === null;
  // The dependency is the boolean, not `choice`: new parameters that still give null cause no
  // second report.
  useEffect(() => {
    if (withoutCourse) reportProgrammingError(NO_COURSE_ID_OR_SLUG);
  }, [withoutCourse]);

  // React needs the same hooks in the same order at each render, so the hooks of this component
  // stand above this return. The query hook sits in `CoursePage` for the same reason: that
  // component is mounted only with a choice that isn't null.
  if (choice === null) {
    return (
      <CourseFrame title="" onBack={goBack}>
        <UnsupportedContentFragment loading={false} onBack={goBack} trackingId={EXPLORE_COURSE_UNSUPPORTED_BACK} />
      </CourseFrame>
    );
  }
  // A link to another course may reuse this screen with new parameters: that is a new visit, seen and scrolled anew.
  return (
    <CoursePage
      key={JSON.stringify(choice.variables)}
      choice={choice}
      isTesting={params?.isTesting === true}
      onBack={goBack}
    />
  );
}

export default ExploreCourseScreen;

/**
 * Wraps the three states of the screen (unsupported, no course, course), so the back arrow and the
 * test ID are present in each of them.
 */
function CourseFrame({ title, onBack, children }: { title: string; onBack: () => void; children: ReactNode }) {
  return (
    <Screen safe noPadding style={styles.frame}>
      <View testID={EXPLORE_COURSE_SCREEN} style={styles.body}>
        <BackArrowHeader shade="light" title={title} onBack={onBack} trackingId={EXPLORE_COURSE_HEADER_BACK} />
        {children}
      </View>
    </Screen>
  );
}

interface CoursePageProps {
  /**
   * The caller has to rule out null first; the page then reads `query` and `variables` without
   * checking.
   */
  choice: NonNullable<ReturnType<typeof getQueryAndVariables>>;
  /**
   * Lifts the desktop-only restriction for the course as a whole.
   */
  isTesting: boolean;
  onBack: () => void;
}

/**
 * A changed key remounts this component, so `seen`, `starting` and `floaterHeight` begin afresh
 * for another course without being reset by hand.
 */
function CoursePage({ choice, isTesting, onBack }: CoursePageProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { data, loading, error, refetch } = useRefetchableQuery<CoursePageQueryResult>(choice.query, {
    variables: choice.variables,
  });
  // No data yet and an answer without a course both become null, so the code below needs a single
  // check.
  const course = data?.vorrinCourse ?? null;
  const chapters = course?.chapters ?? NO_CHAPTERS;
  // `!== true` makes a null or missing `mobileEnabled` count as desktop-only. With `mobileEnabled`
  // null the result is true, but false once `isTesting` is set; without a course it stays false.
  const desktopOnly = course !== null && course.mobileEnabled !== true && !isTesting;
  const expandedChapterId = useLatestChapterId(course, chapters);
  const isLoadingCourse = useSelector(getIsLoadingCourse);
  // Zero until the bar is first laid out; `onFloaterLayout` then stores the real height for the
  // footer's spacer.
  const [floaterHeight, setFloaterHeight] = useState(0);

  const { pageTitle, onScrollFinished } = useScrollDynamicTitle({
    defaultPageTitle: capitalise(t('glossary:course', { count: 1 })),
    nextTitle: course?.title,
  });

  const listRef = useRef<FlatList<CourseChapterRecord>>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef(true)`: in development, Strict Mode runs the cleanup and then
    // the effect again, and without this line the ref would stay false and stop the scroll
    // retries.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once per visit, when the course first arrives: recorded as seen, and the list brought to the learner's chapter.
  const seen = useRef(false);
  useEffect(() => {
    // A refetch can bring a new `course` object and run this effect again. The ref stops it there,
    // so a refresh neither records a second visit nor moves the list under the learner.
    if (course === null || seen.current) return;
    seen.current = true;
    dispatch(contentSeen({ id: course.id, lastSeenAt: new Date().toISOString(), contentType: 'course' }));
    const index = latestChapterIndex(course);
    // With 5 chapters, indexes 1 to 4 scroll, while null, 0 and 5 do not. For index 0 the list
    // stays at its top, with the course header in view; an index past the end would make React
    // Native's list throw.
    if (index !== null && index > 0 && index < chapters.length) {
      listRef.current?.scrollToIndex({ index, animated: true });
    }
  }, [course, chapters, dispatch]);

  // The list calls this when the target row hasn't been measured, which can happen because no
  // `getItemLayout` is given. If the repeated scroll fails too, the list calls it again, so
  // attempts go on every 500 ms until the row is laid out or the page unmounts.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    // The item is not laid out yet: ask again a little later, for as long as the page is open.
    void sleep(SCROLL_RETRY_MS).then(() => {
      if (mounted.current) listRef.current?.scrollToIndex({ index, animated: true });
    });
  }, []);

  // Taking the ids out lets the press handlers depend on plain values: a refetch that returns the
  // same ids leaves those handlers unchanged.
  const courseId = course?.id;
  const poolId = course?.pool?.id;

  const handlePressLesson = useCallback(
    ({ lessonId, chapterId, desktopOnly: lessonDesktopOnly }: LessonPress) => {
      if (courseId === undefined) {
        reportProgrammingError('Course not available in handlePressLesson');
        return;
      }
      // This flag comes from the pressed lesson and is renamed so as not to hide the page's own
      // `desktopOnly`. It must be tested before the outline opens.
      if (lessonDesktopOnly) {
        dispatch(navigateToContentUnavailabelModalScreen());
        return;
      }
      // The lesson is identified by JSON text: course 7, chapter 3 and lesson 12 give
      // {"courseId":7,"chapterId":3,"lessonId":12}. The course id comes from the page, the other
      // two from the press.
      dispatch(
        navigateToContentOutlineModalScreen({
          variant: 'explore',
          lessonFQID: JSON.stringify({ courseId, chapterId, lessonId }),
        }),
      );
    },
    [dispatch, courseId],
  );

  const handlePressFlashcards = useCallback(
    (chapterId: number) => {
      if (courseId === undefined) {
        reportProgrammingError('Opening flashcards without course');
        return;
      }
      // A course may come without a pool. A flashcards press is then reported as a mistake of the
      // code, whereas `handlePressPractice` returns silently.
      if (poolId === undefined) {
        reportProgrammingError('Opening flashcards without poolId');
        return;
      }
      dispatch(intentToStartFlashcards({ poolId, chapterId, courseId }));
    },
    [dispatch, courseId, poolId],
  );

  const handlePressPractice = useCallback(
    (chapterId: number) => {
      if (poolId === undefined) return;
      dispatch(navigateToPracticeProposalScreen({ poolId, chapterId }));
    },
    [dispatch, poolId],
  );

  // One start per press: the course-loading flag rises only once the load has begun.
  const starting = useRef(false);
  const handlePressFloater = useCallback(async () => {
    // The ref changes at once, so a second tap is stopped even before a render delivers the new
    // `isLoadingCourse`. The selector's flag also covers a load that this press did not start.
    if (courseId === undefined || starting.current || isLoadingCourse) return;
    starting.current = true;
    try {
      await dispatch(startOrResumeVorrinCourse({ courseId }));
    } finally {
      // Runs after a failed start too; otherwise the ref would stay true and the bar would ignore
      // further presses during this visit.
      starting.current = false;
    }
  }, [dispatch, courseId, isLoadingCourse]);

  const renderChapterItem = useCallback(
    ({ item }: { item: CourseChapterRecord }) => {
      if (course === null) {
        reportProgrammingError('renderChapterItem without course');
        return null;
      }
      return (
        <View style={styles.chapterBand}>
          <Chapter
            chapter={item}
            course={course}
            desktopOnly={desktopOnly}
            isExpanded={item.id === expandedChapterId}
            onLessonPress={handlePressLesson}
            onPressPractice={handlePressPractice}
            onPressFlashcards={handlePressFlashcards}
          />
        </View>
      );
    },
    [course, desktopOnly, expandedChapterId, handlePressLesson, handlePressPractice, handlePressFlashcards],
  );

  // Called again whenever the bar's layout changes, for example when a longer title makes it
  // taller, so the footer's spacer follows.
  const onFloaterLayout = useCallback(
    (event: LayoutChangeEvent) => setFloaterHeight(event.nativeEvent.layout.height),
    [],
  );

  // Covers loading, failure and an answer without a course; `EmptyComponent` receives `error` and
  // `loading` to tell them apart.
  if (course === null) {
    return (
      <CourseFrame title={pageTitle} onBack={onBack}>
        <EmptyComponent error={error} loading={loading} onBack={onBack} refresh={() => void refetch()} />
      </CourseFrame>
    );
  }

  const floaterText = getCourseFloaterText(course, chapters, t);
  // Sibling order decides what is painted on top: the overscroll patch comes first and lies behind
  // the list, the bar comes last and lies over it.
  return (
    <CourseFrame title={pageTitle} onBack={onBack}>
      <View style={styles.body}>
        {loading ? null : <View style={styles.overscroll} />}
        <FlatList
          ref={listRef}
          data={chapters}
          keyExtractor={keyOfChapter}
          renderItem={renderChapterItem}
          onScrollToIndexFailed={onScrollToIndexFailed}
          onScroll={onScrollFinished}
          scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
          style={styles.list}
          refreshControl={<RefreshControl shade="light" refreshing={loading} onRefresh={() => void refetch()} />}
          ListHeaderComponent={<CourseListHeader course={course} desktopOnly={desktopOnly} />}
          ListFooterComponent={<CourseListFooter course={course} floaterHeight={desktopOnly ? null : floaterHeight} />}
        />
        {desktopOnly ? null : (
          <Floater
            style={styles.floater}
            contentTitle={floaterText.contentTitle}
            cta={floaterText.cta}
            progress={course.progress}
            loading={isLoadingCourse}
            onPress={() => void handlePressFloater()}
            trackingId={EXPLORE_COURSE_CONTINUE}
            onLayout={onFloaterLayout}
          />
        )}
      </View>
    </CourseFrame>
  );
}

const keyOfChapter = (chapter: CourseChapterRecord) => String(chapter.id);

/**
 * Given to the list as an element, not as an inline function: a new function at each render would
 * be a new component type, and React would remount the header every time.
 */
function CourseListHeader({ course, desktopOnly }: { course: CoursePageRecord; desktopOnly: boolean }) {
  return (
    <View style={styles.listHeader}>
      <Header
        title={course.title}
        shortDescription={course.shortDescription}
        timeNeededInHours={course.timeNeededInHours}
        xp={course.xp}
        desktopOnly={desktopOnly}
      />
    </View>
  );
}

/** The whole-course practice and the instructors; under a bar, room to scroll the last of them clear of it. */
function CourseListFooter({ course, floaterHeight }: { course: CoursePageRecord; floaterHeight: number | null }) {
  // The bar is positioned absolutely and takes no room in the list. A bar measured at 96 adds a
  // spacer of 96; null, for a desktop-only course, adds none.
  return (
    <View style={styles.listFooter}>
      {course.pool ? <CourseLevelPracticeCardFragment course={course} /> : null}
      <Instructors instructors={course.instructors} />
      {floaterHeight === null ? null : <View style={{ height: floaterHeight }} />}
    </View>
  );
}

// Pulling past the end of the list shows the list's colour, not the page's navy.
const OVERSCROLL_HEIGHT = 400;
const HEADER_GAP = 35;

/**
 * The inner `body` view is the box against which `floater` and `overscroll` are placed, so their
 * `bottom: 0` is the lower edge of the area below the back header.
 */
const styles = StyleSheet.create({
  // Filled rather than grown: on the web a card may grow with its content and let the document scroll, and
  // the page's list and bar belong inside the window, as on the phone.
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.navy },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.beige200 },
  listHeader: { marginBottom: HEADER_GAP },
  listFooter: { marginTop: sizes.largestMargin },
  chapterBand: {
    backgroundColor: colors.beige200,
    paddingVertical: sizes.smallMargin,
    paddingHorizontal: sizes.largeMargin,
  },
  floater: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  overscroll: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: OVERSCROLL_HEIGHT,
    backgroundColor: colors.beige200,
  },
});
