import { describe, expect, it } from 'vitest';
import { COMPLETION_COURSE } from '../../fixtures/completionCourse';
import { courses, DATA_MANIPULATION_IN_PYTHON, INTRO_TO_PYTHON } from '../../fixtures/courses';
import { ADA, GRACE } from '../../fixtures/learners';
import { withTestServer } from '../../testing/withTestServer';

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
