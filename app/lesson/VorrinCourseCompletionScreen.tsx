/*
 * Congratulates the learner on the active course in the store and offers the way on. A query by
 * that course's id brings its pool, its chapters and the learner's track; from these the screen
 * derives one primary action, the next course or home, and an optional practice button. The
 * handlers all pass through the same `act`, so that a double tap navigates once. The bottom area
 * is a component of its own that replaces the spinner when loading ends.
 */
import { gql, useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  COURSE_COMPLETION_HOME,
  COURSE_COMPLETION_HOME_ICON,
  COURSE_COMPLETION_NEXT,
  COURSE_COMPLETION_PRACTICE,
} from 'app/analytics/trackingIds';
import { getApplicationInfo } from 'app/config/applicationInfo';
import { navigateToCourseScreen } from 'app/explore/exploreNavigationActions';
import { useTranslation } from 'app/i18n/useTranslation';
import { VORRIN_COURSE_COMPLETION_SCREEN } from 'app/navigation/screenNames';
import { AfterWorkoutBackgroundScreen } from 'app/practice/afterWorkout/AfterWorkoutBackgroundScreen';
import { getAfterWorkoutAnimations } from 'app/practice/afterWorkout/afterWorkoutAnimations';
import { navigateToPracticeSelection } from 'app/practice/practiceNavigationActions';
import { maybeNavigateToStreakScreen } from 'app/practice/streakActions';
import { useKeyframeAnimation } from 'app/practice/visuals/keyframes';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { Spinner } from 'app/ui/screen/Spinner';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { toPositiveInteger } from 'app/utils/toPositiveInteger';
import { endWorkout } from 'app/vorrin/vorrinActions';
import type { TrackWithContent } from 'app/vorrin/vorrinContentModel';
import { vorrinTrackContentFragment, vorrinTrackFragment } from 'app/vorrin/vorrinFragments';
import { getActiveCourse, getIsLoadingCourse, getNextCourseInTrack } from 'app/vorrin/vorrinSelectors';
import { CompletionHomeButton } from './CompletionHomeButton';
import { Trophy } from './Trophy';
import { useActOncePerShowing } from './useActOncePerShowing';

/**
 * Exported so that tests can mock an answer for this very document. The ids of the course, the
 * pool and the learner let Apollo's cache recognise the same objects in other queries' results.
 * The fragments have to be added at the end, because a document must define the fragments it
 * spreads.
 */
export const VORRIN_COURSE_COMPLETION_QUERY = gql`
  query VorrinCourseCompletionQuery($courseId: Int!) {
    vorrinCourse(id: $courseId) {
      id
      chapters {
        hasChapterLevelPractice
      }
      pool {
        id
      }
    }
    me {
      id
      currentVorrinTrack {
        ...vorrinTrack
        trackVersionForUser {
          trackContent {
            ...vorrinTrackContent
          }
        }
      }
    }
  }
  ${vorrinTrackFragment}
  ${vorrinTrackContentFragment}
`;

/**
 * Written by hand to match the query above, so a field changed in one has to be changed in the
 * other. The nullable levels are why the screen reads the data through optional chaining.
 */
interface CourseCompletionData {
  vorrinCourse: {
    id: number;
    chapters: { hasChapterLevelPractice: boolean }[] | null;
    pool: { id: number } | null;
  } | null;
  me: {
    id: number;
    /**
     * Null for a learner without a current track; the screen then has no next course and offers
     * the way home.
     */
    currentVorrinTrack: TrackWithContent<{ id: number }> | null;
  } | null;
}

/** Practice is offered on the phone builds; the web flavours have no practice. */
const isWebBuild = () => getApplicationInfo().engine === 'web';

/** Shown after a course's last exercise: the next course of the learner's track, or the way home, and practice. */
export function VorrinCourseCompletionScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const isLandscape = useScreenIsLandscape();
  // May be missing, for instance when the route is opened without a course in the store; the early
  // return below covers that.
  const activeCourse = useSelector(getActiveCourse);
  const isLoadingCourse = useSelector(getIsLoadingCourse);
  const act = useActOncePerShowing();
  // Null without an active course, which keeps the query from being sent.
  const courseId = toPositiveInteger(activeCourse?.id);

  // `$courseId` is required, so the query is skipped while there is no id. A failed query ends
  // loading with `data` undefined: the bottom area still appears, with the way home and no
  // practice.
  const { data, loading } = useQuery<CourseCompletionData>(VORRIN_COURSE_COMPLETION_QUERY, {
    variables: { courseId },
    skip: courseId === null,
  });
  // Undefined in each case without a pool: data not there yet, a failed query, a null course or a
  // null pool. One comparison with undefined therefore covers them all.
  const poolId = data?.vorrinCourse?.pool?.id;
  const showPractice = poolId !== undefined && !isWebBuild();
  // One chapter is enough: `[true, false]` gives true, while `[false, false]`, an empty list or
  // null chapters give false.
  const hasChapterLevelPractice =
    data?.vorrinCourse?.chapters?.some((chapter) => chapter.hasChapterLevelPractice) ?? false;
  // The nulls are turned into undefined for the selector's optional arguments. In a track of 735,
  // 749, 736 with 749 active, the next course is 736.
  const nextCourse = getNextCourseInTrack({
    activeCourseId: courseId ?? undefined,
    track: data?.me?.currentVorrinTrack ?? undefined,
  });
  // From here on null is the one sign for "no next course"; the button's text, its tracking id and
  // its action all depend on it.
  const nextCourseId = toPositiveInteger(nextCourse?.id);

  // Built once per mount, so that each render hands the keyframe hooks the same animation objects.
  const animations = useMemo(() => getAfterWorkoutAnimations({ didJustIncrementStreak: false }), []);
  const trophyStyle = useKeyframeAnimation(animations.trophy);
  const messageStyle = useKeyframeAnimation(animations.message);

  // Stands below all the hooks, because React needs them called in the same order on each render,
  // with or without a course.
  if (activeCourse === undefined || activeCourse === null) return null;

  // Used by the home icon and, without a next course, by the primary button. When the day's streak
  // is due, ending the workout shows the streak screen first.
  const onHome = () => act(() => dispatch(endWorkout()));
  const onPrimary = () => {
    if (nextCourseId === null) {
      onHome();
      return;
    }
    // The course opens from `onDone`: after the learner continues from the streak screen, or
    // directly when none is due. Navigating right here instead would bypass the streak screen.
    act(() =>
      dispatch(
        maybeNavigateToStreakScreen({ onDone: () => dispatch(navigateToCourseScreen(nextCourseId, false, true)) }),
      ),
    );
  };
  const onPractice = () => {
    // The button isn't shown without a pool; the check also narrows `poolId` to a number for the
    // navigation below.
    if (poolId === undefined) return;
    act(() => dispatch(navigateToPracticeSelection({ poolId, hasChapterLevelPractice })));
  };

  // The column holds the home icon, trophy, message and bottom area. In landscape, where height is
  // scarce, the trophy shrinks from 132 to 50 and the bottom area centres its content instead of
  // pinning it to the lower edge.
  return (
    <AfterWorkoutBackgroundScreen backgroundColor={colors.green}>
      <View testID={VORRIN_COURSE_COMPLETION_SCREEN} style={styles.content}>
        <CompletionHomeButton
          zoom={animations.trophy}
          trackingId={COURSE_COMPLETION_HOME_ICON}
          color={colors.iconMutedDark}
          onPress={onHome}
        />
        <View style={styles.trophy}>
          <Animated.View style={trophyStyle}>
            <Trophy fillColor={colors.navy} height={isLandscape ? 50 : 132} />
          </Animated.View>
        </View>
        <Animated.View style={[styles.message, messageStyle]}>
          <Header1 center>{t('shared.congratulations.title')}</Header1>
          <BodyText center>
            {t('VorrinCourseCompletionScreen.label', { courseTitle: activeCourse.title ?? '' })}
          </BodyText>
        </Animated.View>
        <View style={[styles.bottomArea, !isLandscape && styles.pinned]}>
          {loading ? (
            <Spinner />
          ) : (
            <CourseCompletionBottom
              onPrimary={onPrimary}
              onPractice={showPractice ? onPractice : undefined}
              hasNextCourse={nextCourseId !== null}
              isLoadingCourse={isLoadingCourse}
              animation={animations.bottomBar}
            />
          )}
        </View>
      </View>
    </AfterWorkoutBackgroundScreen>
  );
}

interface CourseCompletionBottomProps {
  onPrimary: () => void;
  /**
   * Undefined hides the practice button, so the screen alone decides whether practice is offered.
   */
  onPractice: (() => void) | undefined;
  hasNextCourse: boolean;
  isLoadingCourse: boolean;
  /**
   * Derived from the function's return type, so it follows a change to the animations without an
   * edit here.
   */
  animation: ReturnType<typeof getAfterWorkoutAnimations>['bottomBar'];
}

/** Slides in once the query has answered; its primary button waits while a course is loading. */
function CourseCompletionBottom({
  onPrimary,
  onPractice,
  hasNextCourse,
  isLoadingCourse,
  animation,
}: CourseCompletionBottomProps) {
  const { t } = useTranslation();
  // Called here and not in the screen, because this component mounts only when the spinner goes;
  // in the screen the animation could run out while the query is still loading.
  const style = useKeyframeAnimation(animation);
  // The primary button's text and tracking id switch together on `hasNextCourse`, so analytics
  // records the action the learner was offered.
  return (
    <Animated.View style={[styles.bottom, style]}>
      <BodyText center>{t('shared.congratulations.subtitle')}</BodyText>
      <Button
        text={t(hasNextCourse ? 'shared.startNextCourse' : 'shared.goToDashboard')}
        trackingId={hasNextCourse ? COURSE_COMPLETION_NEXT : COURSE_COMPLETION_HOME}
        loading={isLoadingCourse}
        onPress={onPrimary}
      />
      {onPractice && (
        <Button
          text={t('shared.startPractice')}
          appearance="secondary"
          trackingId={COURSE_COMPLETION_PRACTICE}
          onPress={onPractice}
        />
      )}
    </Animated.View>
  );
}

export default VorrinCourseCompletionScreen;

/**
 * The trophy and bottom areas both grow from a basis of zero and so share the free height equally,
 * which keeps the message between them near the middle: with 600 points free, each gets 300.
 * `pinned` comes later in the style array than `bottomArea` and so overrides its `justifyContent`.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: sizes.screenPadding },
  trophy: { flexGrow: 1, flexBasis: 0, justifyContent: 'center', paddingTop: sizes.largestMargin },
  message: { gap: sizes.smallMargin, marginVertical: sizes.largeMargin },
  bottomArea: { flexGrow: 1, flexBasis: 0, justifyContent: 'center' },
  pinned: { justifyContent: 'flex-end' },
  bottom: { gap: sizes.mediumMargin },
});
