import { createTransform } from 'redux-persist';
import type { AccountInfo } from 'app/account/accountReducer';
import { exploreMigrations } from 'app/explore/exploreMigrations';
import { i18nMigrations } from 'app/i18n/i18nMigrations';
import { momentizeStreaks, momentizeXpEarnedToday, readDate } from 'app/practice/streakCalculations';
import { streakMigrations } from 'app/practice/streakMigrations';
import { getCurrentVersionFromMigrations, type MigrationTable } from 'app/storage/migrations';
import { storageKeys } from 'app/storage/storageKeys';
import type { PersistedSliceDeclaration } from './persistedSliceDeclaration';

const NO_MIGRATIONS: MigrationTable = Object.freeze({});

/** The version is the largest migration number; computed here, at start, so a bad table fails at start. */
function versionOf(migrations: MigrationTable): number {
  return getCurrentVersionFromMigrations(migrations) ?? 0;
}

/** An account without a session token is written as null, so a half-built or signed-out account never survives a restart. */
const accountWithTokenOnly = createTransform<AccountInfo | null, AccountInfo | null>(
  (accountInfo) => (typeof accountInfo?.token === 'string' && accountInfo.token !== '' ? accountInfo : null),
  (accountInfo) => accountInfo,
  { whitelist: ['accountInfo'] },
);

/**
 * The streak's dates are written as ISO 8601 texts in UTC and read back as dates. A stored record that parses
 * always restores: a missing list reads as empty, a date that cannot be read as absent.
 */
const streakDates = [
  createTransform((info) => info, momentizeStreaks, { whitelist: ['info'] }),
  createTransform((xpEarnedToday) => xpEarnedToday, momentizeXpEarnedToday, { whitelist: ['xpEarnedToday'] }),
  // Absent or unreadable, the screen counts as never shown.
  createTransform((shownAt) => shownAt, readDate, { whitelist: ['lastStreakScreenShownAt'] }),
];

/**
 * Every slice that survives a restart, in one place. The slices of the state not named here start
 * from their initial values at every start.
 */
export const persistedSlices = {
  account: {
    key: storageKeys.SECURE_ACCOUNT_INFO,
    storage: 'secure',
    // Records of earlier versions are read unchanged.
    version: 1,
    migrations: NO_MIGRATIONS,
    whitelist: ['accountInfo'],
    transforms: [accountWithTokenOnly],
    why: 'keeps the learner signed in; the record holds the session token, hence the secure storage',
  },
  streakState: {
    key: storageKeys.STREAK,
    storage: 'keyValue',
    version: versionOf(streakMigrations),
    migrations: streakMigrations,
    transforms: streakDates,
    why: 'the streak and the XP of the day show at once, before the backend answers',
  },
  content: {
    key: storageKeys.CONTENT,
    storage: 'keyValue',
    version: 0,
    migrations: NO_MIGRATIONS,
    why: 'practice pools, views and assets already loaded need no download at the next start',
  },
  appSupport: {
    key: storageKeys.APP_SUPPORT,
    storage: 'keyValue',
    version: 0,
    migrations: NO_MIGRATIONS,
    // A dismissed update prompt shows again at the next start.
    blacklist: ['updatePromptSeen'],
    why: 'the last known deprecations decide the update prompt before the new list arrives',
  },
  seenExerciseHistory: {
    key: storageKeys.SEEN_EXERCISE_HISTORY,
    storage: 'keyValue',
    version: 0,
    migrations: NO_MIGRATIONS,
    why: 'workouts keep preferring exercises the learner has not met',
  },
  dailyPractice: {
    key: storageKeys.DAILY_PRACTICE,
    storage: 'keyValue',
    version: 0,
    migrations: NO_MIGRATIONS,
    why: "today's daily practice stays done after a restart",
  },
  sessionCount: {
    key: storageKeys.SESSION_COUNT,
    storage: 'keyValue',
    version: 0,
    migrations: NO_MIGRATIONS,
    why: 'the counts of sessions and workouts add up over the life of the install',
  },
  vorrin: {
    key: storageKeys.VORRIN,
    storage: 'keyValue',
    version: 0,
    migrations: NO_MIGRATIONS,
    // Code, output and answers start afresh; only the place in the course is kept.
    whitelist: ['activeExerciseFQID'],
    why: 'the course player knows the last active exercise',
  },
  explore: {
    key: storageKeys.EXPLORE,
    storage: 'keyValue',
    version: versionOf(exploreMigrations),
    migrations: exploreMigrations,
    why: 'chosen track and course, seen content and dismissed callouts survive a restart',
  },
  mobileVorrin: {
    key: storageKeys.MOBILE_VORRIN,
    storage: 'keyValue',
    version: 0,
    migrations: NO_MIGRATIONS,
    // Embedded mode lasts only until the page is loaded again.
    blacklist: ['embeddedMode'],
    why: 'the platform switcher loses its red dot for good once seen',
  },
  permissions: {
    key: storageKeys.PERMISSIONS,
    storage: 'keyValue',
    version: 0,
    migrations: NO_MIGRATIONS,
    why: 'install attribution knows the last tracking-permission answer at start',
  },
  i18n: {
    key: storageKeys.I18N,
    storage: 'keyValue',
    version: versionOf(i18nMigrations),
    migrations: i18nMigrations,
    why: 'the language chosen while signed out stays in force',
  },
} satisfies Record<string, PersistedSliceDeclaration>;

/**
 * Every other slice, and why it starts from its initial value at each start instead. A new slice goes into one
 * of the two lists.
 */
export const slicesNeverPersisted = {
  // First of all: keeping this one would write a secret into plain storage.
  deeplink: "a link's params may carry a single-login token; a link is handled in the run that received it",
  currentSession:
    'the practice engine keeps the session under way in storage itself ("@CURRENT_SESSION"), and every start draws a new workout seed',
  logs: 'the practice engine queues finished session logs in storage itself ("@SESSIONS"), under one lock',
  initialized: 'every start shows no screen until its own start-up has run',
  notifications:
    "two of its fields, the app's notification setting and the primer's flag, are kept under keys of their own and restored at start; the system permission is read again at every start, and the device's push token is a secret that stays in memory",
  loadingState: 'loading flags tell of the requests of this run only',
  onboarding: "its loading state tells of this run's requests only",
  currentRoute:
    'the navigator starts on the screens that fit the account, and the first navigation sets the route again',
  vorrinContent: "courses load again from the backend, in the learner's current language",
  vorrinLoadingState: 'loading flags tell of the requests of this run only',
} as const;
