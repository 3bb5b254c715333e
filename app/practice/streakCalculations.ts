/**
 * The streak's day arithmetic. Every date is viewed in the device's local time zone: days are local calendar days,
 * adding a day keeps the local clock time (23 or 25 hours across a change of UTC offset), and the whole days
 * between two dates are the difference of their wall-clock readings in units of 24 hours, truncated toward zero.
 * Each function reads the clock at most once, through its `now`.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { getDay } from 'date-fns/getDay';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { isPlainObject } from 'app/utils/objectUtils';
import type {
  CurrentStreak,
  LocalStreak,
  LocalStreakInfo,
  StreakState,
  WeekDayName,
  WeekStreakDay,
  XpEarnedToday,
} from './streakTypes';

/** The XP of a day that counts it for the streak; one finished practice workout gives exactly this. */
export const DAILY_XP_GOAL = 250;

const WEEK_DAYS: readonly WeekDayName[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
const WEEK_LENGTH = 7;

export const EMPTY_CURRENT_STREAK: CurrentStreak = Object.freeze({ days: 0, active: false });

/**
 * An ISO 8601 date-time as the service and the app's storage write it: to the minute, second or a fraction of it,
 * with "Z" or an offset (or neither, for local time). Read here rather than by the date library's general ISO parser,
 * which would weigh on the start of the app for forms the service never sends.
 */
const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:\d{2})?$/;

function parseDateTime(text: string): Date | null {
  const parts = ISO_DATE_TIME.exec(text);
  if (parts === null) return null;
  const [, toTheMinute, seconds = '00', fraction = '', offset = ''] = parts;
  // The date parser of the language takes exactly three digits of fraction.
  return new Date(`${toTheMinute}:${seconds}.${fraction.padEnd(3, '0').slice(0, 3)}${offset}`);
}

/** A date from a date value or an ISO 8601 text (read with its own UTC offset); null for anything else. */
export function readDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'string') date = parseDateTime(value);
  return date !== null && !Number.isNaN(date.getTime()) ? date : null;
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function momentizeStreak(streak: unknown): LocalStreak {
  const fields = isPlainObject(streak) ? streak : {};
  return {
    days: isCount(fields.days) ? fields.days : 0,
    lastIncrementedAt: readDate(fields.lastIncrementedAt),
    createdAt: readDate(fields.createdAt),
  };
}

/**
 * The streak info as the state keeps it, from the server's record or a stored copy: only its deadline and its
 * streaks, every date read as a date value. Never throws: a missing list reads as empty and a date that cannot be
 * read as absent. Anything but a record gives null.
 */
export function momentizeStreaks(info: unknown): LocalStreakInfo | null {
  if (!isPlainObject(info)) return null;
  return {
    streakDeadline: readDate(info.streakDeadline),
    streaks: Array.isArray(info.streaks) ? info.streaks.map(momentizeStreak) : [],
  };
}

/** The XP of the day as stored; without a readable amount and day there is nothing to count. */
export function momentizeXpEarnedToday(xpEarnedToday: unknown): XpEarnedToday | null {
  if (!isPlainObject(xpEarnedToday) || !isCount(xpEarnedToday.amount)) return null;
  const lastIncrementedAt = readDate(xpEarnedToday.lastIncrementedAt);
  return lastIncrementedAt === null ? null : { amount: xpEarnedToday.amount, lastIncrementedAt };
}

/** Whole days from `from` to `to`: 47 hours is 1 day, 23 hours 0 days, minus 30 hours -1 day. */
function wholeDays(from: Date, to: Date): number {
  return differenceInDays(to, from);
}

/** The first deadline after now that lies a whole number of days after `deadline`; a later one stays. */
function rollDeadline(deadline: Date, now: Date): Date {
  if (now.getTime() < deadline.getTime()) return deadline;
  return addDays(deadline, 1 + wholeDays(deadline, now));
}

/** The stored deadline, or, for an info without one, the start of the local day, as the deadline selector takes it. */
function deadlineOrStartOfDay(deadline: Date | null, now: Date): Date {
  return deadline ?? startOfDay(now);
}

/** The end of the streak day running now, by the info's deadline. */
function rolledDeadlineOf(info: LocalStreakInfo, now: Date): Date {
  return rollDeadline(deadlineOrStartOfDay(info.streakDeadline, now), now);
}

/** The info with its deadline rolled forward past now; an info whose deadline is still ahead is used unchanged. */
export function getUptoDateStreakInfo(info: LocalStreakInfo, now: Date = new Date()): LocalStreakInfo {
  const deadline = rolledDeadlineOf(info, now);
  return deadline === info.streakDeadline ? info : { ...info, streakDeadline: deadline };
}

/** The streak as it stands at the rolled `deadline`: dead after a missed day, active once it grew today. */
function standingOf(streak: LocalStreak, deadline: Date, now: Date): CurrentStreak {
  if (streak.lastIncrementedAt === null) return EMPTY_CURRENT_STREAK;
  const daysToDeadline = wholeDays(streak.lastIncrementedAt, deadline);
  if (daysToDeadline > 1) return EMPTY_CURRENT_STREAK;
  return { days: streak.days, active: daysToDeadline === wholeDays(now, deadline) };
}

/**
 * The streak the learner is on: the first one that grew in the running streak day, else the longest one still
 * alive (the earliest of equals), else the empty streak.
 */
export function getCurrentStreak(info: LocalStreakInfo | null, now: Date = new Date()): CurrentStreak {
  if (info === null) return EMPTY_CURRENT_STREAK;
  const deadline = rolledDeadlineOf(info, now);
  const standings = info.streaks.map((streak) => standingOf(streak, deadline, now));
  const active = standings.find((standing) => standing.active);
  if (active !== undefined) return active;
  return (
    standings.reduce<CurrentStreak | undefined>(
      (longest, standing) => (longest === undefined || standing.days > longest.days ? standing : longest),
      undefined,
    ) ?? EMPTY_CURRENT_STREAK
  );
}

/** The streak grown by the running day; one that already grew in it is returned unchanged. */
export function updateStreak(streak: LocalStreak, now: Date, deadline: Date): LocalStreak {
  if (standingOf(streak, deadline, now).active) return streak;
  return { ...streak, lastIncrementedAt: now, days: streak.days + 1 };
}

function splitByLastGrowthAfter(streaks: readonly LocalStreak[], start: Date): [LocalStreak[], LocalStreak[]] {
  const after = (streak: LocalStreak) =>
    streak.lastIncrementedAt !== null && streak.lastIncrementedAt.getTime() > start.getTime();
  return [streaks.filter(after), streaks.filter((streak) => !after(streak))];
}

/**
 * The info once the running day has reached the goal: the streak that grew today or yesterday grows and comes
 * first, else a new one-day streak is put in front. Crediting again in the same streak day changes nothing but the
 * roll of the deadline and the order of the streaks.
 */
export function updateStreaks(info: LocalStreakInfo | null, now: Date = new Date()): LocalStreakInfo | null {
  if (info === null) return null;
  const deadline = rolledDeadlineOf(info, now);
  const withStreaks = (streaks: LocalStreak[]): LocalStreakInfo => ({ ...info, streakDeadline: deadline, streaks });
  const [grewToday, grewEarlier] = splitByLastGrowthAfter(info.streaks, subDays(deadline, 1));
  const [first, ...rest] = grewToday;
  if (first !== undefined) return withStreaks([updateStreak(first, now, deadline), ...rest, ...grewEarlier]);

  const [grewLately, grewBefore] = splitByLastGrowthAfter(info.streaks, subDays(deadline, 2));
  const [latest, ...others] = grewLately;
  const grewYesterday =
    latest?.lastIncrementedAt != null &&
    wholeDays(latest.lastIncrementedAt, deadline) === wholeDays(subDays(now, 1), deadline);
  if (latest !== undefined && grewYesterday) {
    return withStreaks([updateStreak(latest, now, deadline), ...others, ...grewBefore]);
  }
  return withStreaks([{ createdAt: now, lastIncrementedAt: now, days: 1 }, ...info.streaks]);
}

/** The last seven local days, oldest first, today last: calendar days, so a change of UTC offset skips none. */
function lastSevenDays(now: Date): Date[] {
  return Array.from({ length: WEEK_LENGTH }, (_, index) => subDays(now, WEEK_LENGTH - 1 - index));
}

/** Whether a streak, dead or alive, ran through the day: it began on or before it and last grew on or after it. */
function ranThrough(streak: LocalStreak, day: Date): boolean {
  const { createdAt, lastIncrementedAt } = streak;
  if (createdAt === null || lastIncrementedAt === null) return false;
  return differenceInCalendarDays(day, createdAt) >= 0 && differenceInCalendarDays(lastIncrementedAt, day) >= 0;
}

/** For each of the last seven days, oldest first, whether the learner practised; the deadline plays no part. */
export function didPracticeLastSevenDays(info: LocalStreakInfo | null, now: Date = new Date()): boolean[] {
  if (info === null) return Array.from({ length: WEEK_LENGTH }, () => false);
  return lastSevenDays(now).map((day) => info.streaks.some((streak) => ranThrough(streak, day)));
}

/** The last seven days with their weekday names, the last one today's. */
export function toWeekStreak(info: LocalStreakInfo | null, now: Date = new Date()): WeekStreakDay[] | null {
  if (info === null) return null;
  const today = getDay(now);
  return didPracticeLastSevenDays(info, now).map((practised, index) => ({
    // The day `WEEK_LENGTH - 1 - index` days ago; the remainder always names an entry of the week.
    day: WEEK_DAYS[(today + index + 1) % WEEK_LENGTH] as WeekDayName,
    streak: practised ? 1 : 0,
  }));
}

/** The XP counted for now's local day: the stored amount if it belongs to that day, else nothing. */
export function xpOfDay(xpEarnedToday: XpEarnedToday | null, now: Date): number {
  return xpEarnedToday !== null && isSameDay(xpEarnedToday.lastIncrementedAt, now) ? xpEarnedToday.amount : 0;
}

type XpFields = Pick<StreakState, 'info' | 'xpEarnedToday' | 'didJustIncrementStreak'>;

/** An XP event: the day's amount grows, the day is credited once it reaches the goal, and the jump is noted. */
export function addXpAndUpdateStreaks(state: XpFields, xp: number, now: Date = new Date()): XpFields {
  const amount = xpOfDay(state.xpEarnedToday, now) + xp;
  const info = amount >= DAILY_XP_GOAL ? updateStreaks(state.info, now) : state.info;
  const didJustIncrementStreak = !getCurrentStreak(state.info, now).active && getCurrentStreak(info, now).active;
  return { info, xpEarnedToday: { amount, lastIncrementedAt: now }, didJustIncrementStreak };
}

/** Where the stored deadline (or the start of the local day) stands to now: what the running deadline depends on. */
export interface DeadlineStanding {
  deadline: Date;
  hasPassed: boolean;
  /** From the deadline to now once it has passed, from now to the deadline before. */
  wholeDaysApart: number;
}

export function getDeadlineStanding(storedDeadline: Date | null, now: Date = new Date()): DeadlineStanding {
  const deadline = deadlineOrStartOfDay(storedDeadline, now);
  const hasPassed = deadline.getTime() <= now.getTime();
  return { deadline, hasPassed, wholeDaysApart: hasPassed ? wholeDays(deadline, now) : wholeDays(now, deadline) };
}

/**
 * The deadline of the streak day running now: one that has passed rolls forward past now; one more than a whole
 * day ahead is brought back to less than two days ahead.
 */
export function getRunningStreakDeadline({ deadline, hasPassed, wholeDaysApart }: DeadlineStanding): Date {
  if (hasPassed) return addDays(deadline, 1 + wholeDaysApart);
  return wholeDaysApart > 1 ? subDays(deadline, wholeDaysApart - 1) : deadline;
}
