/**
 * The GraphQL selections of course content, shared by every document of the app that reads courses,
 * chapters, lessons, exercises, tracks and pools. Each fragment document carries the documents of the
 * fragments it spreads, so a query only needs the ones it spreads itself.
 */
import { gql } from '@apollo/client';

/** The technology fields, as a selection to write inside another selection. */
export const technologyFields = `id
key
name`;

export const technologyFragment = gql`
  fragment technology on Technology {
    ${technologyFields}
  }
`;

const practiceWorkoutFields = `practiceWorkout {
  isCompleted
  poolId
  chapterId
}`;

// The course's own fields; the full course adds its practice workout between the two halves, and its mobile
// and new flags after them.
const courseFieldsBeforePractice = `id
number
title
shortDescription
programmingLanguage
imageThumbnailUrl
progress {
  completionRate
  completed
  lastActiveAt
  latestChapterNumber
}
state
slug
imageTag`;

const courseFieldsAfterPractice = `technology {
  ...technology
}
xp
timeNeededInHours
instructors {
  marketingBiography
  biography
  avatarUrl
  fullName
}
runtimeConfig`;

export const vorrinCourseFragment = gql`
  fragment vorrinCourse on VorrinCourse {
    ${courseFieldsBeforePractice}
    ${practiceWorkoutFields}
    ${courseFieldsAfterPractice}
    mobileEnabled
    new
  }
  ${technologyFragment}
`;

/** A course opened through a preview hash: the course's fields but the practice, mobile and new flags. */
export const vorrinCoursePreviewFragment = gql`
  fragment vorrinCourseOnPreview on VorrinCoursePreview {
    ${courseFieldsBeforePractice}
    ${courseFieldsAfterPractice}
  }
  ${technologyFragment}
`;

export const vorrinChapterFragment = gql`
  fragment vorrinChapter on VorrinChapter {
    id
    title
    description
    number
    slug
    hasChapterLevelPractice
    ${practiceWorkoutFields}
  }
`;

export const vorrinChapterPreviewFragment = gql`
  fragment vorrinChapterOnPreview on VorrinChapterPreview {
    id
    title
    description
    number
    slug
  }
`;

export const vorrinLessonFragment = gql`
  fragment vorrinLesson on VorrinLesson {
    id
    title
    number
    xp
    progress {
      completionRate
    }
  }
`;

export const vorrinExerciseProgressFragment = gql`
  fragment vorrinExerciseProgress on VorrinExerciseProgress {
    completed
    xp
    exerciseId
    usedHint
    usedSolution
    lastAttempt
  }
`;

export const vorrinDndQuestionFragment = gql`
  fragment vorrinDndQuestion on VorrinDndQuestion {
    flavor
    solution {
      id
      title
      maxOffset
      draggableItems {
        id
        content
      }
    }
    correctnessConditions {
      isOrdered
      failureMessage
      successMessage
      checks {
        message
        shouldBe
        condition
      }
    }
  }
`;

// Every exercise and every step of a parent exercise; steps have no steps of their own.
const vorrinBaseExerciseFragment = gql`
  fragment vorrinBaseExercise on VorrinExercise {
    id
    number
    type
    title
    assignment
    instructions
    sampleCode
    sct
    preExerciseCode
    solution
    hint
    xp
    possibleAnswers
    feedbacks
    flavor
    question
    dndQuestion {
      ...vorrinDndQuestion
    }
    openQuestions {
      question
      feedback {
        message
        pattern
      }
      solution {
        answer
        message
        pattern
      }
    }
    videoLink
    videoHls
    aspectRatio
    projectorKey
    progress {
      ...vorrinExerciseProgress
    }
    suggestions {
      text
      occurrences
    }
    solutionItems {
      answer
      correct
      feedback
    }
    successMessage
    prompts {
      prompt
      response
    }
    enableExternalChatGpt
    activeImage
    programmingLanguage
    runtimeConfig
  }
  ${vorrinExerciseProgressFragment}
  ${vorrinDndQuestionFragment}
`;

export const vorrinExerciseFragment = gql`
  fragment vorrinExercise on VorrinExercise {
    ...vorrinBaseExercise
    subexercises {
      ...vorrinBaseExercise
    }
  }
  ${vorrinBaseExerciseFragment}
`;

export const vorrinProjectFragment = gql`
  fragment vorrinProject on Project {
    id
    title
    description
  }
`;

const resourceFields = `completed
description
id
title
type
url`;

export const vorrinResourceFragment = gql`
  fragment vorrinResource on Resource {
    ${resourceFields}
  }
`;

export const vorrinTrackProgressFragment = gql`
  fragment vorrinTrackProgress on VorrinTrackProgress {
    completionRate
    completed
    lastActiveAt
  }
`;

/** A career or skill track; documents that need its content add `trackContent` inside `trackVersionForUser`. */
export const vorrinTrackFragment = gql`
  fragment vorrinTrack on VorrinTrack {
    id
    slug
    new
    custom
    currentVersionNumber
    progress {
      ...vorrinTrackProgress
    }
    trackVersionForUser {
      id
      title
      subtitle
      titleWithSubtitle
      shortDescription
      description
      time_needed
      xp
      technologyId
      technology {
        ...technology
      }
      mobileAvailability
      versionNumber
      customBadgeIconName
      customBadgeIconStyle
    }
    currentVersion {
      id
      changelog
    }
  }
  ${technologyFragment}
  ${vorrinTrackProgressFragment}
`;

export const vorrinTrackContentBaseFragment = gql`
  fragment vorrinTrackContentBase on IVorrinTrackContent {
    id
    contentType
    contentId
  }
`;

export const vorrinTrackContentCourseFragment = gql`
  fragment vorrinTrackContentCourse on VorrinTrackContentCourse {
    course {
      ...vorrinCourse
    }
  }
  ${vorrinCourseFragment}
`;

export const vorrinTrackContentProjectFragment = gql`
  fragment vorrinTrackContentProject on VorrinTrackContentProject {
    project {
      ...vorrinProject
    }
  }
  ${vorrinProjectFragment}
`;

export const vorrinTrackContentResourceFragment = gql`
  fragment vorrinTrackContentResource on VorrinTrackContentResource {
    resource {
      ${resourceFields}
    }
  }
`;

/** One item of a track: the base fields for every kind, and the course, project or resource it holds. */
export const vorrinTrackContentFragment = gql`
  fragment vorrinTrackContent on VorrinTrackContent {
    ...vorrinTrackContentBase
    ...vorrinTrackContentCourse
    ...vorrinTrackContentProject
    ...vorrinTrackContentResource
  }
  ${vorrinTrackContentBaseFragment}
  ${vorrinTrackContentCourseFragment}
  ${vorrinTrackContentProjectFragment}
  ${vorrinTrackContentResourceFragment}
`;

export const userTrackEnrollmentFragment = gql`
  fragment userTrackEnrollment on UserTrackEnrollment {
    createdAt
    trackId
    trackVersionId
  }
`;

/** A course the learner has in progress. */
export const liveUserCoursesFragment = gql`
  fragment liveUserCourses on UserCourse {
    id
    updatedAt
    course {
      ...vorrinCourse
    }
  }
  ${vorrinCourseFragment}
`;

export const poolFragment = gql`
  fragment pool on Pool {
    id
    technology
    title
    key
    status
    badgeUrl
    version
    vorrinCourseId
    ${practiceWorkoutFields}
  }
`;
