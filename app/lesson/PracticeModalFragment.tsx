/**
 * The body of the outline for a chapter's practice workout: the chapter, and one row that opens the practice
 * proposal of the chapter's pool.
 */
import { gql, useQuery } from '@apollo/client';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CONTENT_OUTLINE_MODAL_PRACTICE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateToPracticeProposalScreen } from 'app/practice/practiceNavigationActions';
import type { AppDispatch } from 'app/store';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { PracticeIcon } from 'app/ui/icons/PracticeIcon';
import { BodyText, Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { vorrinChapterFragment } from 'app/vorrin/vorrinFragments';
import CourseTitleFragment from './CourseTitleFragment';
import { ChapterLine, ModalFooter, ModalHeader, ModalList } from './lessonModalLayout';
import { toPositiveId } from './lessonModalRules';

/** The chapter by id; the cache answers it from the outline's course at once. */
export const PRACTICE_MODAL_CHAPTER_QUERY = gql`
  query PracticeModalChapterQuery($chapterId: Int!) {
    vorrinChapter(id: $chapterId) {
      ...vorrinChapter
    }
  }
  ${vorrinChapterFragment}
`;

/**
 * The chapter and both of its fields may be null, so the drawing below needs a fallback for each.
 */
interface PracticeModalChapterData {
  vorrinChapter: { number?: number | null; title?: string | null } | null;
}

/**
 * Ids may arrive as numbers or strings; both go through `toPositiveId` before they reach the query
 * or the navigation action.
 */
export interface PracticeContent {
  type: 'practice';
  poolId: number | string | null;
  chapterId: number | string;
}

export interface PracticeModalFragmentProps {
  currentContent: PracticeContent;
  footerRight?: ReactElement | null;
  courseTitle?: string | null;
  closeIcon?: ReactElement | null;
}

const PRACTICE_ICON_SIZE = 20;

/**
 * Reads the chapter through the query and draws it in the header, while the row depends only on
 * the ids in `currentContent`. The row can therefore be pressed while the chapter is loading,
 * after its query failed, or when the query was skipped.
 */
export function PracticeModalFragment({
  currentContent,
  footerRight,
  courseTitle,
  closeIcon,
}: PracticeModalFragmentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const landscape = useScreenIsLandscape();
  const { poolId, chapterId } = currentContent;
  // Undefined when the id cannot be used. The query is then skipped, since its variable is a
  // required Int, and the press sends a null chapter id instead.
  const numericChapterId = toPositiveId(chapterId);
  // A failure shows nothing: the line stays without its number, and the row still works.
  const { data } = useQuery<PracticeModalChapterData>(PRACTICE_MODAL_CHAPTER_QUERY, {
    variables: { chapterId: numericChapterId },
    skip: numericChapterId === undefined,
  });
  // Loading, failed, skipped and "no such chapter" all end up as undefined here, so the header has
  // a single fallback: no number and an empty title.
  const chapter = data?.vorrinChapter ?? undefined;

  // The pool id is checked at the press and not while drawing, so the row stays visible without a
  // usable pool and a press on it simply does nothing. With pool 301 and chapter 13 it dispatches
  // a proposal for `{ poolId: 301, chapterId: 13 }`.
  const onPress = useCallback(() => {
    const numericPoolId = toPositiveId(poolId);
    if (numericPoolId === undefined) return;
    dispatch(navigateToPracticeProposalScreen({ poolId: numericPoolId, chapterId: numericChapterId ?? null }));
  }, [dispatch, poolId, numericChapterId]);

  // Used twice: as the row's label and, after a dash, as the end of the chapter line. Chapter 3
  // reads "CHAPTER 3 - PRACTICE WORKOUT", and without a number "CHAPTER - PRACTICE WORKOUT".
  const practiceWorkout = t('shared.practiceWorkout');
  return (
    <View style={styles.body}>
      <CourseTitleFragment courseTitle={courseTitle} closeIcon={closeIcon} />
      <ModalHeader landscape={landscape}>
        <ChapterLine number={chapter?.number} suffix={` - ${practiceWorkout}`} />
        <Header2 center style={styles.title}>
          {chapter?.title ?? ''}
        </Header2>
      </ModalHeader>
      <ModalList>
        <TouchableOpacity trackingId={CONTENT_OUTLINE_MODAL_PRACTICE} onPress={onPress} style={styles.row}>
          <PracticeIcon size={PRACTICE_ICON_SIZE} />
          <BodyText style={styles.label}>{practiceWorkout}</BodyText>
        </TouchableOpacity>
      </ModalList>
      <ModalFooter>{footerRight}</ModalFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  title: { marginBottom: sizes.mediumMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sizes.mediumMargin,
    borderTopWidth: sizes.thinBorderWidth,
    borderTopColor: colors.borderLight,
  },
  label: { marginLeft: sizes.smallMargin },
});

export default PracticeModalFragment;
