/*
 * Draws one pressable row of a chapter list: a separator, then an icon, the title, a check when it
 * applies, and a chevron. The row keeps no state of its own; a press hands the chapter's id to the
 * caller through onPressChapter, and the caller decides what opens.
 */
import { StyleSheet, View } from 'react-native';
import { PRACTICE_SELECTION_MODAL_SCREEN_CHAPTER } from 'app/analytics/trackingIds';
import { Separator } from 'app/ui/cards/Separator';
import { AssignmentIcon } from 'app/ui/icons/AssignmentIcon';
import { CheckmarkIcon } from 'app/ui/icons/CheckmarkIcon';
import { ChevronRightIcon } from 'app/ui/icons/ChevronRightIcon';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';

const ICON_SIZE = 18;

export interface PracticeChapter {
  id: number;
  title: string;
  /**
   * Not read by the row: a chapter with false or null here would be drawn all the same, so the
   * list has to be filtered before it is mapped to rows.
   */
  hasChapterLevelPractice?: boolean | null;
  /**
   * Only completed decides the check, and only when it is exactly true: a completionRate of 1 with
   * completed null, or a null progress, draws none.
   */
  progress?: { completionRate?: number | null; completed?: boolean | null } | null;
}

export interface ChapterItemProps {
  chapter: PracticeChapter;
  onPressChapter: (chapterId: number) => void;
}

/** A chapter with a practice of its own, under a separator; a check once the chapter is completed. */
export function ChapterItem({ chapter, onPressChapter }: ChapterItemProps) {
  return (
    <View>
      <Separator style={styles.separator} />
      <TouchableOpacity
        style={styles.row}
        accessibilityRole="button"
        trackingId={PRACTICE_SELECTION_MODAL_SCREEN_CHAPTER}
        trackingLabel={chapter.id}
        onPress={() => onPressChapter(chapter.id)}
      >
        <AssignmentIcon size={ICON_SIZE} color={colors.icon} />
        <BodyText bold style={styles.title}>
          {chapter.title}
        </BodyText>
        {chapter.progress?.completed === true ? (
          <View testID="practice-selection-modal/chapter-completed">
            <CheckmarkIcon size={ICON_SIZE} color={colors.green} />
          </View>
        ) : null}
        <ChevronRightIcon size={ICON_SIZE} color={colors.icon} />
      </TouchableOpacity>
    </View>
  );
}

export default ChapterItem;

const styles = StyleSheet.create({
  separator: { marginBottom: sizes.largeMargin },
  row: { flexDirection: 'row', alignItems: 'center', gap: sizes.mediumMargin },
  title: { flex: 1 },
});
