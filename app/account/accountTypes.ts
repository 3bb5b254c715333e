/**
 * The account as the backend gives it (`userInfo` with its `profile`) and as the app keeps it
 * (`AccountInfo`: the profile's fields lifted to the top). Ids and counts keep the backend's type;
 * the app only compares and forwards them.
 */

export type AccountId = number | string;

export interface AccountGroup {
  status?: string | null;
  slug?: string | null;
  name?: string | null;
  allowMembersSeeStats?: boolean | null;
  groupType?: string | null;
  hasAdministrativeRole?: boolean | null;
}

export interface DailyReminderTime {
  hour: number;
  minute: number;
  /** Minutes east of UTC of the zone the time was picked in. */
  timezone: number | null;
}

export interface Streak {
  days: number;
  lastIncrementedAt: string | null;
  createdAt: string | null;
}

export interface StreakInfo {
  streakDeadline: string | null;
  streaks: Streak[];
}

export interface NotificationsCount {
  total: number;
  unseen: number;
}

/** The `profile` fragment. */
export interface Profile {
  email?: string | null;
  firstName?: string | null;
  fullName?: string | null;
  avatar?: string | null;
  isKolvarenEmployee?: boolean | null;
  multiplexerAuthenticationToken?: string | null;
  hasSeenVorrinTour?: boolean | null;
  isAnonymousEmail?: boolean | null;
  slug?: string | null;
  isMfu?: boolean | null;
  activeProducts?: string[] | null;
  language?: string | null;
  completedCourses?: number | null;
  completedExercises?: number | null;
  groups?: AccountGroup[] | null;
  geoCountry?: string | null;
  aiCoursesExercisesEnabled?: boolean | null;
  aiErrorExplanationEnabled?: boolean | null;
  createdAt?: string | null;
}

/** The user's own fields of the `userInfo` fragment, without its profile. */
export interface UserFields {
  /** The session token, a JWT (`authenticationToken` under the alias `token`). */
  token?: string | null;
  id?: AccountId | null;
  hasSeenOnboarding?: boolean | null;
  dailyReminderTime?: DailyReminderTime | null;
  firstMobileSignInAt?: string | null;
  streakInfo?: StreakInfo | null;
  totalXp?: number | null;
  notificationsCount?: NotificationsCount | null;
}

/** The `userInfo` fragment as the backend answers it. */
export interface UserInfo extends UserFields {
  profile?: Profile | null;
}

/** The signed-in user: the user's fields over the profile's, in one record. */
export type AccountInfo = Profile & UserFields;
