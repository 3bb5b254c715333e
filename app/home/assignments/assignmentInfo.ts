import { format, isValid, parseISO } from 'date-fns';
import type { TranslateFunction } from 'app/i18n/translationEngine';
import colors from 'app/ui/tokens/colors';
import { isKnownAssignmentType, type KnownAssignmentType } from './AssignmentTypeDrawing';

export interface StatusInfo {
  text: string;
  color: string;
  textColor: string;
}

// The badges keep their colours; where white or green letters would not read on them (a contrast under 4.5), the
// letters are navy or the darker green of text.
const STATUSES: Record<string, { key: string; color: string; textColor: string }> = {
  completed: { key: 'completed', color: colors.greenDark, textColor: colors.text },
  in_progress: { key: 'inProgress', color: colors.beige200, textColor: colors.greenDarkText },
  late: { key: 'late', color: colors.red, textColor: colors.text },
  missed: { key: 'missed', color: colors.purple, textColor: colors.white },
};

/** The status badge of an assignment; a status this build does not know shows as it came, on a neutral badge. */
export function getStatusInfo(status: string, t: TranslateFunction): StatusInfo {
  const known = Object.prototype.hasOwnProperty.call(STATUSES, status) ? STATUSES[status] : undefined;
  if (known === undefined) return { text: status, color: colors.beige200, textColor: colors.text };
  return {
    text: t(`HomeScreen.assignments.statusLabel.${known.key}`),
    color: known.color,
    textColor: known.textColor,
  };
}

const GLOSSARY_KEYS: Record<KnownAssignmentType, string> = {
  assessment: 'glossary:assessment',
  chapter: 'glossary:chapter',
  course: 'glossary:course',
  custom_track: 'glossary:customTrack',
  project: 'glossary:project',
  track: 'glossary:track',
  xp: 'glossary:xp',
};

function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The type name under an assignment's title: the glossary's singular in sentence case, "XP" as it stands; a type
 * this build does not know with its first letter upper-cased; none for an assignment without a type.
 */
export function getTypeInfo(type: string | null | undefined, t: TranslateFunction): { name: string | null } {
  if (type == null || type === '') return { name: null };
  if (!isKnownAssignmentType(type)) return { name: type.charAt(0).toUpperCase() + type.slice(1) };
  if (type === 'xp') return { name: t(GLOSSARY_KEYS.xp) };
  return { name: sentenceCase(t(GLOSSARY_KEYS[type], { count: 1 })) };
}

/** "5 Mar": the day and the English month abbreviation whatever the language; null for no date or no valid one. */
export function formatDueDate(dueDate: string | null | undefined): string | null {
  if (dueDate == null || dueDate === '') return null;
  const date = parseISO(dueDate);
  return isValid(date) ? format(date, 'd MMM') : null;
}
