/*
 * Loads the finished chapter by the id in the route and turns the answer into a title, breadcrumbs
 * and, given a pool, a way into practice. With no answer `chapter` stays null, and the screen
 * still works with a generic title and without practice. The rating is kept in local state and
 * does not wait for the query: a high one is sent at once, a low one goes to the feedback modal
 * after a short delay. The three ways on share one guard per showing.
 */
import { gql, useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CHAPTER_COMPLETION_HOME } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackNavigationProp, RootStackRouteProp } from 'app/navigation/routeTypes';
import { VORRIN_CHAPTER_COMPLETION_SCREEN } from 'app/navigation/screenNames';
import { AfterWorkoutBackgroundScreen } from 'app/practice/afterWorkout/AfterWorkoutBackgroundScreen';
import { getAfterWorkoutAnimations } from 'app/practice/afterWorkout/afterWorkoutAnimations';
import { navigateToPracticeProposalScreen } from 'app/practice/practiceNavigationActions';
import { useKeyframeAnimation } from 'app/practice/visuals/keyframes';
import { PracticeBreadcrumbs } from 'app/practice/visuals/PracticeBreadcrumbs';
import type { AppDispatch } from 'app/store';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { sleep } from 'app/utils/sleep';
import { toPositiveInteger } from 'app/utils/toPositiveInteger';
import {
  continueAfterChapterCompletion,
  endWorkout,
  navigateToChapterRatingFeedbackModal,
  onSubmitChapterRating,
} from 'app/vorrin/vorrinActions';
import { vorrinChapterFragment } from 'app/vorrin/vorrinFragments';
import { getCanRateChapter } from 'app/vorrin/vorrinSelectors';
import { BottomButtons } from './BottomButtons';
import { ChapterRating } from './ChapterRating';
import { CompletionHomeButton } from './CompletionHomeButton';
import { Trophy } from './Trophy';
import { useActOncePerShowing } from './useActOncePerShowing';

/**
 * `$chapterId` is declared non-null, so there is no valid request for a refused id; the `skip`
 * below sees to that. Fields read from the answer but not selected here, such as `title`, have to
 * come from the fragment.
 */
export const VORRIN_CHAPTER_COMPLETION_QUERY = gql`
  query VorrinChapterCompletionQuery($chapterId: Int!) {
    vorrinChapter(id: $chapterId) {
      ...vorrinChapter
      course {
        id
        chapters {
          ...vorrinChapter
        }
        pool {
          id
        }
      }
    }
  }
  ${vorrinChapterFragment}
`;

/**
 * `course`, `chapters` and `pool` may each be null. Without a course or pool there is no practice;
 * without chapters the breadcrumbs get undefined.
 */
interface CompletedChapter {
  id: number;
  title: string;
  hasChapterLevelPractice: boolean;
  course: { id: number; chapters: { id: number; title: string }[] | null; pool: { id: number } | null } | null;
}

interface ChapterCompletionData {
  vorrinChapter: CompletedChapter | null;
}

/** A rating below this asks what could be better before it is sent. */
const LOWEST_RATING_WITHOUT_FEEDBACK = 3;
/** The stars fill before the feedback question opens over them. */
const FEEDBACK_MODAL_DELAY = 400;
const NB_STARS = 5;

/** Shown when a chapter that is not the course's last has just been finished: the rating and the ways on. */
export function VorrinChapterCompletionScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute<RootStackRouteProp<typeof VORRIN_CHAPTER_COMPLETION_SCREEN>>();
  const navigation = useNavigation<RootStackNavigationProp<typeof VORRIN_CHAPTER_COMPLETION_SCREEN>>();
  const isLandscape = useScreenIsLandscape();
  const canRateChapter = useSelector(getCanRateChapter);
  // One guard for all three buttons: once practice has been opened, home and continue do nothing
  // until the screen is shown again.
  const act = useActOncePerShowing();
  // The id arrives as a route parameter, which a link or a stored state may have written: nothing is asked or
  // sent for anything but a chapter id.
  const chapterId = toPositiveInteger(route.params?.chapterId);
  const [selectedChapterRating, setSelectedChapterRating] = useState<number | null>(null);

  // Only `data` is read, so loading and failure both look like a null chapter and the learner can
  // move on without waiting.
  const { data } = useQuery<ChapterCompletionData>(VORRIN_CHAPTER_COMPLETION_QUERY, {
    variables: { chapterId },
    skip: chapterId === null,
  });
  const chapter = data?.vorrinChapter ?? null;
  // `||` and not `??`, so that an empty title falls back to the generic label too.
  const chapterTitle = chapter?.title || t('VorrinChapterCompletionScreen.thisChapterLabel');
  const poolId = chapter?.course?.pool?.id;
  // `poolId` is undefined when the answer, the course or the pool is missing, so this one
  // comparison covers all three.
  const canStartPractice = poolId !== undefined && chapter?.hasChapterLevelPractice === true;
  // Does not depend on the query: the id comes from the route, so a chapter whose details failed
  // to load can still be rated.
  const canRate = canRateChapter && chapterId !== null;

  // Built once per mount, so the keyframe hooks receive the same objects on each render.
  const animations = useMemo(() => getAfterWorkoutAnimations({ didJustIncrementStreak: false }), []);
  const trophyStyle = useKeyframeAnimation(animations.trophy);
  const messageStyle = useKeyframeAnimation(animations.message);
  const ratingStyle = useKeyframeAnimation(animations.message);
  const bottomStyle = useKeyframeAnimation(animations.bottomBar);

  const onRateChapter = useCallback(
    (rating: number) => {
      // The first choice stands: after 2 stars, a press on 5 during the 400 ms wait ends here.
      if (selectedChapterRating !== null || chapterId === null) return;
      // Set before anything is sent, so the stars fill without waiting for the network.
      setSelectedChapterRating(rating);
      // 3, 4 and 5 stars are sent right away; 1 and 2 go on to the delay.
      if (rating >= LOWEST_RATING_WITHOUT_FEEDBACK) {
        void dispatch(onSubmitChapterRating({ chapterId, rating, feedback: null }));
        return;
      }
      // The wait is not cancelled when the learner leaves. Its callback takes exactly one of two
      // ways, so a low rating is either handed to the modal or sent from here, not both.
      void sleep(FEEDBACK_MODAL_DELAY).then(() => {
        // The learner may have gone on meanwhile: the question would open over whatever came next, so the
        // rating is sent as it stands.
        if (navigation.isFocused()) dispatch(navigateToChapterRatingFeedbackModal({ chapterId, rating }));
        else void dispatch(onSubmitChapterRating({ chapterId, rating, feedback: null }));
      });
    },
    [chapterId, dispatch, navigation, selectedChapterRating],
  );

  const onContinue = () => act(() => dispatch(continueAfterChapterCompletion()));
  const onStartPractice = () => {
    const practiceChapterId = chapter?.id;
    // Checked before `act`, so a press that has nothing to open does not use up the one action of
    // this showing.
    if (poolId === undefined || practiceChapterId === undefined) return;
    act(() => dispatch(navigateToPracticeProposalScreen({ poolId, chapterId: practiceChapterId })));
  };
  const onHome = () => act(() => dispatch(endWorkout()));

  // Landscape shrinks the trophy and drops the breadcrumbs and stars. The subtitle depends on
  // `canRate` alone, so a learner who may rate sees neither stars nor subtitle there.
  return (
    <AfterWorkoutBackgroundScreen backgroundColor={colors.navy}>
      <View testID={VORRIN_CHAPTER_COMPLETION_SCREEN} style={styles.content}>
        <CompletionHomeButton
          zoom={animations.trophy}
          trackingId={CHAPTER_COMPLETION_HOME}
          color={colors.iconMuted}
          onPress={onHome}
        />
        <View style={styles.middle}>
          <Animated.View style={trophyStyle}>
            <Trophy height={isLandscape ? 50 : 132} />
          </Animated.View>
          <Animated.View style={[styles.message, messageStyle]}>
            <Header1 center color={colors.white}>
              {t('shared.congratulations.title')}
            </Header1>
            <BodyText center color={colors.white}>
              {t('VorrinChapterCompletionScreen.label', { chapterTitle })}
            </BodyText>
            {!isLandscape && chapter !== null && (
              <View testID="chapter-completion/breadcrumbs" style={styles.breadcrumbs}>
                <PracticeBreadcrumbs
                  chapters={chapter.course?.chapters ?? undefined}
                  focusedChapterId={chapter.id}
                  rowLayout="fromStart"
                />
              </View>
            )}
          </Animated.View>
          {!isLandscape && canRate && (
            <Animated.View style={ratingStyle}>
              <ChapterRating
                nbStars={NB_STARS}
                selectedChapterRating={selectedChapterRating}
                onRateChapter={onRateChapter}
              />
            </Animated.View>
          )}
        </View>
        <Animated.View style={[styles.bottom, bottomStyle]}>
          {!canRate && (
            <BodyText center color={colors.white}>
              {t('shared.congratulations.subtitle')}
            </BodyText>
          )}
          <BottomButtons
            isLandscape={isLandscape}
            canStartPractice={canStartPractice}
            onContinue={onContinue}
            onStartPractice={onStartPractice}
          />
        </Animated.View>
      </View>
    </AfterWorkoutBackgroundScreen>
  );
}

export default VorrinChapterCompletionScreen;

/**
 * `flexGrow` lets the content fill a tall screen and still become taller than a short one;
 * `middle` takes the spare height, which keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: sizes.screenPadding },
  middle: { flexGrow: 1, justifyContent: 'center', gap: sizes.largerMargin, paddingTop: sizes.largestMargin },
  message: { gap: sizes.smallMargin },
  breadcrumbs: { marginTop: sizes.mediumMargin },
  bottom: { gap: sizes.mediumMargin },
});
