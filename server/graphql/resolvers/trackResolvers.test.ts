import { afterEach, describe, expect, it, vi } from 'vitest';
import { COMPLETION_COURSE } from '../../fixtures/completionCourse';
import { courses, DATA_MANIPULATION_IN_PYTHON, INTRO_TO_PYTHON, INTRO_TO_SQL } from '../../fixtures/courses';
import { ADA, GRACE, NEWCOMER, STUDENT } from '../../fixtures/learners';
import {
  ARCHIVED_COURSE_ID,
  LAKESIDE_TRACK,
  PYTHON_FUNDAMENTALS_TRACK,
  PYTHON_MODELLING_TRACK,
  RESOURCES_OF_EVERY_TYPE,
  SALES_REPORT_PROJECT,
  SQL_CHEAT_SHEET,
  SQL_REPORTING_TRACK,
  trackEnrollments,
  tracks,
  UPCOMING_TRACK,
} from '../../fixtures/tracks';
import type { BackendState } from '../../state/backendState';
import type { Track } from '../../state/tracks';
import { withTestServer } from '../../testing/withTestServer';
import { BACKEND_ADDRESS } from '../backendAddressText';

const server = withTestServer();

const CURRENT_TRACK = `query CurrentTrack {
  me {
    currentVorrinTrack {
      id
      trackVersionForUser {
        titleWithSubtitle
        trackContent {
          __typename
          ... on IVorrinTrackContent { contentType contentId }
          ... on VorrinTrackContentCourse { course { id title } }
        }
      }
    }
  }
}`;

async function currentTrackOf(token: string) {
  const response = await server.graphql(CURRENT_TRACK, {}, { authorization: `Bearer ${token}` });
  return ((await response.json()) as { data: { me: { currentVorrinTrack: unknown } } }).data.me.currentVorrinTrack;
}

describe("a learner's current track", () => {
  it("lists GRACE's courses in track order, the course to finish between the other two", async () => {
    await server.control('POST', '/seed', { courses: [...courses, COMPLETION_COURSE] });
    expect(await currentTrackOf(GRACE.sessionToken)).toEqual({
      id: 61,
      trackVersionForUser: {
        titleWithSubtitle: 'Python Programmer',
        trackContent: [INTRO_TO_PYTHON, COMPLETION_COURSE, DATA_MANIPULATION_IN_PYTHON].map(({ id, title }) => ({
          __typename: 'VorrinTrackContentCourse',
          contentType: 'Course',
          contentId: id,
          course: { id, title: typeof title === 'string' ? title : title['en-US'] },
        })),
      },
    });
  });

  it('is null for a learner who follows none', async () => {
    expect(await currentTrackOf(ADA.sessionToken)).toBeNull();
  });
});

describe("a chapter's course", () => {
  it('answers the course that holds the chapter, with its pool', async () => {
    await server.control('POST', '/seed', { courses: [...courses, COMPLETION_COURSE] });
    const query = `query ($id: Int!) { vorrinChapter(id: $id) { title course { id chapters { id } pool { id } } } }`;
    const response = await server.graphql(query, { id: 1491 });
    expect(((await response.json()) as { data: unknown }).data).toEqual({
      vorrinChapter: {
        title: 'Defining Functions',
        course: { id: 749, chapters: [{ id: 1491 }, { id: 1492 }], pool: { id: 301 } },
      },
    });
  });
});

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

async function ask<T = Record<string, unknown>>(
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<{ data: T; errors?: { message: string; status?: number }[] }> {
  const response = await server.graphql(query, variables, token === undefined ? {} : bearer(token));
  return (await response.json()) as { data: T; errors?: { message: string; status?: number }[] };
}

const TRACK = `query Track($id: Int, $slug: String) {
  vorrinTrack(id: $id, slug: $slug) {
    id
    custom
    currentVersionNumber
    currentVersion { id changelog }
    progress { completionRate completed lastActiveAt }
    trackVersionForUser {
      id
      versionNumber
      titleWithSubtitle
      time_needed
      mobileAvailability
      customBadgeIconName
      technology { key }
      trackContent {
        __typename
        ... on IVorrinTrackContent { id contentType contentId }
        ... on VorrinTrackContentCourse { course { id } }
        ... on VorrinTrackContentProject { project { id title } }
        ... on VorrinTrackContentResource { resource { id type url completed } }
      }
    }
  }
}`;

interface TrackAnswer {
  vorrinTrack: {
    id: number;
    custom: boolean;
    currentVersionNumber: number;
    currentVersion: { id: number; changelog: string | null };
    progress: { completionRate: number; completed: boolean; lastActiveAt: string | null } | null;
    trackVersionForUser: {
      id: number;
      versionNumber: number;
      titleWithSubtitle: string;
      time_needed: string | null;
      mobileAvailability: string;
      customBadgeIconName: string | null;
      technology: { key: string } | null;
      trackContent: {
        __typename: string;
        contentType: string;
        contentId: number | null;
        course?: { id: number } | null;
        resource?: { id: number; type: string; url: string; completed: boolean };
      }[];
    };
  } | null;
}

const trackOf = async (variables: Record<string, unknown>, token?: string) =>
  (await ask<TrackAnswer>(TRACK, variables, token)).data.vorrinTrack;

const LAST_ENROLLMENT = `query Last { me { id lastTrackEnrollment { trackId trackVersionId createdAt
  vorrinTrack { id trackVersionForUser { versionNumber } } } } }`;
const ENROLL = `mutation Enroll($trackId: Int!) { enrollInTrack(trackId: $trackId) { id
  lastTrackEnrollment { trackId trackVersionId createdAt } } }`;

describe('a track by id or slug', () => {
  it.each<[string, Record<string, unknown>, number | null]>([
    ['its id', { id: SQL_REPORTING_TRACK.id }, SQL_REPORTING_TRACK.id],
    ['its slug', { slug: PYTHON_MODELLING_TRACK.slug }, PYTHON_MODELLING_TRACK.id],
    ['an id and the slug of the same track', { id: 11, slug: PYTHON_MODELLING_TRACK.slug }, 11],
    ['an id and the slug of another track', { id: 17, slug: PYTHON_MODELLING_TRACK.slug }, null],
    ['an unknown id', { id: 999 }, null],
    ['the id of a track that is not live', { id: UPCOMING_TRACK.id }, null],
    ['the slug of a track that is not live', { slug: UPCOMING_TRACK.slug }, null],
    ['neither', {}, null],
  ])('answers %s', async (_case, variables, id) => {
    expect((await trackOf(variables))?.id ?? null).toBe(id);
  });

  it('gives GRACE the version she enrolled in, and everybody else the current one with the current changelog', async () => {
    await server.control('POST', '/seed', { courses: [...courses, INTRO_TO_SQL] });
    const graces = await trackOf({ id: 17 }, GRACE.sessionToken);
    expect(graces?.trackVersionForUser.versionNumber).toBe(1);
    expect(graces?.currentVersionNumber).toBe(2);
    expect(graces?.currentVersion.changelog).toMatch(/archived course is gone/);
    expect(graces?.trackVersionForUser.trackContent.map((item) => [item.contentType, item.contentId])).toEqual([
      ['Course', INTRO_TO_SQL.id],
      ['Course', ARCHIVED_COURSE_ID],
      ['Project', SALES_REPORT_PROJECT.id],
      ['Resource', SQL_CHEAT_SHEET.id],
    ]);
    // The archived course answers no course; the SQL course does.
    expect(graces?.trackVersionForUser.trackContent.slice(0, 2).map((item) => item.course?.id ?? null)).toEqual([
      INTRO_TO_SQL.id,
      null,
    ]);
    for (const token of [NEWCOMER.sessionToken, undefined]) {
      expect((await trackOf({ id: 17 }, token))?.trackVersionForUser.versionNumber).toBe(2);
    }
  });

  it('answers the custom badge, the duration as a text and the resources at the address the request reached', async () => {
    const custom = await trackOf({ id: LAKESIDE_TRACK.id }, STUDENT.sessionToken);
    expect(custom).toMatchObject({ custom: true, trackVersionForUser: { customBadgeIconName: 'line-chart' } });
    const sql = await trackOf({ id: 17 }, NEWCOMER.sessionToken);
    expect(sql?.trackVersionForUser.time_needed).toBe('7 hours');
    const resources = sql?.trackVersionForUser.trackContent.flatMap((item) => item.resource ?? []) ?? [];
    expect(resources.map(({ type }) => type)).toEqual(RESOURCES_OF_EVERY_TYPE.map(({ type }) => type));
    expect(resources.find(({ type }) => type === 'tutorial')?.url).toBe(server.url('/www/tutorial/first-query'));
    expect(resources.find(({ type }) => type === 'custom')?.url).toBe('https://docs.example.com/style-guide');
  });

  it.each([
    ['es-ES', 'Ruta de modelado con Python', '12 horas'],
    ['fr-FR', 'Python Modelling Path', '12 hours'],
  ])('answers its texts in %s', async (language, title, hours) => {
    const response = await server.graphql(TRACK, { id: 11 }, { 'x-kl-lang': language });
    const { data } = (await response.json()) as { data: TrackAnswer };
    expect(data.vorrinTrack?.trackVersionForUser).toMatchObject({ titleWithSubtitle: title, time_needed: hours });
  });

  it("works out GRACE's progress from her courses' own, and none for a learner who started none", async () => {
    const course = `query ($id: Int!) { vorrinCourse(id: $id) { progress { completionRate lastActiveAt } } }`;
    const courseProgress = async (id: number) =>
      (
        await ask<{ vorrinCourse: { progress: { completionRate: number; lastActiveAt: string | null } } }>(
          course,
          { id },
          GRACE.sessionToken,
        )
      ).data.vorrinCourse.progress;
    const [main, second] = await Promise.all([courseProgress(INTRO_TO_PYTHON.id), courseProgress(736)]);
    // The course to finish is not in the catalogue until seeded: two courses count.
    expect((await trackOf({ id: 61 }, GRACE.sessionToken))?.progress).toEqual({
      completionRate: Math.round(((main.completionRate + second.completionRate) / 2) * 100) / 100,
      completed: false,
      lastActiveAt: main.lastActiveAt,
    });
    expect((await trackOf({ id: 61 }, NEWCOMER.sessionToken))?.progress).toBeNull();
    expect((await trackOf({ id: 61 }))?.progress).toBeNull();
  });
});

describe('enrolments', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("answers GRACE's latest enrolment, the Python track, and none for a learner who never enrolled", async () => {
    const grace = await ask<{ me: { lastTrackEnrollment: unknown } }>(LAST_ENROLLMENT, {}, GRACE.sessionToken);
    expect(grace.data.me.lastTrackEnrollment).toEqual({
      trackId: 61,
      trackVersionId: 611,
      createdAt: '2024-05-01T09:00:00.000Z',
      vorrinTrack: { id: 61, trackVersionForUser: { versionNumber: 1 } },
    });
    const newcomer = await ask<{ me: { lastTrackEnrollment: unknown } }>(LAST_ENROLLMENT, {}, NEWCOMER.sessionToken);
    expect(newcomer.data.me.lastTrackEnrollment).toBeNull();
  });

  it('enrols at the current version, dated by the clock, and the learner follows that version', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-30T10:00:00.000Z') });
    const { data } = await ask<{ enrollInTrack: unknown }>(ENROLL, { trackId: 11 }, NEWCOMER.sessionToken);
    expect(data.enrollInTrack).toEqual({
      id: NEWCOMER.id,
      lastTrackEnrollment: { trackId: 11, trackVersionId: 111, createdAt: '2025-03-30T10:00:00.000Z' },
    });
    const state = (await (await server.control('GET', '/state')).json()) as { state: BackendState };
    expect(state.state.trackEnrollments.filter(({ learnerId }) => learnerId === NEWCOMER.id)).toHaveLength(1);
  });

  it('moves GRACE to the current version of a track she enrolled in before', async () => {
    await ask(ENROLL, { trackId: 17 }, GRACE.sessionToken);
    const track = await trackOf({ id: 17 }, GRACE.sessionToken);
    expect(track?.trackVersionForUser.versionNumber).toBe(2);
    const { data } = await ask<{ me: { lastTrackEnrollment: { trackId: number } } }>(
      LAST_ENROLLMENT,
      {},
      GRACE.sessionToken,
    );
    expect(data.me.lastTrackEnrollment.trackId).toBe(17);
  });

  it.each<[string, number, string | undefined, string, number]>([
    ['without a learner', 11, undefined, 'You need to sign in to change your account', 401],
    ['for an unknown track', 999, GRACE.sessionToken, 'Track not found', 404],
    ['for a track that is not live', UPCOMING_TRACK.id, GRACE.sessionToken, 'Track not found', 404],
  ])('is refused %s, and nothing is kept', async (_case, trackId, token, message, status) => {
    const { errors } = await ask(ENROLL, { trackId }, token);
    expect(errors?.[0]).toMatchObject({ message, status });
    const state = (await (await server.control('GET', '/state')).json()) as { state: BackendState };
    expect(state.state.trackEnrollments).toEqual(trackEnrollments);
  });
});

describe('completed resources and chapters', () => {
  const COMPLETE = `mutation Complete($resourceId: Int!) { markUserResourceAsCompleted(resourceId: $resourceId) { id completed } }`;
  const cheatSheetOf = async (token: string) =>
    (await trackOf({ id: 17 }, token))?.trackVersionForUser.trackContent.find(
      (item) => item.resource?.id === SQL_CHEAT_SHEET.id,
    )?.resource?.completed;

  it('marks a resource completed for the asking learner alone, once however often asked', async () => {
    for (let time = 0; time < 2; time += 1) {
      const { data } = await ask(COMPLETE, { resourceId: SQL_CHEAT_SHEET.id }, GRACE.sessionToken);
      expect(data).toEqual({ markUserResourceAsCompleted: { id: SQL_CHEAT_SHEET.id, completed: true } });
    }
    expect(await cheatSheetOf(GRACE.sessionToken)).toBe(true);
    expect(await cheatSheetOf(NEWCOMER.sessionToken)).toBe(false);
    const state = (await (await server.control('GET', '/state')).json()) as { state: BackendState };
    expect(state.state.completedResources).toEqual([{ learnerId: GRACE.id, resourceId: SQL_CHEAT_SHEET.id }]);
  });

  it.each<[string, number, string | undefined, number]>([
    ['without a learner', SQL_CHEAT_SHEET.id, undefined, 401],
    ['for an unknown resource', 999, GRACE.sessionToken, 404],
  ])('refuses to mark a resource %s', async (_case, resourceId, token, status) => {
    const { errors } = await ask(COMPLETE, { resourceId }, token);
    expect(errors?.[0]?.status).toBe(status);
  });

  it("answers a chapter's progress from the learner's lessons, and none signed out", async () => {
    const query = `query ($id: Int!) { vorrinChapter(id: $id) { progress { completionRate completed } } }`;
    const [basics, lists] = INTRO_TO_PYTHON.chapters;
    const progressOf = async (id: number | undefined, token?: string) =>
      (await ask<{ vorrinChapter: { progress: unknown } }>(query, { id }, token)).data.vorrinChapter.progress;
    expect(await progressOf(basics?.id, GRACE.sessionToken)).toMatchObject({ completed: false });
    expect(await progressOf(basics?.id, GRACE.sessionToken)).not.toMatchObject({ completionRate: 0 });
    expect(await progressOf(lists?.id, GRACE.sessionToken)).toEqual({ completionRate: 0, completed: false });
    expect(await progressOf(basics?.id)).toBeNull();
  });
});

describe('the fixture tracks', () => {
  it('open every main-site resource page they name, signed in through the bridge of the site', async () => {
    const addresses = tracks
      .flatMap((track) => track.versions.flatMap((version) => version.items))
      .flatMap((item) => (item.contentType === 'Resource' ? [item.resource.url] : []))
      .filter((url) => url.startsWith(BACKEND_ADDRESS));
    expect(addresses.length).toBeGreaterThan(4);
    for (const address of new Set(addresses)) {
      const response = await fetch(address.replace(BACKEND_ADDRESS, server.running.url));
      expect(response.status, address).toBe(200);
      expect(await response.text(), address).toContain('<script>');
    }
  });

  it("hold the popular Python track's course in no other live track", () => {
    const coursesOf = (track: Track) =>
      track.versions.flatMap((version) =>
        version.items.flatMap((item) => (item.contentType === 'Course' ? [item.contentId] : [])),
      );
    const [popularCourse] = coursesOf(PYTHON_FUNDAMENTALS_TRACK);
    const others = tracks.filter((track) => track.live && track.id !== PYTHON_FUNDAMENTALS_TRACK.id);
    expect(others.flatMap(coursesOf)).not.toContain(popularCourse);
  });

  it('are refused in a seed whose track lacks the version it calls current', async () => {
    const response = await server.control('POST', '/seed', {
      tracks: [{ ...PYTHON_MODELLING_TRACK, currentVersionNumber: 3 }],
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toMatch(/tracks\[0\]\.versions has no version 3/);
  });
});
