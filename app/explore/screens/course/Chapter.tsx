/*
 * Renders one chapter as a card that folds. Whether it is open is state of the card itself, while
 * presses on lessons, practice and flashcards go up through callbacks, so the parent decides where
 * they lead. Folding removes the description and lessons but leaves the practice and flashcard
 * buttons, which depend only on what the chapter offers.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COURSE_FLASHCARDS, COURSE_PRACTICE, EXPLORE_COURSE_CHAPTER_EXPAND_TOGGLE } from 'app/analytics/trackingIds';
import getCards from 'app/explainerCards/explainerCards';
import { ProgressFragment } from 'app/explore/components/cards/ProgressFragment';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { AssignmentIcon } from 'app/ui/icons/AssignmentIcon';
import { MinusCircleIcon } from 'app/ui/icons/MinusCircleIcon';
import { PlusCircleIcon } from 'app/ui/icons/PlusCircleIcon';
import { PracticeIcon } from 'app/ui/icons/PracticeIcon';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableWithoutFeedback } from 'app/ui/touchables/Touchables';
import { CourseCircle } from './CourseCircle';
import type { CourseChapterRecord, CourseLessonRecord, CoursePageRecord } from './courseQueries';
import { htmlToPlainText } from './htmlToPlainText';
import { Lessons, type LessonPress } from './Lessons';

export interface ChapterProps {
  chapter: CourseChapterRecord;
  course: CoursePageRecord;
  /**
   * Mutes the disc and is passed on to the lessons; the practice and flashcard buttons ignore it.
   */
  desktopOnly: boolean;
  /** Whether the card starts open; later changes are ignored, so a refetch keeps what the learner chose. */
  isExpanded: boolean;
  onLessonPress: (press: LessonPress) => void;
  /**
   * Called even when the course has no pool, since the button is shown on the chapter's flag
   * alone; the handler has to cope with that.
   */
  onPressPractice: (chapterId: number) => void;
  onPressFlashcards: (chapterId: number) => void;
}

/**
 * The same measure as the card's padding, so the header's touch area reaches out to the card's
 * edges.
 */
const HEADER_REACH = sizes.mediumMargin;
const HEADER_HIT_SLOP = { top: HEADER_REACH, right: HEADER_REACH, bottom: HEADER_REACH, left: HEADER_REACH };
/**
 * One shared array, so that a chapter whose lessons are null hands Lessons the same reference on
 * each render.
 */
const NO_LESSONS: readonly CourseLessonRecord[] = [];

/** A chapter of the course page: a header that folds the card, its description and lessons, and its practice. */
export function Chapter({
  chapter,
  course,
  desktopOnly,
  isExpanded,
  onLessonPress,
  onPressPractice,
  onPressFlashcards,
}: ChapterProps) {
  const { t } = useTranslation();
  // The state lasts as long as the card stays mounted. If its key in the list changed, the card
  // would mount anew and start from isExpanded again.
  const [expanded, setExpanded] = useState(isExpanded);
  // Converted again only when the text changes, not each time the card folds. An empty result
  // leaves out the paragraph below together with its top margin.
  const description = useMemo(() => htmlToPlainText(chapter.description), [chapter.description]);
  // Looked up by course and chapter id, apart from the query's record, so the button can appear
  // whatever the chapter's own fields say.
  const hasFlashcards = getCards({ courseId: course.id, chapterId: chapter.id }).length > 0;
  // Only an explicit true counts; null and undefined leave the button out.
  const hasPractice = chapter.hasChapterLevelPractice === true;
  // Any rate above 0 shows the progress row, 0.01 as well; a missing progress record reads as 0
  // and hides it.
  const started = (chapter.progress?.completionRate ?? 0) > 0;
  const ToggleIcon = expanded ? MinusCircleIcon : PlusCircleIcon;

  return (
    <View style={styles.card}>
      <TouchableWithoutFeedback
        trackingId={EXPLORE_COURSE_CHAPTER_EXPAND_TOGGLE}
        trackingLabel={chapter.id}
        hitSlop={HEADER_HIT_SLOP}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
      >
        <View style={styles.header}>
          <CourseCircle muted={desktopOnly}>
            <BodyText bold color={colors.white}>
              {chapter.number}
            </BodyText>
          </CourseCircle>
          <View style={styles.heading}>
            <BodyText bold style={styles.title}>
              {chapter.title}
            </BodyText>
            {started ? <ProgressFragment progress={chapter.progress} accessibilityLabel={chapter.title} /> : null}
          </View>
          <ToggleIcon color={colors.navy} />
        </View>
      </TouchableWithoutFeedback>
      {expanded ? (
        <View>
          {description !== '' ? <BodyText style={styles.description}>{description}</BodyText> : null}
          <View style={styles.lessons}>
            <Lessons
              lessons={chapter.lessons ?? NO_LESSONS}
              course={course}
              chapter={chapter}
              desktopOnly={desktopOnly}
              onLessonPress={onLessonPress}
            />
          </View>
        </View>
      ) : null}
      {hasFlashcards || hasPractice ? (
        <View style={styles.buttons}>
          {hasFlashcards ? (
            <Button
              intent="muted"
              icon={AssignmentIcon}
              text={capitalise(t('glossary:flashcard', { count: 2 }))}
              trackingId={COURSE_FLASHCARDS}
              trackingLabel={course.id}
              onPress={() => onPressFlashcards(chapter.id)}
              style={styles.button}
            />
          ) : null}
          {hasPractice ? (
            <Button
              intent="muted"
              icon={PracticeIcon}
              text={t('glossary:vedu.practice.name')}
              trackingId={COURSE_PRACTICE}
              trackingLabel={course.pool?.id ?? null}
              onPress={() => onPressPractice(chapter.id)}
              style={styles.button}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default Chapter;

/**
 * With flex 1 on each button, two of them share the row equally and a single one fills it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: sizes.smallMargin, padding: sizes.mediumMargin },
  header: { flexDirection: 'row', alignItems: 'center', gap: sizes.smallMargin },
  heading: { flex: 1 },
  title: { marginTop: sizes.smallerMargin },
  description: { marginTop: sizes.largeMargin },
  lessons: { marginTop: sizes.largerMargin },
  buttons: { flexDirection: 'row', gap: sizes.mediumMargin, marginTop: sizes.mediumMargin },
  button: { flex: 1 },
});
