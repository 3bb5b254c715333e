/*
 * Draws one row of the assignments list from a fetched record. Status, type and due date pass
 * through the helpers of assignmentInfo first, so the markup works with finished text and takes
 * null to mean that a part is left out. The row holds no state of its own and has no press
 * handler.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Badge } from 'app/ui/cards/Badge';
import { BodyText, BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { groupRowStyles } from '../GroupTab';
import { formatDueDate, getStatusInfo, getTypeInfo } from './assignmentInfo';
import type { AssignmentRecord } from './assignmentsQuery';
import { AssignmentTypeDrawing } from './AssignmentTypeDrawing';

export interface AssignmentProps {
  assignment: AssignmentRecord;
  showTopBorder?: boolean;
}

/** One assignment: its kind of work, title, due date and status. */
export function Assignment({ assignment, showTopBorder = false }: AssignmentProps) {
  const { t } = useTranslation();
  // A status outside the table still gets a badge: 'paused' would read "paused" on beige, while
  // 'in_progress' goes through the translation key inProgress.
  const status = getStatusInfo(assignment.status, t);
  // Null for a missing or empty type, which drops the second line; the drawing then falls back to
  // the generic glyph.
  const { name: typeName } = getTypeInfo(assignment.type, t);
  const dueDate = formatDueDate(assignment.dueDate);
  return (
    <View style={[groupRowStyles.row, styles.row, showTopBorder && groupRowStyles.topBorder]}>
      <AssignmentTypeDrawing type={assignment.type} />
      <View style={styles.titles}>
        <BodyText bold>{assignment.title}</BodyText>
        {typeName === null ? null : <BodyTextSmall color={colors.textMutedDark}>{typeName}</BodyTextSmall>}
      </View>
      <View style={styles.end}>
        {dueDate === null ? null : <BodyTextSmall>{`${t('shared.due')} ${dueDate}`}</BodyTextSmall>}
        <Badge size="smaller" text={status.text} color={status.color} textColor={status.textColor} />
      </View>
    </View>
  );
}

/**
 * The row's paddings come after the shared row style in the style array, so they win where both
 * set one.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: sizes.smallerMargin + sizes.largeMargin, paddingRight: sizes.largeMargin },
  titles: { flex: 1, marginLeft: sizes.mediumMargin },
  end: { alignItems: 'flex-end', marginLeft: sizes.mediumMargin },
});
