/*
 * Draws the lessons of one chapter as a column of pressable rows. A press isn't handled here: each
 * row sends its lesson id, chapter id and desktop-only flag up through the callback, and the
 * receiver decides what to open.
 */
import { StyleSheet, View } from 'react-native';
import { EXPLORE_LESSON_CARD } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { CheckmarkIcon } from 'app/ui/icons/CheckmarkIcon';
import { DesktopIcon } from 'app/ui/icons/DesktopIcon';
import { ExerciseIcon } from 'app/ui/icons/ExerciseIcon';
import { BodyText, BodyTextMicro } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { CourseCircle } from './CourseCircle';
import type { CourseLessonRecord } from './courseQueries';

/**
 * The flag travels with the ids so that the receiver can choose another destination without
 * looking the lesson up again.
 */
export interface LessonPress {
  lessonId: number;
  chapterId: number;
  desktopOnly: boolean;
}

export interface LessonProps {
  lesson: CourseLessonRecord;
  courseId: number;
  chapterId: number;
  desktopOnly: boolean;
  onPress: (press: LessonPress) => void;
}

/** One lesson of a chapter: its title and, at the end, what is left to earn or that it is done. */
export function Lesson({ lesson, chapterId, desktopOnly, onPress }: LessonProps) {
  const { t } = useTranslation();
  // Only a rate of exactly 1 counts as done: 0.99 does not, nor does a lesson without `progress`.
  const done = lesson.progress?.completionRate === 1;
  // The order matters: a finished lesson that is desktop-only shows the desktop icon, not the
  // checkmark. An unfinished one shows its XP, with 0 when none is given.
  let end;
  if (desktopOnly) end = <DesktopIcon color={colors.navy} />;
  else if (done) end = <CheckmarkIcon color={colors.navy} />;
  else
    end = <BodyTextMicro color={colors.navySubtleTextOnLight}>{`${lesson.xp ?? 0}${t('glossary:xp')}`}</BodyTextMicro>;
  // A desktop-only row is muted but stays pressable, so the press can still be answered with an
  // explanation.
  return (
    <TouchableOpacity
      trackingId={EXPLORE_LESSON_CARD}
      trackingLabel={lesson.id}
      accessibilityRole="button"
      onPress={() => onPress({ lessonId: lesson.id, chapterId, desktopOnly })}
      style={styles.row}
    >
      <CourseCircle muted={desktopOnly}>
        <ExerciseIcon color={colors.white} size={18} />
      </CourseCircle>
      <BodyText bold color={desktopOnly ? colors.navySubtleTextOnLight : colors.text} style={styles.title}>
        {lesson.title}
      </BodyText>
      {end}
    </TouchableOpacity>
  );
}

export interface LessonsProps {
  lessons: readonly CourseLessonRecord[];
  /**
   * Only the id is required, so a full course or chapter record fits here as well.
   */
  course: { id: number };
  chapter: { id: number };
  /**
   * One value for the whole column: it is passed unchanged to each lesson.
   */
  desktopOnly: boolean;
  onLessonPress: (press: LessonPress) => void;
}

export function Lessons({ lessons, course, chapter, desktopOnly, onLessonPress }: LessonsProps) {
  return (
    <View style={styles.column}>
      {lessons.map((lesson) => (
        <Lesson
          key={lesson.id}
          lesson={lesson}
          courseId={course.id}
          chapterId={chapter.id}
          desktopOnly={desktopOnly}
          onPress={onLessonPress}
        />
      ))}
    </View>
  );
}

export default Lessons;

/**
 * The line is a top border, so the first row has one and nothing is drawn under the last. `flex:
 * 1` on the title pushes the icon or XP to the row's end.
 */
const styles = StyleSheet.create({
  column: { gap: sizes.mediumMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.smallMargin,
    paddingTop: sizes.mediumMargin,
    borderTopWidth: 1,
    borderTopColor: colors.beige400,
  },
  title: { flex: 1 },
});
