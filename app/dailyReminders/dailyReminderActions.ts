import type { AppThunk } from 'app/store';

/**
 * Stand-in until daily reminders arrive: the next seven reminders, naming the technology, are to be scheduled
 * here. For now it schedules nothing, and callers still wait for it.
 */
export function scheduleDailyReminders(_options: { technologyKey: string | undefined }): AppThunk<Promise<void>> {
  return async () => {};
}
