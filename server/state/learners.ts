import {
  arrayOf,
  boolean,
  finiteNumber,
  integer,
  integerIn,
  nonEmptyString,
  nullable,
  oneOf,
  optional,
  record,
  string,
  type Shape,
} from '../validation/shape';

export const ACCOUNT_LANGUAGES = ['en-US', 'es-ES'] as const;
export type AccountLanguage = (typeof ACCOUNT_LANGUAGES)[number];

export function isAccountLanguage(value: unknown): value is AccountLanguage {
  return (ACCOUNT_LANGUAGES as readonly unknown[]).includes(value);
}

/** The language a request wants its texts in (its "x-kl-lang" header); en-US for any other. */
export function requestLanguage(header: string | readonly string[] | undefined): AccountLanguage {
  const language = Array.isArray(header) ? header[0] : header;
  return isAccountLanguage(language) ? language : 'en-US';
}

const BEARER = /^Bearer (.+)$/;

/** The session token of an "authorization" header ("Bearer " and the token), if it holds one. */
export function bearerTokenOf(authorization: string | undefined): string | undefined {
  return BEARER.exec(authorization ?? '')?.[1];
}

/** The token with which the learner's account opens code-execution sessions; null for an account without one. */
export function codeExecutionTokenOf(learner: Learner): string | null {
  return learner.withoutCodeExecution === true ? null : `local-multiplexer-${learner.id}`;
}

/** A membership of a group of learners (a company or a class). */
export interface LearnerGroup {
  /** "activated" for an active membership. */
  status: string;
  slug: string;
  name: string;
  /** "enterprise", "academic" and others. */
  groupType: string;
  hasAdministrativeRole: boolean;
  /** Members see the group's leaderboard and assignments by group; false when absent. */
  allowMembersSeeStats?: boolean;
}

/** How an organisation's members sign in; `url` starting with "/" is a page of this backend. */
export interface LearnerSso {
  enabled: boolean;
  required: boolean;
  urls: string[];
}

/**
 * A learner's streak, told relative to the backend's time so that its dates are computed when asked: it ran for
 * `days` days and last grew `lastGrewDaysAgo` days ago (0 today, 1 yesterday and still alive, 2 or more broken).
 */
export interface LearnerStreak {
  days: number;
  lastGrewDaysAgo: number;
}

/** A practice of a pool (of one of its chapters, or of the whole pool) that the backend proposes for review. */
export interface LearnerReviewItem {
  poolId: number;
  chapterId: number | null;
  completed: boolean;
  score: number | null;
}

/** A learner account, found by the session token that the app sends as its bearer. */
export interface Learner {
  id: number;
  email: string;
  language: AccountLanguage;
  sessionToken: string;
  /** Whether the learner went through onboarding; the app keeps it on its stored account. */
  hasSeenOnboarding?: boolean;
  /** Signs in with e-mail and this password; a guest's is the one the app made up. */
  password?: string;
  /** A guest account, created without an e-mail of the learner's. */
  isGuest?: boolean;
  /** A mobile-first learner. */
  isMfu?: boolean;
  groups?: LearnerGroup[];
  sso?: LearnerSso;
  /** Each hands the learner over from the main site once. */
  singleLoginTokens?: string[];
  /** The session token has run out: requests with it are refused as "jwt expired". */
  sessionExpired?: boolean;
  totalXp?: number;
  /** None: the learner has never reached a day's goal. */
  streak?: LearnerStreak;
  /** Marked by the app outside production. */
  isTestAccount?: boolean;
  /** The account carries no code-execution token, so no session can be opened for it. */
  withoutCodeExecution?: boolean;
  /** The AI may explain this learner's errors in code. */
  aiErrorExplanationEnabled?: boolean;
  /** What today's challenge proposes, most relevant first; none when absent. */
  practiceReviewItems?: LearnerReviewItem[];
  /** The learner may talk to the AI tutor of chat exercises. */
  aiCoursesExercisesEnabled?: boolean;
  /** The name the profile shows; none: the learner never gave one. */
  fullName?: string;
  /** The picture's address; "{{BACKEND}}" stands for the backend's own. None: the placeholder. */
  avatar?: string | null;
  /** The track the learner follows now (an id of the `tracks` slice); none: no current track. */
  currentTrackId?: number;
  /** XP earned per day, oldest first, the last for today; none: 30 days without XP. */
  xpPerDay?: number[];
  /** When the daily reminders come; none: the learner never chose a time. */
  dailyReminderTime?: LearnerReminderTime;
  /** Practice workouts the learner has completed: a course's own (`chapterId` null) or a chapter's. */
  completedPracticeWorkouts?: CompletedPracticeWorkout[];
  /** The notifications of a learner without inbox entries, all and unseen (the inbox counts the others'); none: none. */
  notificationsCount?: LearnerNotificationsCount;
}

export interface CompletedPracticeWorkout {
  courseId: number;
  chapterId: number | null;
}

const completedPracticeWorkoutShape = record<CompletedPracticeWorkout>({
  courseId: integer,
  chapterId: nullable(integer),
});

export interface LearnerNotificationsCount {
  total: number;
  unseen: number;
}

const notificationsCountShape = record<LearnerNotificationsCount>({
  total: integerIn(0, 100_000),
  unseen: integerIn(0, 100_000),
});

/** A time of day and the offset from UTC, in minutes east, of the zone it was picked in. */
export interface LearnerReminderTime {
  hour: number;
  minute: number;
  timezone: number;
}

export const MAX_UTC_OFFSET_MINUTES = 840;

export const reminderTimeShape = record<LearnerReminderTime>({
  hour: integerIn(0, 23),
  minute: integerIn(0, 59),
  timezone: integerIn(-MAX_UTC_OFFSET_MINUTES, MAX_UTC_OFFSET_MINUTES),
});

const groupShape = record<LearnerGroup>({
  status: nonEmptyString,
  slug: nonEmptyString,
  name: nonEmptyString,
  groupType: nonEmptyString,
  hasAdministrativeRole: boolean,
  allowMembersSeeStats: optional(boolean),
});

const ssoShape = record<LearnerSso>({ enabled: boolean, required: boolean, urls: arrayOf(string) });

const streakShape = record<LearnerStreak>({ days: integerIn(1, 100_000), lastGrewDaysAgo: integerIn(0, 100_000) });

const reviewItemShape = record<LearnerReviewItem>({
  poolId: integer,
  chapterId: nullable(integer),
  completed: boolean,
  score: nullable(finiteNumber),
});

const learnerShape = record<Learner>({
  id: integer,
  email: nonEmptyString,
  language: oneOf(...ACCOUNT_LANGUAGES),
  sessionToken: nonEmptyString,
  hasSeenOnboarding: optional(boolean),
  password: optional(string),
  isGuest: optional(boolean),
  isMfu: optional(boolean),
  groups: optional(arrayOf(groupShape)),
  sso: optional(ssoShape),
  singleLoginTokens: optional(arrayOf(nonEmptyString)),
  sessionExpired: optional(boolean),
  totalXp: optional(integer),
  streak: optional(streakShape),
  isTestAccount: optional(boolean),
  withoutCodeExecution: optional(boolean),
  aiErrorExplanationEnabled: optional(boolean),
  practiceReviewItems: optional(arrayOf(reviewItemShape)),
  aiCoursesExercisesEnabled: optional(boolean),
  fullName: optional(nonEmptyString),
  avatar: optional(nullable(string)),
  currentTrackId: optional(integer),
  xpPerDay: optional(arrayOf(integer)),
  dailyReminderTime: optional(reminderTimeShape),
  notificationsCount: optional(notificationsCountShape),
  completedPracticeWorkouts: optional(arrayOf(completedPracticeWorkoutShape)),
});

export const learnerListShape: Shape<Learner[]> = arrayOf(learnerShape);
