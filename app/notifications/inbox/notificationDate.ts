import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isYesterday } from 'date-fns/isYesterday';
import { es } from 'date-fns/locale/es';
import type { TranslateFunction } from 'app/i18n/translate';

/** When the entry came, as its row says it: yesterday by the calendar, else how long ago; nothing without a date. */
export function notificationDateText(createdAt: Date | null, language: string, t: TranslateFunction): string | null {
  if (createdAt === null) return null;
  if (isYesterday(createdAt)) return t('shared.yesterday');
  return formatDistanceToNow(createdAt, { addSuffix: true, ...(language === 'es-ES' ? { locale: es } : {}) });
}
