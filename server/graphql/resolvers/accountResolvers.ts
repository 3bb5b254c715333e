/*
 * Resolves the signed-in learner and the changes a learner makes to the account. The query and
 * both mutations start with `signedInLearner`, and the mutations write straight to the record it
 * returns, which is the stored one. They all return that record, and the CurrentUser resolvers
 * then pick the answer's fields from it, so a mutation answers with the state after its change.
 * Optional inputs follow one rule: null means the same as left out.
 */
import {
  ACCOUNT_LANGUAGES,
  codeExecutionTokenOf,
  reminderTimeShape,
  type AccountLanguage,
  type Learner,
  type LearnerReminderTime,
} from '../../state/learners';
import { backendError } from '../accountErrors';
import { withBackendAddress } from '../backendAddressText';
import type { ResolverContext, ResolverMap } from '../resolverTypes';
import { checkNewEmail, checkNewPassword, invalidCredentials } from './accountRules';
import { streakInfoOf } from './learnerStreak';
import { signedInLearner } from './learnerAccess';

/**
 * The list is widened to plain strings because `includes` on a list of literals would not accept
 * any string; a true result narrows the type for the caller.
 */
function isAccountLanguage(language: string): language is AccountLanguage {
  return (ACCOUNT_LANGUAGES as readonly string[]).includes(language);
}

/** The settings of `setUserSetting`; each is applied only when given. */
interface UserSettings {
  hasSeenOnboarding?: boolean | null;
  dailyReminderTime?: LearnerReminderTime | null;
}

/**
 * An `email` is what turns an update into a guest's upgrade; the two password fields are read only
 * then.
 */
interface AccountUpdates {
  language?: string | null;
  email?: string | null;
  currentPassword?: string | null;
  newPassword?: string | null;
}

/** A guest becomes a full account with an e-mail and a password of the learner's; id and progress stay. */
function upgradeGuest(context: ResolverContext, learner: Learner, updates: AccountUpdates, email: string): void {
  // Compared with true because the flag may be unset, which means an ordinary account.
  if (learner.isGuest !== true) throw backendError('Only a guest account can take an e-mail this way', { status: 422 });
  if (updates.currentPassword !== learner.password) throw invalidCredentials(context);
  checkNewEmail(context, email);
  // A missing password becomes an empty one, which the next check refuses as blank.
  const newPassword = updates.newPassword ?? '';
  checkNewPassword(context, newPassword);
  // The writes start only after every check has passed, so a refused upgrade leaves the guest as
  // it was.
  learner.email = email.trim();
  learner.password = newPassword;
  learner.isGuest = false;
}

/** The days the dashboard's chart shows when the learner has no XP history of their own. */
const DAYS_WITHOUT_XP: readonly number[] = Object.freeze(Array.from({ length: 30 }, () => 0));

/**
 * Builds the profile from the stored learner. What the learner record does not supply answers with
 * a fixed null, false, zero or empty list, and flags are compared with true so that an unset one
 * answers false and not undefined.
 */
function profileOf(learner: Learner, origin: string | undefined) {
  return {
    email: learner.email,
    firstName: null,
    fullName: learner.fullName ?? null,
    avatar: withBackendAddress(learner.avatar ?? null, origin),
    isKolvarenEmployee: false,
    multiplexerAuthenticationToken: codeExecutionTokenOf(learner),
    hasSeenVorrinTour: false,
    isAnonymousEmail: learner.isGuest === true,
    slug: `learner-${learner.id}`,
    isMfu: learner.isMfu === true,
    activeProducts: [],
    language: learner.language,
    completedCourses: 0,
    completedExercises: 0,
    groups: (learner.groups ?? []).map((group) => ({
      ...group,
      allowMembersSeeStats: group.allowMembersSeeStats === true,
    })),
    geoCountry: null,
    aiCoursesExercisesEnabled: learner.aiCoursesExercisesEnabled === true,
    aiErrorExplanationEnabled: learner.aiErrorExplanationEnabled === true,
    createdAt: null,
  };
}

export const accountResolvers: ResolverMap = {
  Query: {
    // Returns the whole record; the fields a query selects are worked out by the CurrentUser
    // resolvers below.
    me: (_root: unknown, _args: unknown, context: ResolverContext) => signedInLearner(context),
  },
  Mutation: {
    updateAccount: (
      _root: unknown,
      { accountUpdates }: { accountUpdates: AccountUpdates },
      context: ResolverContext,
    ) => {
      const learner = signedInLearner(context);
      const { language, email } = accountUpdates;
      // The e-mail is passed apart because it is known here not to be null; the updates go along
      // for the passwords in them.
      if (email !== undefined && email !== null) upgradeGuest(context, learner, accountUpdates, email);
      if (language !== undefined && language !== null) {
        // The argument arrives as any string, so "fr-FR" gets this far and is refused with a 422.
        if (!isAccountLanguage(language)) {
          throw backendError(`The interface is not offered in "${language}"`, { status: 422 });
        }
        learner.language = language;
      }
      return learner;
    },
    setUserSetting: (_root: unknown, { settings }: { settings: UserSettings }, context: ResolverContext) => {
      const learner = signedInLearner(context);
      const { hasSeenOnboarding, dailyReminderTime } = settings;
      // The reminder time comes first because it can be refused: a bad one throws before
      // `hasSeenOnboarding` is touched, so neither setting changes.
      if (dailyReminderTime !== undefined && dailyReminderTime !== null) {
        try {
          learner.dailyReminderTime = reminderTimeShape(dailyReminderTime, 'dailyReminderTime');
        } catch (error) {
          // Keeps the message of the shape check but answers it as a backend error with a status,
          // like the other refusals here.
          throw backendError(error instanceof Error ? error.message : 'dailyReminderTime is out of range', {
            status: 422,
          });
        }
      }
      // Tested for null and undefined and not for truthiness, so that false can be set as well.
      if (hasSeenOnboarding !== undefined && hasSeenOnboarding !== null) learner.hasSeenOnboarding = hasSeenOnboarding;
      return learner;
    },
  },
  CurrentUser: {
    authenticationToken: (learner: Learner) => learner.sessionToken,
    profile: (learner: Learner, _args: unknown, context: ResolverContext) => profileOf(learner, context.origin),
    // A learner who never set this has it undefined; the comparison turns that into false.
    hasSeenOnboarding: (learner: Learner) => learner.hasSeenOnboarding === true,
    dailyReminderTime: (learner: Learner) => learner.dailyReminderTime ?? null,
    firstMobileSignInAt: () => null,
    // Worked out on each request and not stored, since the deadline and the dates depend on the
    // current day.
    streakInfo: (learner: Learner) => streakInfoOf(learner),
    totalXp: (learner: Learner) => learner.totalXp ?? 0,
    // The history is told relative to today, so `until` only says which day comes last: the learner's today.
    xpPerDay: (learner: Learner) => learner.xpPerDay ?? DAYS_WITHOUT_XP,
  },
};
