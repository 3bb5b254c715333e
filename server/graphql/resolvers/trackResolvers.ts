import { textIn, type Chapter, type Course } from '../../state/catalogue';
import type { Learner } from '../../state/learners';
import type { Track, TrackItem } from '../../state/tracks';
import type { ResolverContext, ResolverMap } from '../resolverTypes';

const CONTENT_TYPE_NAMES: Record<TrackItem['contentType'], string> = {
  Course: 'VorrinTrackContentCourse',
  Project: 'VorrinTrackContentProject',
  Resource: 'VorrinTrackContentResource',
};

/** An item as the schema's union answers it: its type by `__typename`, a course item with its course. */
function contentOf(item: TrackItem, { backend }: ResolverContext) {
  const base = { __typename: CONTENT_TYPE_NAMES[item.contentType], ...item };
  if (item.contentType !== 'Course') return base;
  const course = backend.state.current.courses.find((candidate) => candidate.id === item.contentId) ?? null;
  return { ...base, course };
}

/** The track as every learner follows it: one version, fully on the phone, without progress. */
function trackAnswer(track: Track, context: ResolverContext) {
  const title = textIn(track.title, context.language);
  return {
    id: track.id,
    slug: track.slug,
    new: false,
    custom: false,
    currentVersionNumber: 1,
    progress: null,
    currentVersion: { id: track.id, changelog: null },
    trackVersionForUser: {
      id: track.id,
      title,
      subtitle: null,
      titleWithSubtitle: title,
      mobileAvailability: 'FULLY_AVAILABLE',
      versionNumber: 1,
      trackContent: track.items.map((item) => contentOf(item, context)),
    },
  };
}

export const trackResolvers: ResolverMap = {
  CurrentUser: {
    currentVorrinTrack: (learner: Learner, _args: unknown, context: ResolverContext) => {
      const track = context.backend.state.current.tracks.find((candidate) => candidate.id === learner.currentTrackId);
      return track === undefined ? null : trackAnswer(track, context);
    },
  },
  VorrinChapter: {
    course: (chapter: Chapter, _args: unknown, { backend }: ResolverContext): Course | null =>
      backend.state.current.courses.find((course) => course.chapters.some(({ id }) => id === chapter.id)) ?? null,
  },
};
