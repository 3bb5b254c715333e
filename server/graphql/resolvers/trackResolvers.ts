/*
 * Resolves the GraphQL fields for tracks, their resources and course chapters out of the arrays in
 * `context.backend.state.current`. Three routes lead to a track (the query, the learner's current
 * track and an enrollment); they meet in `trackAnswer`, which picks the version the learner
 * follows and derives texts, contents and progress from it. Progress is worked out on request from
 * `exerciseProgress`, not stored with the track. The two mutations append to the same state that
 * the field resolvers read, so a later field sees what they added. Lookups that fail give null in
 * queries and fields, while the mutations throw a 404 backend error.
 */
import { textIn, type Chapter, type Course, type LocalText } from '../../state/catalogue';
import { exercisesAndStepsOf, exercisesOf } from '../../state/catalogueQueries';
import { completionOf, latestEntryAmong } from '../../state/courseProgress';
import type { Learner } from '../../state/learners';
import { latestEnrollmentOf, versionForLearner, type TrackEnrollment } from '../../state/trackEnrollments';
import {
  currentVersionOf,
  findResource,
  type Track,
  type TrackItem,
  type TrackResource,
  type TrackVersion,
} from '../../state/tracks';
import { backendError } from '../accountErrors';
import { withBackendAddress } from '../backendAddressText';
import type { ResolverContext, ResolverMap } from '../resolverTypes';
import { optionalSignedInLearner, signedInLearner } from './learnerAccess';
import { practiceWorkoutAnswer } from './practiceWorkoutAnswer';

const CONTENT_TYPE_NAMES: Record<TrackItem['contentType'], string> = {
  Course: 'VorrinTrackContentCourse',
  Project: 'VorrinTrackContentProject',
  Resource: 'VorrinTrackContentResource',
};

/**
 * An id that no course has gives null: `contentOf` passes it on as a null course, and
 * `trackProgress` leaves it out of its counts.
 */
function courseById({ backend }: ResolverContext, id: number | null): Course | null {
  return backend.state.current.courses.find((candidate) => candidate.id === id) ?? null;
}

/** An item as the schema's union answers it: its type by `__typename`, with its course, project or resource. */
function contentOf(item: TrackItem, context: ResolverContext) {
  // The item's own fields, `contentType` and `contentId` among them, stay beside the type name. Of
  // the three kinds, a course alone is looked up here.
  const base = { __typename: CONTENT_TYPE_NAMES[item.contentType], ...item };
  return item.contentType === 'Course' ? { ...base, course: courseById(context, item.contentId) } : base;
}

/**
 * The learner's progress over the version's courses: the mean of their completion rates, completed once every
 * one is, active when last active in any; null when none is started (or nobody is signed in).
 */
function trackProgress(version: TrackVersion, learnerId: number | undefined, context: ResolverContext) {
  if (learnerId === undefined) return null;
  const { exerciseProgress } = context.backend.state.current;
  // Projects, resources and courses that cannot be found drop out before anything is counted, so
  // they neither lower the mean nor keep the track from being completed.
  const courses = version.items
    .map((item) => (item.contentType === 'Course' ? courseById(context, item.contentId) : null))
    .filter((course): course is Course => course !== null);
  // Completion is measured on the exercises alone, but the last activity is sought among the
  // exercises and their steps together. A course can therefore count as started while its
  // completion rate is still 0.
  const perCourse = courses.map((course) => {
    const exercises = course.chapters.flatMap((chapter) => exercisesOf(chapter.lessons));
    const latest = latestEntryAmong(exerciseProgress, learnerId, exercisesAndStepsOf(exercises));
    return { ...completionOf(exerciseProgress, learnerId, exercises), lastActiveAt: latest?.updatedAt ?? null };
  });
  const started = perCourse.filter((course) => course.lastActiveAt !== null);
  // This also catches a version without courses, so the division by `perCourse.length` below never
  // divides by zero.
  if (started.length === 0) return null;
  // The sum runs over all the courses, including those not started. Rates of 1, 0 and 0 give a
  // mean of 0.333, which becomes 33 after the multiplication and rounding and is returned as 0.33.
  const rates = perCourse.reduce((total, course) => total + course.completionRate, 0);
  // `completed` comes from the courses and not from the rounded rate, since a mean of 0.997
  // already rounds to 1. The last activity is the greatest string after a plain sort, which is the
  // latest time as long as the stamps share one sortable format such as ISO 8601 in UTC.
  return {
    completionRate: Math.round((rates / perCourse.length) * 100) / 100,
    completed: perCourse.every((course) => course.completed),
    lastActiveAt:
      started
        .map((course) => course.lastActiveAt as string)
        .sort()
        .at(-1) ?? null,
  };
}

/**
 * A title "A" with a subtitle "B" gives "A B"; without a subtitle the title stands alone, with no
 * trailing space.
 */
function titleWithSubtitle(version: TrackVersion, context: ResolverContext): string {
  const title = textIn(version.title, context.language);
  return version.subtitle === null ? title : `${title} ${textIn(version.subtitle, context.language)}`;
}

/**
 * Passes null through, so an optional text that is absent is answered as null and `textIn` is not
 * called for it.
 */
const inLanguage = (text: LocalText | null, context: ResolverContext) =>
  text === null ? null : textIn(text, context.language);

/** The track with the version the learner follows (the current one for nobody signed in). */
export function trackAnswer(track: Track, learnerId: number | undefined, context: ResolverContext) {
  const { technologies, trackEnrollments } = context.backend.state.current;
  // The followed version and the current one are looked up separately because they can differ: a
  // learner may follow an older version while `currentVersion` describes the newest changelog.
  // Either may be undefined, and then just the fields built from it are null.
  const version = versionForLearner(track, trackEnrollments, learnerId);
  const current = currentVersionOf(track);
  const technology = technologies.find((candidate) => candidate.id === track.technologyId) ?? null;
  return {
    id: track.id,
    slug: track.slug,
    new: track.new,
    custom: track.custom !== null,
    currentVersionNumber: track.currentVersionNumber,
    progress: version === undefined ? null : trackProgress(version, learnerId, context),
    currentVersion:
      current === undefined ? null : { id: current.id, changelog: inLanguage(current.changelog, context) },
    trackVersionForUser:
      version === undefined
        ? null
        : {
            id: version.id,
            title: textIn(version.title, context.language),
            subtitle: inLanguage(version.subtitle, context),
            titleWithSubtitle: titleWithSubtitle(version, context),
            shortDescription: inLanguage(version.shortDescription, context),
            description: inLanguage(version.description, context),
            time_needed: inLanguage(version.timeNeeded, context),
            xp: version.xp,
            technologyId: track.technologyId,
            technology,
            mobileAvailability: version.mobileAvailability,
            versionNumber: version.number,
            customBadgeIconName: version.customBadgeIconName,
            customBadgeIconStyle: version.customBadgeIconStyle,
            trackContent: version.items.map((item) => contentOf(item, context)),
          },
  };
}

/**
 * Serves the public query and enrolling. The resolvers that start from a learner or an enrollment
 * search `tracks` directly, so a track that is not live still resolves there.
 */
function liveTrack(context: ResolverContext, matches: (track: Track) => boolean): Track | undefined {
  return context.backend.state.current.tracks.find((track) => track.live && matches(track));
}

export const trackResolvers: ResolverMap = {
  Query: {
    vorrinTrack: (
      _root: unknown,
      { id, slug }: { id?: number | null; slug?: string | null },
      context: ResolverContext,
    ) => {
      const learner = optionalSignedInLearner(context);
      // Without this check the condition below would accept any live track, and the first one
      // would be returned. The loose comparison covers both an omitted argument and an explicit
      // null.
      if (id == null && slug == null) return null;
      // An argument that is given must match, so an id combined with another track's slug finds
      // nothing.
      const track = liveTrack(
        context,
        (candidate) => (id == null || candidate.id === id) && (slug == null || candidate.slug === slug),
      );
      return track === undefined ? null : trackAnswer(track, learner?.id, context);
    },
  },
  Mutation: {
    enrollInTrack: (_root: unknown, { trackId }: { trackId: number }, context: ResolverContext) => {
      const learner = signedInLearner(context);
      const track = liveTrack(context, (candidate) => candidate.id === trackId);
      const current = track === undefined ? undefined : currentVersionOf(track);
      // A live track without a current version is refused like an unknown id, because the
      // enrollment has to record a version id.
      if (track === undefined || current === undefined) throw backendError('Track not found', { status: 404 });
      // Enrolling again appends another record, tied to the version that is current at that
      // moment; earlier records stay as they are.
      context.backend.state.current.trackEnrollments.push({
        learnerId: learner.id,
        trackId: track.id,
        trackVersionId: current.id,
        createdAt: new Date().toISOString(),
      });
      return learner;
    },
    markUserResourceAsCompleted: (_root: unknown, { resourceId }: { resourceId: number }, context: ResolverContext) => {
      const learner = signedInLearner(context);
      const { tracks, completedResources } = context.backend.state.current;
      const resource = findResource(tracks, resourceId);
      if (resource === undefined) throw backendError('Resource not found', { status: 404 });
      // Marking a resource twice leaves a single entry for the learner and still answers with the
      // resource. `Resource.completed` searches this same list, so it reports the new entry at
      // once.
      const done = completedResources.some(
        (entry) => entry.learnerId === learner.id && entry.resourceId === resourceId,
      );
      if (!done) completedResources.push({ learnerId: learner.id, resourceId });
      return resource;
    },
  },
  CurrentUser: {
    currentVorrinTrack: (learner: Learner, _args: unknown, context: ResolverContext) => {
      const track = context.backend.state.current.tracks.find((candidate) => candidate.id === learner.currentTrackId);
      return track === undefined ? null : trackAnswer(track, learner.id, context);
    },
    lastTrackEnrollment: (learner: Learner, _args: unknown, { backend }: ResolverContext) =>
      latestEnrollmentOf(backend.state.current.trackEnrollments, learner.id) ?? null,
  },
  UserTrackEnrollment: {
    // Progress and version are those of the enrollment's own learner, whoever is signed in.
    vorrinTrack: (enrollment: TrackEnrollment, _args: unknown, context: ResolverContext) => {
      const track = context.backend.state.current.tracks.find((candidate) => candidate.id === enrollment.trackId);
      return track === undefined ? null : trackAnswer(track, enrollment.learnerId, context);
    },
  },
  Resource: {
    completed: (resource: TrackResource, _args: unknown, context: ResolverContext) => {
      const learner = optionalSignedInLearner(context);
      return (
        learner !== undefined &&
        context.backend.state.current.completedResources.some(
          (entry) => entry.learnerId === learner.id && entry.resourceId === resource.id,
        )
      );
    },
    url: (resource: TrackResource, _args: unknown, { origin }: ResolverContext) =>
      withBackendAddress(resource.url, origin),
  },
  VorrinChapter: {
    // The course is found by searching the courses for one that contains the chapter's id; the
    // first match wins.
    course: (chapter: Chapter, _args: unknown, { backend }: ResolverContext): Course | null =>
      backend.state.current.courses.find((course) => course.chapters.some(({ id }) => id === chapter.id)) ?? null,
    // Null means that nobody is signed in. Unlike `trackProgress`, this has no null for work not
    // yet started: the result of `completionOf` is returned as it is.
    progress: (chapter: Chapter, _args: unknown, context: ResolverContext) => {
      const learner = optionalSignedInLearner(context);
      if (learner === undefined) return null;
      return completionOf(context.backend.state.current.exerciseProgress, learner.id, exercisesOf(chapter.lessons));
    },
    practiceWorkout: (chapter: Chapter, _args: unknown, context: ResolverContext) =>
      practiceWorkoutAnswer(chapter.practiceWorkout, { chapterId: chapter.id }, context),
  },
};
