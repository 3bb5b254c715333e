/**
 * The course outline over the screen it was opened from: one lesson (or a chapter's practice) at a time. From the
 * course player it steps through the whole course with previous and next, and has the lesson menu under it.
 */
import { gql, useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  CONTENT_OUTLINE_MODAL_NEXT,
  CONTENT_OUTLINE_MODAL_PREVIOUS,
  EXPLORE_LESSON_CLOSE,
} from 'app/analytics/trackingIds';
import {
  getLessonModalInitialStateFactory,
  getNextContentFactory,
  getPreviousContentFactory,
} from 'app/explore/exploreSelectors';
import type { ContentItem, OutlineCourse } from 'app/explore/exploreTypes';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { preloadScreenCode } from 'app/navigation/screenCode';
import { VORRIN_EXERCISE_SCREEN, type CONTENT_OUTLINE_MODAL_SCREEN } from 'app/navigation/screenNames';
import { Button } from 'app/ui/buttons/Button';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { ArrowLeftIcon } from 'app/ui/icons/ArrowLeftIcon';
import { ArrowRightIcon } from 'app/ui/icons/ArrowRightIcon';
import { EscapeableModal } from 'app/ui/modals/EscapeableModal';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { Spinner } from 'app/ui/screen/Spinner';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import {
  poolFragment,
  vorrinChapterFragment,
  vorrinCourseFragment,
  vorrinLessonFragment,
} from 'app/vorrin/vorrinFragments';
import ContentOutlineErrorModal from './ContentOutlineErrorModal';
import LessonModalFragment, { LESSON_MODAL_QUERY, type LessonModalVariant } from './LessonModalFragment';
import LessonModalMenu from './LessonModalMenu';
import { parseLessonFQID, type NumericLessonFQID } from './lessonModalRules';
import PracticeModalFragment from './PracticeModalFragment';
import usePrefetchQuery from './usePrefetchQuery';

/**
 * Fetches every chapter with its lessons in one go, so previous and next can cross chapter borders
 * without asking for the course again. It is exported so that a test can put the course in the
 * cache first.
 */
export const CONTENT_OUTLINE_MODAL_COURSE_QUERY = gql`
  query ContentOutlineModalCourseQuery($courseId: Int!) {
    course: vorrinCourse(id: $courseId) {
      ...vorrinCourse
      chapters {
        ...vorrinChapter
        lessons {
          ...vorrinLesson
        }
      }
      pool {
        ...pool
      }
    }
  }
  ${vorrinCourseFragment}
  ${vorrinChapterFragment}
  ${vorrinLessonFragment}
  ${poolFragment}
`;

/**
 * Adds the title, which is needed only for the heading, to the course shape that the outline
 * selectors work on.
 */
interface OutlineQueryCourse extends OutlineCourse {
  title?: string | null;
}

interface ContentOutlineCourseData {
  course: OutlineQueryCourse | null;
}

/**
 * Gives null both for a practice and for a missing neighbour at either end of the course, so only
 * real lessons are loaded ahead.
 */
const lessonIdOf = (item: ContentItem | undefined) => (item?.type === 'lesson' ? item.lessonFQID.lessonId : null);

/** The entry the outline shows: the one the learner stepped to, else the lesson it was opened on. */
function useShownEntry(lessonFQID: NumericLessonFQID | undefined, course: OutlineQueryCourse | undefined) {
  const initialFor = useSelector(getLessonModalInitialStateFactory);
  // Stays undefined while there is no valid address, and also when the course does not contain the
  // lesson. The caller tells loading from failure by the query's loading flag.
  const initial = lessonFQID === undefined ? undefined : initialFor({ lessonFQID, course });
  const [current, setCurrent] = useState<ContentItem>();
  // Taken once, while drawing; a refreshed course never moves it again.
  if (current === undefined && initial !== undefined) setCurrent(initial);
  // In the render that has just called setCurrent, current is still undefined, so initial fills
  // in. Setting state while rendering does not loop, because the condition above is false once
  // current is set.
  return { shown: current ?? initial, setCurrent };
}

export function ContentOutlineModalScreen() {
  const { t } = useTranslation();
  const route = useRoute<RootStackRouteProp<typeof CONTENT_OUTLINE_MODAL_SCREEN>>();
  // Only the exact value explore selects the catalogue form; a missing or unknown variant falls
  // back to the player form.
  const variant: LessonModalVariant = route.params?.variant === 'explore' ? 'explore' : 'vorrin';
  const lessonParam = route.params?.lessonFQID;
  // Memoised so that the parsed address stays the same object across renders for as long as the
  // parameter is unchanged.
  const lessonFQID = useMemo(() => parseLessonFQID(lessonParam), [lessonParam]);
  const leave = useLeaveModalScreen();
  const landscape = useScreenIsLandscape();

  // An address that is no address asks nothing of the backend.
  const { data, loading } = useQuery<ContentOutlineCourseData>(CONTENT_OUTLINE_MODAL_COURSE_QUERY, {
    variables: { courseId: lessonFQID?.courseId },
    skip: lessonFQID === undefined,
  });
  // The backend answers null for an unknown id; turning it into undefined leaves the code below
  // with a single form of no course.
  const course = data?.course ?? undefined;
  const { shown, setCurrent } = useShownEntry(lessonFQID, course);
  const previous = useSelector(getPreviousContentFactory)(course, shown);
  const next = useSelector(getNextContentFactory)(course, shown);
  // Both neighbours are requested again for each new entry. On lesson 2 with lesson 1 before it
  // and a practice after it, only lesson 1 is fetched.
  usePrefetchQuery(LESSON_MODAL_QUERY, { variables: { lessonId: lessonIdOf(previous) } });
  usePrefetchQuery(LESSON_MODAL_QUERY, { variables: { lessonId: lessonIdOf(next) } });
  // An exercise of the outline opens on the exercise screen: its code comes while the learner chooses.
  useEffect(() => preloadScreenCode(VORRIN_EXERCISE_SCREEN), []);

  // The entry is tested before the loading flag, so a cached course stays visible while its
  // network answer is under way. A malformed address skips the spinner and goes straight to the
  // error modal.
  if (shown === undefined) {
    if (loading && lessonFQID !== undefined) return <Spinner color={colors.white} grow />;
    return <ContentOutlineErrorModal onClose={leave} />;
  }

  const closeIcon = variant === 'explore' ? <CloseIcon trackingId={EXPLORE_LESSON_CLOSE} onPress={leave} /> : null;
  // Stepping only swaps the entry held in state and does not navigate, so leaving takes a single
  // back however far the learner has stepped. At either end the target is undefined and the button
  // is disabled.
  const stepTo = (target: ContentItem | undefined, Icon: typeof ArrowLeftIcon, label: string, trackingId: string) => (
    <Button
      small
      appearance="secondary"
      icon={Icon}
      ariaLabel={label}
      disabled={target === undefined}
      onPress={() => target && setCurrent(target)}
      trackingId={trackingId}
    />
  );
  const footerRight =
    variant === 'vorrin' ? (
      <>
        {stepTo(previous, ArrowLeftIcon, t('common:back'), CONTENT_OUTLINE_MODAL_PREVIOUS)}
        {stepTo(next, ArrowRightIcon, t('common:next'), CONTENT_OUTLINE_MODAL_NEXT)}
      </>
    ) : null;
  // Passed alike to the lesson and the practice view, so the header and the footer buttons stay
  // the same while stepping between the two.
  const shared = { footerRight, courseTitle: course?.title ?? null, closeIcon };
  return (
    <EscapeableModal
      onClose={leave}
      trackingId={EXPLORE_LESSON_CLOSE}
      stretch
      pinToBottom
      withPadding={!landscape}
      withMarginBottom={!landscape && variant === 'explore'}
      allowFullScreen={landscape}
    >
      <View style={styles.box}>
        {shown.type === 'lesson' ? (
          <LessonModalFragment
            {...shared}
            variant={variant}
            currentContent={{ type: 'lesson', lessonFQID: shown.lessonFQID as NumericLessonFQID }}
          />
        ) : (
          <PracticeModalFragment {...shared} currentContent={shown} />
        )}
      </View>
      {variant === 'vorrin' ? <LessonModalMenu /> : null}
    </EscapeableModal>
  );
}

/**
 * Hiding the overflow clips the content to the rounded corners, and shrinking lets the box give up
 * height to the menu below it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: sizes.largeBorderRadius,
    overflow: 'hidden',
    flexShrink: 1,
  },
});

export default ContentOutlineModalScreen;
