/*
 * Defines the GraphQL fields that make up an account. `USER_INFO_FRAGMENT` spreads the other two
 * by name and also embeds their definitions, because a spread is valid only if its fragment is
 * defined in the same document.
 */
import { gql } from '@apollo/client';

/**
 * These fields end up at the top level of the account record, next to the user's own. A name added
 * here that the user also has would be hidden by the user's value.
 */
export const PROFILE_FRAGMENT = gql`
  fragment profile on Profile {
    email
    firstName
    fullName
    avatar
    isKolvarenEmployee
    multiplexerAuthenticationToken
    hasSeenVorrinTour
    isAnonymousEmail
    slug
    isMfu
    activeProducts
    language
    completedCourses
    completedExercises
    groups {
      status
      slug
      name
      allowMembersSeeStats
      groupType
      hasAdministrativeRole
    }
    geoCountry
    aiCoursesExercisesEnabled
    aiErrorExplanationEnabled
    createdAt
  }
`;

/** Shared with the streak side of the practice engine. */
export const STREAK_INFO_FRAGMENT = gql`
  fragment streakInfo on CurrentUser {
    streakInfo {
      streakDeadline
      streaks {
        days
        lastIncrementedAt
        createdAt
      }
    }
  }
`;

/** What every sign-in answers with; `accountInfoFromUserInfo` turns it into the account record. */
export const USER_INFO_FRAGMENT = gql`
  fragment userInfo on CurrentUser {
    token: authenticationToken
    id
    profile {
      ...profile
    }
    hasSeenOnboarding
    dailyReminderTime {
      hour
      minute
      timezone
    }
    firstMobileSignInAt
    ...streakInfo
    totalXp
    notificationsCount {
      total
      unseen
    }
  }
  ${PROFILE_FRAGMENT}
  ${STREAK_INFO_FRAGMENT}
`;
