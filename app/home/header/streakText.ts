/*
 * Turns a streak into its day count with the translated word, used by the badge as text and
 * accessible name.
 */
import type { TranslateFunction } from 'app/i18n/translationEngine';
import type { CurrentStreak } from 'app/practice/streakTypes';

/** "0 days", "1 day", "5 days": no streak reads as none. */
export function streakTextOf(currentStreak: CurrentStreak | null | undefined, t: TranslateFunction): string {
  // NaN and infinities also become 0.
  const days = typeof currentStreak?.days === 'number' && Number.isFinite(currentStreak.days) ? currentStreak.days : 0;
  // The count only selects singular or plural: 0 days passes 2.
  return `${days} ${t('common:day', { count: days === 1 ? 1 : 2 })}`;
}
