/**
 * The streak as the app keeps it: the server's streak record with every date-time read as a date value, the XP
 * counted for the day, and what the streak screens draw from them.
 */

/** One streak; a date the server or storage gave in a form that could not be read is null. */
export interface LocalStreak {
  /** Its length in days. */
  days: number;
  /** When it last grew; a streak without one counts as dead. */
  lastIncrementedAt: Date | null;
  /** When it began. */
  createdAt: Date | null;
}

/** The local copy of the server's `streakInfo`: exactly these fields. */
export interface LocalStreakInfo {
  /** The end of the learner's current streak day. */
  streakDeadline: Date | null;
  /** Every streak, in the server's order; the first one may have been credited on the phone since. */
  streaks: LocalStreak[];
}

/** The streak the learner is on; active once it grew in the streak day that is running now. */
export interface CurrentStreak {
  days: number;
  active: boolean;
}

export type WeekDayName = 'Sunday' | 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday';

/** One day of the last seven: its English name, a translation key, and 1 when the learner practised. */
export interface WeekStreakDay {
  day: WeekDayName;
  streak: 0 | 1;
}

/** The XP counted for the local day of `lastIncrementedAt`. */
export interface XpEarnedToday {
  amount: number;
  lastIncrementedAt: Date;
}

export interface StreakState {
  info: LocalStreakInfo | null;
  /** The last XP event turned the current streak from inactive to active. */
  didJustIncrementStreak: boolean;
  xpEarnedToday: XpEarnedToday | null;
  /** When the streak screen (or the after-workout screen, which counts as one) last showed. */
  lastStreakScreenShownAt: Date | null;
  /** Daily XP totals from the dashboard query, oldest first. */
  xpPerDay: number[] | null;
}
