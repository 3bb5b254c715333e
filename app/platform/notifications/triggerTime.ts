import type { NotificationTrigger } from './types';

/** The trigger in milliseconds since the epoch, or null when it holds no usable time. */
export function triggerTime(trigger: NotificationTrigger): number | null {
  const when = trigger instanceof Date || typeof trigger === 'number' ? trigger : trigger?.date;
  if (when instanceof Date) return Number.isNaN(when.getTime()) ? null : when.getTime();
  return typeof when === 'number' && Number.isFinite(when) ? when : null;
}
