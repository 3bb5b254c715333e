/**
 * The choice of what to practise in a course whose chapters offer practice of their own: one of those chapters, or
 * the whole course. The proposal of the choice opens over the sheet, and going back from it returns here.
 */
import { gql, useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  PRACTICE_SELECTION_MODAL_SCREEN_BACK,
  PRACTICE_SELECTION_MODAL_SCREEN_COURSE,
} from 'app/analytics/trackingIds';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { PRACTICE_SELECTION_MODAL_SCREEN } from 'app/navigation/screenNames';
import { navigateToPracticeProposalScreen } from 'app/practice/practiceNavigationActions';
import { Button } from 'app/ui/buttons/Button';
import { BottomSheetModal } from 'app/ui/modals/BottomSheetModal';
import { useIsFrontScreen, useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { poolFragment, vorrinChapterFragment, vorrinCourseFragment } from 'app/vorrin/vorrinFragments';
import { getIsLoadingCourse } from 'app/vorrin/vorrinSelectors';
import { ChapterItem, type PracticeChapter } from './ChapterItem';

/**
 * The fragments spread in the query are defined by the interpolations at its end; a spread whose
 * definition is missing makes the whole document invalid, so a fragment is added or removed in
 * both places.
 */
export const PRACTICE_SELECTION_QUERY = gql`
  query PracticeSelectionQuery($poolId: Int!) {
    pool(id: $poolId) {
      ...pool
      vorrinCourse {
        ...vorrinCourse
        chapters {
          ...vorrinChapter
          progress {
            completionRate
            completed
          }
        }
      }
    }
  }
  ${poolFragment}
  ${vorrinCourseFragment}
  ${vorrinChapterFragment}
`;

/**
 * Written by hand and passed to useQuery as a type argument, so the compiler does not compare it
 * with the query: change the two together. The pool, its course, the chapter list and a single
 * chapter can each be null, which is why the screen reads them with optional chaining.
 */
export interface PracticeSelectionQueryResult {
  pool: {
    id: number;
    vorrinCourse?: { id: number; title: string; chapters?: (PracticeChapter | null)[] | null } | null;
  } | null;
}

/**
 * The height of the box that centres the spinner, which is all the sheet holds before the first
 * data arrives.
 */
const LOADING_HEIGHT = 150;

// The list scrolls inside the sheet: a drag that starts on it is the list's, never a tap on the layer around it.
const claimTouch = () => true;

/**
 * The pool id of the route drives both the query and the proposal. A chapter row and the
 * whole-course button go through the same openProposal and differ only in the chapter id they hand
 * over.
 */
export function PracticeSelectionModalScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // A chapter id among the parameters (the explainer cards pass one) changes nothing here.
  const { params } = useRoute<RootStackRouteProp<typeof PRACTICE_SELECTION_MODAL_SCREEN>>();
  const { poolId } = params;
  const leave = useLeaveModalScreen();
  const isFrontScreen = useIsFrontScreen();
  const isLoadingCourse = useSelector(getIsLoadingCourse);
  // The spinner shows only while loading with no data yet, so data already at hand stays on screen
  // during a later load. Without a course, the title is empty and the list has no rows, but the
  // course button still works because it needs only poolId.
  const { data, loading } = useQuery<PracticeSelectionQueryResult>(PRACTICE_SELECTION_QUERY, {
    variables: { poolId },
  });
  const course = data?.pool?.vorrinCourse ?? null;
  // Null chapters and those whose flag is false, null or absent are dropped: of null, one chapter
  // with false and one with true, only the last stays. The type predicate lets the rows read
  // chapter.id without another null check.
  const chapters = (course?.chapters ?? []).filter(
    (chapter): chapter is PracticeChapter => chapter?.hasChapterLevelPractice === true,
  );

  // Once the proposal is on top, a late second press does nothing.
  const openProposal = (chapterId: number | null) => {
    // Asked at the moment of the press and not during render, because no new render need happen
    // between two quick presses.
    if (!isFrontScreen()) return;
    // A null chapterId stands for the whole course; a number stands for that one chapter.
    dispatch(navigateToPracticeProposalScreen({ poolId, chapterId }));
  };

  // The count of 2 only selects the plural form; it is not the number of chapters. The label also
  // names the sheet for screen readers until the course title is known.
  const chaptersLabel = capitalise(t('glossary:chapter', { count: 2 }));
  return (
    <View testID={PRACTICE_SELECTION_MODAL_SCREEN} style={styles.screen}>
      <BottomSheetModal
        onClose={leave}
        trackingId={PRACTICE_SELECTION_MODAL_SCREEN_BACK}
        trackingLabel={course?.id}
        accessibilityLabel={course?.title ?? chaptersLabel}
      >
        {loading && data === undefined ? (
          <View style={styles.loading}>
            <ActivityIndicator color={colors.icon} accessibilityLabel={t('shared.loadingLabel')} />
          </View>
        ) : (
          <>
            <Header1 style={styles.title}>{course?.title ?? ''}</Header1>
            <BodyText style={styles.chaptersLabel}>{chaptersLabel}</BodyText>
            <ScrollView
              style={styles.list}
              contentContainerStyle={styles.listContent}
              onStartShouldSetResponder={claimTouch}
            >
              {chapters.map((chapter) => (
                <ChapterItem key={chapter.id} chapter={chapter} onPressChapter={openProposal} />
              ))}
            </ScrollView>
            <Button
              style={styles.courseButton}
              intent="success"
              text={t('PracticeSelectionModalScreen.buttonLabel')}
              loading={isLoadingCourse}
              trackingId={PRACTICE_SELECTION_MODAL_SCREEN_COURSE}
              trackingLabel={course?.id}
              onPress={() => openProposal(null)}
            />
          </>
        )}
      </BottomSheetModal>
    </View>
  );
}

export default PracticeSelectionModalScreen;

/**
 * The list may shrink, so when the sheet runs short of height the chapters scroll and the course
 * button below them keeps its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { height: LOADING_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: sizes.largestMargin, marginRight: sizes.largerMargin },
  chaptersLabel: { marginBottom: sizes.largeMargin },
  list: { flexShrink: 1 },
  listContent: { gap: sizes.mediumMargin, paddingBottom: sizes.largestMargin },
  courseButton: { marginTop: sizes.mediumMargin },
});
