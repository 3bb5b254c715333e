/*
 * Answers courses, chapters, lessons, exercises and previews from the backend's current state,
 * with a learner's progress in them. Root queries return stored records, and field resolvers
 * derive the rest when it is asked for. Root queries other than `previewCourse` check the session
 * first, so the fields beneath them see a known learner or none. A preview is a rewritten copy of
 * a course, and the marks `previewOf` puts on its lessons and exercises are what make their
 * progress null.
 */
import { GraphQLError, type GraphQLFieldResolver } from 'graphql';
import type { Chapter, Course, Exercise, Lesson, Technology } from '../../state/catalogue';
import { exercisesAndStepsOf, exercisesOf, findExercise, xpOf } from '../../state/catalogueQueries';
import { completionOf, latestEntryAmong, progressEntryOf } from '../../state/courseProgress';
import { withBackendAddress } from '../backendAddressText';
import { localisedFieldResolver } from '../localisedFieldResolver';
import type { Learner } from '../../state/learners';
import type { ResolverContext, ResolverMap } from '../resolverTypes';
import { optionalSignedInLearner } from './learnerAccess';
import { previewOf, type PreviewLesson } from './coursePreview';
import { practiceWorkoutAnswer } from './practiceWorkoutAnswer';

/**
 * Null means that the course names no technology; an id without a matching record is an error
 * instead.
 */
function technologyOf(course: Course, { backend }: ResolverContext): Technology | null {
  if (course.technologyId === null) return null;
  const technology = backend.state.current.technologies.find((candidate) => candidate.id === course.technologyId);
  // Only a seed can cause this; say which record is inconsistent rather than answer a bare null.
  if (technology === undefined) {
    throw new GraphQLError(
      `Course ${course.id} refers to technology ${course.technologyId}, which is not in the state`,
    );
  }
  return technology;
}

/** The learner the progress is for; none without a session (an unknown session was refused at the root). */
function learnerIdOf(context: ResolverContext): number | undefined {
  return optionalSignedInLearner(context)?.id;
}

function courseProgress(course: Course, context: ResolverContext) {
  const learnerId = learnerIdOf(context);
  if (learnerId === undefined) return null;
  const { exerciseProgress } = context.backend.state.current;
  // Steps are included because they have progress entries under their own ids. Without them, work
  // on a step such as 10071 wouldn't count as the learner's latest activity.
  const latest = latestEntryAmong(
    exerciseProgress,
    learnerId,
    exercisesAndStepsOf(course.chapters.flatMap((chapter) => exercisesOf(chapter.lessons))),
  );
  // Finds the chapter by the entry's exercise id, steps included again. With no entry at all
  // nothing matches, and the chapter number below becomes null.
  const latestChapter = course.chapters.find(
    (chapter: Chapter) =>
      latest !== undefined &&
      exercisesAndStepsOf(exercisesOf(chapter.lessons)).some((exercise) => exercise.id === latest.exerciseId),
  );
  // Completion is given the exercises without their steps listed apart, unlike a lesson's rate,
  // which counts the steps one by one.
  return {
    ...completionOf(
      exerciseProgress,
      learnerId,
      course.chapters.flatMap((chapter) => exercisesOf(chapter.lessons)),
    ),
    lastActiveAt: latest?.updatedAt ?? null,
    latestChapterNumber: latestChapter?.number ?? null,
  };
}

function courseXp(course: Course): number {
  return xpOf(course.chapters.flatMap((chapter) => exercisesOf(chapter.lessons)));
}

/**
 * The courses the learner has done anything in, by the latest change of their progress, newest first; courses
 * changed at the same moment stay in catalogue order. A record's id is its course's, as the service gives it.
 */
function liveUserCourses(learner: Learner, { first }: { first: number }, { backend }: ResolverContext) {
  const { courses, exerciseProgress } = backend.state.current;
  // Times are compared as they are stored, which puts ISO strings of one format in time order.
  // Equal times compare as 0, and the stable sort then keeps the catalogue's order. Cutting comes
  // last, so `first` takes the newest, and a negative `first` gives an empty list.
  return courses
    .flatMap((course) => {
      const exercises = exercisesAndStepsOf(course.chapters.flatMap((chapter) => exercisesOf(chapter.lessons)));
      const latest = latestEntryAmong(exerciseProgress, learner.id, exercises);
      // A course without any entry of this learner drops out here, before sorting.
      return latest === undefined ? [] : [{ id: course.id, updatedAt: latest.updatedAt, course }];
    })
    .sort((one, other) => (one.updatedAt === other.updatedAt ? 0 : one.updatedAt > other.updatedAt ? -1 : 1))
    .slice(0, Math.max(first, 0));
}

/** A lesson of any course, with the chapter that holds it. */
function lessonWithChapter({ backend }: ResolverContext, lessonId: number) {
  // Searches course by course and stops at the first match, so a lesson id has to be unique across
  // all courses, not just within its own.
  for (const course of backend.state.current.courses) {
    for (const chapter of course.chapters) {
      const lesson = chapter.lessons.find((candidate) => candidate.id === lessonId);
      if (lesson !== undefined) return { lesson, chapter };
    }
  }
  return undefined;
}

/** The chapter with this id in any course. */
function chapterById({ backend }: ResolverContext, chapterId: number): Chapter | undefined {
  for (const course of backend.state.current.courses) {
    const chapter = course.chapters.find((candidate) => candidate.id === chapterId);
    if (chapter !== undefined) return chapter;
  }
  return undefined;
}

/** What a lesson's progress counts: each exercise without steps, and each step of one with steps. */
function lessonEntriesOf(exercises: readonly Exercise[]): Exercise[] {
  // Three plain exercises and one with two steps give 3 + 2 = 5 entries: the steps stand in for
  // their exercise, which isn't counted itself. An empty list of steps counts as having none.
  return exercises.flatMap((exercise) =>
    exercise.subexercises !== undefined && exercise.subexercises.length > 0 ? exercise.subexercises : [exercise],
  );
}

/** The course's practice pool: the pool of its practice workout, else a pool filed under the course. */
function poolOfCourse(course: Course, { backend }: ResolverContext) {
  const { pools } = backend.state.current;
  const poolId = course.practiceWorkout?.poolId;
  // The workout's pool wins. If the course has no workout, or its pool id matches nothing, the
  // search goes on to the pool that names this course, and only then to null.
  return (
    pools.find((pool) => poolId !== undefined && pool.id === poolId) ??
    pools.find((pool) => pool.vorrinCourseId === course.id) ??
    null
  );
}

/** A course text in the request's language, with the backend's own address where the fixture names it. */
const courseTextWithBackendAddress: GraphQLFieldResolver<unknown, ResolverContext> = (source, args, context, info) =>
  withBackendAddress(localisedFieldResolver(source, args, context, info), context.origin);

/** Resolvers shared by a course and its preview. */
const courseFields = {
  // Works for a preview too, since `previewOf` keeps the technology id and the exercises that
  // these two fields read.
  technology: (course: Course, _args: unknown, context: ResolverContext) => technologyOf(course, context),
  xp: (course: Course) => courseXp(course),
};

export const courseResolvers: ResolverMap = {
  CurrentUser: { liveUserCourses },
  Query: {
    vorrinCourse: (_root: unknown, { id }: { id: number }, context: ResolverContext) => {
      // Called for its check alone: a refused session throws here, before any course is looked up.
      optionalSignedInLearner(context);
      return context.backend.state.current.courses.find((course) => course.id === id) ?? null;
    },
    vorrinCourseBySlug: (_root: unknown, { slug }: { slug: string }, context: ResolverContext) => {
      optionalSignedInLearner(context);
      return context.backend.state.current.courses.find((course) => course.slug === slug) ?? null;
    },
    previewCourse: (_root: unknown, { courseHash }: { courseHash: string }, { backend }: ResolverContext) => {
      // The hash alone picks the draft. A course without a preview compares as undefined, which
      // equals no hash that is asked for.
      const course = backend.state.current.courses.find((candidate) => candidate.preview?.hash === courseHash);
      return course === undefined ? null : previewOf(course);
    },
    vorrinLesson: (_root: unknown, { id }: { id: number }, context: ResolverContext) => {
      optionalSignedInLearner(context);
      return lessonWithChapter(context, id)?.lesson ?? null;
    },
    vorrinChapter: (_root: unknown, { id }: { id: number }, context: ResolverContext) => {
      optionalSignedInLearner(context);
      return chapterById(context, id) ?? null;
    },
    vorrinExercise: (_root: unknown, { id }: { id: number }, context: ResolverContext) => {
      optionalSignedInLearner(context);
      return findExercise(context.backend.state.current.courses, id)?.exercise ?? null;
    },
  },
  VorrinCourse: {
    ...courseFields,
    progress: (course: Course, _args: unknown, context: ResolverContext) => courseProgress(course, context),
    pool: (course: Course, _args: unknown, context: ResolverContext) => poolOfCourse(course, context),
    // The null chapter id marks this as the workout of the course itself.
    practiceWorkout: (course: Course, _args: unknown, context: ResolverContext) =>
      practiceWorkoutAnswer(course.practiceWorkout, { courseId: course.id, chapterId: null }, context),
  },
  VorrinCoursePreview: { ...courseFields, progress: () => null },
  VorrinLesson: {
    // The lesson record isn't read for its chapter; the chapter is found by searching the courses
    // for the lesson's id.
    chapter: (lesson: Lesson, _args: unknown, context: ResolverContext) =>
      lessonWithChapter(context, lesson.id)?.chapter ?? null,
    xp: (lesson: Lesson) => xpOf(lesson.exercises),
    progress: (lesson: Lesson | PreviewLesson, _args: unknown, context: ResolverContext) => {
      const learnerId = learnerIdOf(context);
      // Without a session a lesson has no progress at all, whereas an exercise still answers a
      // not-started record.
      if (learnerId === undefined || ('isPreview' in lesson && lesson.isPreview)) return null;
      return {
        completionRate: completionOf(
          context.backend.state.current.exerciseProgress,
          learnerId,
          lessonEntriesOf(lesson.exercises),
        ).completionRate,
      };
    },
  },
  VorrinExercise: {
    progress: (exercise: Exercise, _args: unknown, context: ResolverContext) => {
      // Comes before the lookup because the fallback below would otherwise turn a preview's
      // exercise, or one seeded with this mark, into a not-started one.
      if (exercise.withoutProgress === true) return null;
      const learnerId = learnerIdOf(context);
      const entry =
        learnerId === undefined
          ? undefined
          : progressEntryOf(context.backend.state.current.exerciseProgress, learnerId, exercise.id);
      // Nobody signed in and a learner who has done nothing get the same record, which carries the
      // id of the exercise asked about.
      return (
        entry ?? {
          completed: false,
          xp: 0,
          exerciseId: exercise.id,
          usedHint: false,
          usedSolution: false,
          lastAttempt: null,
        }
      );
    },
    // An exercise without steps answers an empty list, so a query never sees null here.
    subexercises: (exercise: Exercise) => exercise.subexercises ?? [],
    assignment: courseTextWithBackendAddress,
    instructions: courseTextWithBackendAddress,
  },
  VorrinInstructor: {
    avatarUrl: courseTextWithBackendAddress,
    biography: courseTextWithBackendAddress,
  },
};
