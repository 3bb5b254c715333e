/*
 * Checks the text shown for a stored reminder time against a fixed `now` and a chosen list of
 * device locales, so neither the day nor the machine's settings change the result. The cases cover
 * unreadable times, daylight saving, a change of date and a malformed locale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetFakeDeviceLocales, setFakeDeviceLocales } from 'app/platform/deviceLocales/fake';
import { formatDailyReminderTime } from './formatDailyReminderTime';

vi.mock('app/platform/deviceLocales', () => import('app/platform/deviceLocales/fake'));

// The tests run in Madrid: two hours east of UTC in summer, one in winter.
const SUMMER_NOON = Date.UTC(2027, 6, 1, 10, 0);
const WINTER_NOON = Date.UTC(2027, 0, 15, 11, 0);

afterEach(resetFakeDeviceLocales);

// In the 23:30 case, 11:00 UTC at -300 is 06:00 on 15 January; 23:30 of that day is 04:30 UTC on
// the 16th, or 05:30 in Madrid. In summer 09:00 at +60 is 08:00 UTC, shown as 10:00.
describe('formatDailyReminderTime', () => {
  it.each([
    ['no time', null, ['en-US'], SUMMER_NOON, ''],
    ['an absent time', undefined, ['en-US'], SUMMER_NOON, ''],
    ['a time that cannot be read', { hour: 9, minute: 60, timezone: 60 }, ['en-US'], SUMMER_NOON, ''],
    [
      '09:00 at +60 on a device at +120, in American English',
      { hour: 9, minute: 0, timezone: 60 },
      ['en-US'],
      SUMMER_NOON,
      ' (10:00 AM)',
    ],
    ['the same in Spanish', { hour: 9, minute: 0, timezone: 60 }, ['es-ES'], SUMMER_NOON, ' (10:00)'],
    ['the same at +60 in winter', { hour: 9, minute: 0, timezone: 60 }, ['es-ES'], WINTER_NOON, ' (09:00)'],
    [
      '23:30 at -300 on a device at +60: the next day’s 05:30',
      { hour: 23, minute: 30, timezone: -300 },
      ['es-ES'],
      WINTER_NOON,
      ' (05:30)',
    ],
    [
      'a malformed locale first: the next one',
      { hour: 9, minute: 0, timezone: 60 },
      ['en_US@x', 'es-ES'],
      SUMMER_NOON,
      ' (10:00)',
    ],
  ])('%s', (_case, time, locales, now, shown) => {
    setFakeDeviceLocales(locales);
    expect(formatDailyReminderTime(time, now)).toBe(shown);
  });
});
